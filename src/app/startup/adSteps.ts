import type { StartupContext } from './context';

/** What the start-up steps ask of the advertising flow. */
export interface AdSteps {
  startConsentCheck(ctx: StartupContext): void;
  restartInterstitialTimer(ctx: StartupContext, value: unknown): void;
  /** The app came back to the foreground from inactive or background. */
  onForeground(ctx: StartupContext): void;
  /** The app left the foreground for the first time in this run. */
  onFirstLeave(ctx: StartupContext): void;
}
