/*
 * Puts the ironSource SDK behind the AdNetwork interface. Commands go through call, which waits on
 * the one promise kept by sdk and falls back to a default value when the package cannot be
 * imported. Events travel the other way, from the SDK's listener objects through the shared
 * listeners table to the app. A setListener made before init also takes effect before init reaches
 * the SDK, as both wait on that same promise.
 */
import type { IronSourceBannerOptions } from 'ironsource-mediation';
import type { AdEventName, AdEvents, AdNetwork, AdNetworkModule } from './adNetwork.types';

type Vendor = (typeof import('ironsource-mediation'))['IronSource'];

// Loaded on first use: the package reaches for its native module as soon as it is imported.
let vendor: Promise<Vendor | null> | undefined;
function sdk(): Promise<Vendor | null> {
  vendor ??= import('ironsource-mediation').then(
    (module) => module.IronSource,
    (error: unknown) => {
      console.log('Ad network unavailable', error);
      // Turning the failure into null keeps that outcome in the shared promise: later calls
      // neither reject because of it nor try the import again.
      return null;
    },
  );
  return vendor;
}

const listeners: { [E in AdEventName]?: AdEvents[E] } = {};
let installed = false;

/** The SDK keeps one listener object per ad kind; ours forwards each event to its current listener. */
function installListeners(ironSource: Vendor): void {
  if (installed) return;
  installed = true;
  ironSource.setInitializationListener({
    onInitializationComplete: () => listeners.onInitializationComplete?.(),
  });
  ironSource.setLevelPlayInterstitialListener({
    onAdReady: () => listeners.onAdReady?.(),
    onAdLoadFailed: (error) => listeners.onAdLoadFailed?.(error),
    onAdClosed: () => listeners.onAdClosed?.(),
    onAdShowFailed: (error) => listeners.onAdShowFailed?.(error),
  });
  // Banner and interstitial events share names such as onAdLoadFailed, so the banner ones are
  // looked up under onBanner names to keep them apart.
  ironSource.setLevelPlayBannerListener({
    onAdLoaded: () => listeners.onBannerAdLoaded?.(),
    onAdLoadFailed: (error) => listeners.onBannerAdLoadFailed?.(error),
    onAdClicked: () => listeners.onBannerAdClicked?.(),
    onAdScreenPresented: () => listeners.onBannerAdScreenPresented?.(),
    onAdScreenDismissed: () => listeners.onBannerAdScreenDismissed?.(),
    onAdLeftApplication: () => listeners.onBannerAdLeftApplication?.(),
  });
}

/** Runs a call on the SDK, or does nothing when the SDK is not in this build. */
async function call<T>(action: (ironSource: Vendor) => Promise<T>, otherwise: T): Promise<T> {
  const ironSource = await sdk();
  return ironSource ? action(ironSource) : otherwise;
}

const network: AdNetwork = {
  init: (appKey) => call((s) => s.init(appKey), undefined),
  setConsent: (consent) => call((s) => s.setConsent(consent), undefined),
  setMetaData: (key, values) => call((s) => s.setMetaData(key, values), undefined),
  loadInterstitial: () => call((s) => s.loadInterstitial(), undefined),
  isInterstitialReady: () => call((s) => s.isInterstitialReady(), false),
  showInterstitial: () => call((s) => s.showInterstitial(), undefined),
  loadBanner: (position, size) => {
    const options: IronSourceBannerOptions = { position, sizeDescription: size };
    return call((s) => s.loadBanner(options), undefined);
  },
  displayBanner: () => call((s) => s.displayBanner(), undefined),
  hideBanner: () => call((s) => s.hideBanner(), undefined),
  setListener(event, listener) {
    // Stored at once, even before the SDK has loaded. The forwarders read the table at each event,
    // so replacing or clearing a listener needs no new registration.
    (listeners as Record<AdEventName, unknown>)[event] = listener ?? undefined;
    void sdk().then((ironSource) => {
      if (ironSource) installListeners(ironSource);
    });
  },
};

export function getAdNetwork(): AdNetwork {
  return network;
}

export default { getAdNetwork } satisfies AdNetworkModule;
