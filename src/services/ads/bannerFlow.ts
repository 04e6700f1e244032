/*
 * Drives the banner through network events: a load request ends in a loaded event, which informs
 * the caller and displays the banner, or in a failure, which requests another load.
 */
import type { AdNetwork } from '../../platform/adNetwork.types';
import type { AdCall, AdLog } from './adCalls';

/** Loads the bottom banner, shows it once loaded and loads again after a failure. */
export function loadBanner(network: AdNetwork, onLoaded: () => void, call: AdCall, log: AdLog): void {
  const load = () => call('loadBanner', () => network.loadBanner('BOTTOM', 'BANNER'));
  network.setListener('onBannerAdLoaded', () => {
    onLoaded();
    call('displayBanner', () => network.displayBanner());
    log('onBannerAdLoaded');
  });
  network.setListener('onBannerAdLoadFailed', (error) => {
    log('BannerdLoadFailed', error);
    load();
  });
  network.setListener('onBannerAdClicked', () => log('onBannerAdClicked'));
  network.setListener('onBannerAdScreenPresented', () => log('onBannerAdScreenPresented'));
  network.setListener('onBannerAdScreenDismissed', () => log('onBannerAdScreenDismissed'));
  network.setListener('onBannerAdLeftApplication', () => log('onBannerAdLeftApplication'));
  // Comes last so that the listeners are in place before the network can answer the first request.
  load();
}
