import type { ConsentInfo } from '../../platform/consent.types';

export const INITIAL_INTERSTITIAL_PERIOD = 150000;
export const BANNER_AND_APP_OPEN_DELAY = 2000;
export const APP_OPEN_DELAY = 1000;
export const APP_OPEN_RELOAD_DELAY = 1000;
export const RELOAD_AFTER_CLOSE_DELAY = 6000;

/** Delay before reloading after the n-th consecutive failure (counting from 0): 1, 2, 4 … 64 s. */
export function retryDelayMs(failuresBefore: number): number {
  const n = Number.isFinite(failuresBefore) && failuresBefore > 0 ? Math.floor(failuresBefore) : 0;
  return 1000 * 2 ** Math.min(6, n);
}

/** Whether enough time has passed since the last interstitial: at least half the period. */
export function gapAllows(now: number, lastInterstitialAt: number, period: number): boolean {
  return now - lastInterstitialAt >= period / 2;
}

export type AttemptDecision = 'show' | 'wait' | 'load';

export function attemptDecision(ready: boolean, gapOk: boolean): AttemptDecision {
  if (!ready) return 'load';
  return gapOk ? 'show' : 'wait';
}

/** The app-open ad runs only with both the remote switch and the launch condition. */
export function appOpenAllowed(flags: { appOpen: boolean; launchCondition: boolean }): boolean {
  return flags.appOpen && flags.launchCondition;
}

export function foregroundAttemptAllowed(
  flags: { backgroundAds: boolean; launchCondition: boolean },
  gapOk: boolean,
): boolean {
  return flags.backgroundAds && gapOk && flags.launchCondition;
}

export type ConsentDecision = 'initialise' | 'showForm' | 'stop';

export function consentDecision(info: ConsentInfo): ConsentDecision {
  if (info.canRequestAds) return 'initialise';
  if (info.isConsentFormAvailable && (info.status === 'UNKNOWN' || info.status === 'REQUIRED')) return 'showForm';
  return 'stop';
}
