/*
 * Takes advertising from the consent check to running ads: consent leads to the tracking prompt,
 * then to the network's init, whose completion event installs the interstitial listeners and
 * schedules the banner and the app-open ad. Interstitials are also tried from a repeating timer
 * and on return to the foreground. These paths share one closure holding the period, the time of
 * the last interstitial and the failure count, so an ad shown by one path holds back the others
 * through the same gap check. The caller supplies the live flags, and network events drive
 * reloading.
 */
import type { AdNetwork } from '../../platform/adNetwork.types';
import type { ConsentForm } from '../../platform/consent.types';
import type { RemoteDatabase } from '../../platform/remoteDatabase';
import type { TrackingPrompt } from '../../platform/tracking.types';
import type { Storage } from '../../state/storage';
import { countsAsTrue, interstitialPeriodFor } from '../remoteFlags';
import { remotePaths } from '../remotePaths';
import { settings } from '../settings';
import { createAdCall, type AdLog } from './adCalls';
import { loadBanner } from './bannerFlow';
import { checkConsent } from './consentFlow';
import {
  APP_OPEN_DELAY,
  APP_OPEN_RELOAD_DELAY,
  appOpenAllowed,
  attemptDecision,
  BANNER_AND_APP_OPEN_DELAY,
  foregroundAttemptAllowed,
  gapAllows,
  INITIAL_INTERSTITIAL_PERIOD,
  RELOAD_AFTER_CLOSE_DELAY,
  retryDelayMs,
} from './pacing';

/** The main component's flags and state that the advertising flow reads and sets. */
export interface AdContext {
  storage: Pick<Storage, 'readText' | 'writePlain'>;
  database: Pick<RemoteDatabase, 'subscribe'>;
  platform: string;
  /**
   * Pass the live object, not a copy: delayed steps and listeners read the flags when they run,
   * and appOpen and backgroundAds are written back here.
   */
  flags: { bannerRequested: boolean; appOpen: boolean; launchCondition: boolean; backgroundAds: boolean };
  show(patch: { bannerLoaded?: boolean; interstitialRetryCount?: number }): void;
}

