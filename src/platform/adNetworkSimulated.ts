import type { AdEventName, AdEvents, AdNetwork } from './adNetwork.types';

/** What the placeholder views draw. */
export interface SimulatedAdView {
  bannerVisible: boolean;
  interstitialVisible: boolean;
}

export interface SimulatedAdNetwork extends AdNetwork {
  view(): SimulatedAdView;
  /** Calls back after every change of the view; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
  /** The placeholder interstitial's Close button. */
  closeInterstitial(): void;
}

export const SIMULATED_DELAYS = { init: 300, interstitial: 500, banner: 300 } as const;

/**
 * A stand-in for the ad SDK that reports the same events with short delays, so the whole
 * advertising flow can be watched in a browser. Nothing loads before `init`.
 */
export function createSimulatedAdNetwork(): SimulatedAdNetwork {
  const listeners: { [E in AdEventName]?: AdEvents[E] } = {};
  const watchers = new Set<() => void>();
  let initialised = false;
  let interstitialReady = false;
  let interstitialLoading = false;
  let bannerLoaded = false;
  let view: SimulatedAdView = { bannerVisible: false, interstitialVisible: false };

  const setView = (patch: Partial<SimulatedAdView>) => {
    const next = { ...view, ...patch };
    if (next.bannerVisible === view.bannerVisible && next.interstitialVisible === view.interstitialVisible) return;
    view = next;
    watchers.forEach((onChange) => onChange());
  };
  const later = (ms: number, run: () => void) => {
    setTimeout(run, ms);
  };
  const done = () => Promise.resolve();

  return {
    init() {
      if (!initialised) {
        initialised = true;
        later(SIMULATED_DELAYS.init, () => listeners.onInitializationComplete?.());
      }
      return done();
    },
    setConsent: done,
    setMetaData: done,
    loadInterstitial() {
      if (initialised && !interstitialReady && !interstitialLoading && !view.interstitialVisible) {
        interstitialLoading = true;
        later(SIMULATED_DELAYS.interstitial, () => {
          interstitialLoading = false;
          interstitialReady = true;
          listeners.onAdReady?.();
        });
      }
      return done();
    },
    isInterstitialReady: () => Promise.resolve(interstitialReady),
    showInterstitial() {
      if (!interstitialReady) {
        later(0, () => listeners.onAdShowFailed?.(new Error('No test interstitial loaded')));
        return done();
      }
      interstitialReady = false;
      setView({ interstitialVisible: true });
      return done();
    },
    loadBanner() {
      if (initialised) {
        later(SIMULATED_DELAYS.banner, () => {
          bannerLoaded = true;
          listeners.onBannerAdLoaded?.();
        });
      }
      return done();
    },
    displayBanner() {
      if (bannerLoaded) setView({ bannerVisible: true });
      return done();
    },
    hideBanner() {
      setView({ bannerVisible: false });
      return done();
    },
    setListener(event, listener) {
      (listeners as Record<AdEventName, unknown>)[event] = listener ?? undefined;
    },
    view: () => view,
    watch(onChange) {
      watchers.add(onChange);
      return () => {
        watchers.delete(onChange);
      };
    },
    closeInterstitial() {
      if (!view.interstitialVisible) return;
      setView({ interstitialVisible: false });
      listeners.onAdClosed?.();
    },
  };
}

let shared: SimulatedAdNetwork | null = null;

export function getSimulatedAdNetwork(): SimulatedAdNetwork {
  shared ??= createSimulatedAdNetwork();
  return shared;
}
