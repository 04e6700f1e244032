import { createAdOrchestrator } from '../../services/ads/adOrchestrator';
import { adServices } from '../../services/ads/adServices';
import type { AdSteps } from './adSteps';

// One per process: the pacing values outlive every screen.
const orchestrator = createAdOrchestrator(adServices);

export const adSteps: AdSteps = {
  startConsentCheck: (ctx) => orchestrator.startConsentCheck(ctx),
  restartInterstitialTimer: (_ctx, value) => orchestrator.restartInterstitialTimer(value),
  onForeground: (ctx) => orchestrator.onForeground(ctx),
  onFirstLeave: (ctx) => orchestrator.onFirstLeave(ctx),
};