export interface AdTimers {
  setTimeout(run: () => void, ms: number): unknown;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export interface AdDependencies {
  network: AdNetwork;
  consent: ConsentForm;
  tracking: TrackingPrompt;
  now?: () => number;
  timers?: AdTimers;
  log?: AdLog;
  appKeyFor?: (platform: string) => string;
}

export interface PacingValues {
  period: number;
  lastInterstitialAt: number;
  timerRunning: boolean;
}

export interface AdOrchestrator {
  startConsentCheck(ctx: AdContext): void;
  restartInterstitialTimer(value: unknown): void;
  onForeground(ctx: AdContext): void;
  onFirstLeave(ctx: AdContext): void;
  pacing(): PacingValues;
}

/**
 * Any platform other than 'ios' gets the Android key.
 */
export function appKeyFor(platform: string): string {
  return platform === 'ios' ? settings.adKeys.ios : settings.adKeys.android;
}

const globalTimers: AdTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** The consent step, the SDK start and every ad decision of one run, with its pacing values. */
export function createAdOrchestrator(deps: AdDependencies): AdOrchestrator {
  const { network, consent, tracking } = deps;
  const now = deps.now ?? (() => Date.now());
  const timers = deps.timers ?? globalTimers;
  const log: AdLog = deps.log ?? ((message, ...details) => console.log(message, ...details));
  const keyFor = deps.appKeyFor ?? appKeyFor;

  let period = INITIAL_INTERSTITIAL_PERIOD;
  // Zero stands for no interstitial yet. Measured against the epoch clock, the gap has then long
  // passed, so the first one is not held back.
  let lastInterstitialAt = 0;
  let timer: unknown = null;
  let retryCount = 0;
  let initialised = false;

  // Half the period is enough: with the initial 150000 ms, another interstitial may follow after
  // 75000 ms.
  const gapOk = () => gapAllows(now(), lastInterstitialAt, period);

  const run = createAdCall(log);

  const loadInterstitial = () => run('loadInterstitial', () => network.loadInterstitial());
  const showInterstitial = () => {
    run('showInterstitial', () => network.showInterstitial());
    // The gap counts from the show request, not from a confirmed display, so a show that later
    // reports failure still uses it up.
    lastInterstitialAt = now();
  };

  /** Shows a ready interstitial when the gap allows; with none ready, asks for one. */
  async function attempt(): Promise<void> {
    let ready: boolean;
    try {
      ready = (await network.isInterstitialReady()) === true;
    } catch {
      // A failed readiness query neither shows nor loads; the next timer tick or foreground return
      // tries again.
      return;
    }
    // The gap is checked after the await, so an interstitial shown while the answer was pending
    // turns this attempt into a wait.
    const decision = attemptDecision(ready, gapOk());
    if (decision === 'show') showInterstitial();
    else if (decision === 'load') loadInterstitial();
  }

  function setUpInterstitial(ctx: AdContext): void {
    network.setListener('onAdLoadFailed', (error) => {
      log('onAdLoadFailed', error);
      const failuresBefore = retryCount;
      retryCount = failuresBefore + 1;
      ctx.show({ interstitialRetryCount: retryCount });
      // The delay uses the count before this failure: the first waits 1000 ms, the second 2000 ms,
      // and from the seventh on 64000 ms.
      timers.setTimeout(loadInterstitial, retryDelayMs(failuresBefore));
    });
    network.setListener('onAdClosed', () => {
      log('onAdClosed');
      timers.setTimeout(loadInterstitial, RELOAD_AFTER_CLOSE_DELAY);
    });
    network.setListener('onAdShowFailed', (error) => {
      log('onAdShowFailed', error);
      timers.setTimeout(loadInterstitial, RELOAD_AFTER_CLOSE_DELAY);
    });
    loadInterstitial();
  }

  function showAppOpen(ctx: AdContext): void {
    showInterstitial();
    // Clearing the flag stops the other path, readiness answer or ready event, from showing a
    // second app-open ad.
    ctx.flags.appOpen = false;
  }

  async function appOpenStep(ctx: AdContext): Promise<void> {
    // In place before the readiness answer, so that a ready report meanwhile is not missed;
    // the app-open flag keeps the ad to one.
    network.setListener('onAdReady', () => {
      retryCount = 0;
      ctx.show({ interstitialRetryCount: 0 });
      log('called');
      if (gapOk() && ctx.flags.appOpen) showAppOpen(ctx);
    });
    let ready = false;
    try {
      ready = (await network.isInterstitialReady()) === true;
    } catch (error) {
      log('Interstitial readiness failed', error);
    }
    log('openAdResult', ready);
    // This also runs when the ready listener has already shown the ad during the await: the flag
    // is then false, so a reload is scheduled instead. With nothing ready, that reload can lead to
    // a later ready event, which shows the app-open ad.
    if (ready && gapOk() && ctx.flags.appOpen) showAppOpen(ctx);
    else timers.setTimeout(loadInterstitial, APP_OPEN_RELOAD_DELAY);
  }

  function bannerAndAppOpen(ctx: AdContext): void {
    if (ctx.flags.bannerRequested) loadBanner(network, () => ctx.show({ bannerLoaded: true }), run, log);
    // The app-open step starts about 3 s after initialisation: 2000 ms before this function, then
    // 1000 ms more.
    if (appOpenAllowed(ctx.flags)) timers.setTimeout(() => void appOpenStep(ctx), APP_OPEN_DELAY);
  }

  function onInitialised(ctx: AdContext): void {
    // A repeated completion event must not register the listeners or schedule the banner again.
    if (initialised) return;
    initialised = true;
    run('setConsent', () => network.setConsent(true));
    run('setMetaData', () => network.setMetaData('do_not_sell', ['false']));
    log('onInitializationComplete');
    setUpInterstitial(ctx);
    timers.setTimeout(() => bannerAndAppOpen(ctx), BANNER_AND_APP_OPEN_DELAY);
  }

  async function initialise(ctx: AdContext): Promise<void> {
    try {
      await tracking.ask();
    } catch (error) {
      // A failing tracking prompt is only logged; the network still starts.
      log('Tracking prompt failed', error);
    }
    // Registered before init, so that a completion reported straight away still finds its
    // listener.
    network.setListener('onInitializationComplete', () => onInitialised(ctx));
    run('init', () => network.init(keyFor(ctx.platform)));
  }

  return {
    startConsentCheck(ctx) {
      checkConsent(ctx.storage, consent, () => initialise(ctx), log).catch((error: unknown) =>
        log('Consent check failed', error),
      );
    },

    restartInterstitialTimer(value) {
      // Without clearing the old interval, each new value would add another timer making attempts.
      // The last interstitial's time is kept, so a restart does not reopen the gap.
      if (timer !== null) timers.clearInterval(timer);
      period = interstitialPeriodFor(value);
      // One value sets both rhythms: a period of 90000 ms means an attempt every 90 s and a gap of
      // at least 45 s.
      timer = timers.setInterval(() => void attempt(), period);
    },

    onForeground(ctx) {
      try {
        // The surrounding try cannot catch a rejection of this unawaited promise, hence its own
        // catch.
        if (foregroundAttemptAllowed(ctx.flags, gapOk())) attempt().catch(() => undefined);
      } catch {
        // The foreground rule never disturbs the app.
      }
    },

    onFirstLeave(ctx) {
      try {
        ctx.database.subscribe(remotePaths.isBackgroundAdsEnabled, (value) => {
          // The flag is only ever raised here; a later value that does not count as true leaves it
          // set.
          if (countsAsTrue(value)) ctx.flags.backgroundAds = true;
        });
      } catch (error) {
        log('Failed to subscribe to ' + remotePaths.isBackgroundAdsEnabled, error);
      }
    },

    pacing: () => ({ period, lastInterstitialAt, timerRunning: timer !== null }),
  };
}
