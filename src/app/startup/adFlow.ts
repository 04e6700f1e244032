import type { AdHooks } from './adHooks';

export const adHooks: AdHooks = {
  startConsentCheck: () => undefined,
  restartInterstitialTimer: () => undefined,
  onForeground: () => undefined,
  onFirstLeave: () => undefined,
};
