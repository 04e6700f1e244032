import type { AdNetwork } from './adNetwork.types';

const done = () => Promise.resolve();

/** An ad network that is not there: every call does nothing and no event ever fires. */
export const silentAdNetwork: AdNetwork = {
  init: done,
  setConsent: done,
  setMetaData: done,
  loadInterstitial: done,
  isInterstitialReady: () => Promise.resolve(false),
  showInterstitial: done,
  loadBanner: done,
  displayBanner: done,
  hideBanner: done,
  setListener: () => undefined,
};
