import type { FakeAdNetwork } from '../../testing/fakeAdNetwork';
import { adServices } from '../../services/ads/adServices';
import { adSteps } from './adFlow';
import { handleActivityChange } from './appStateListener';
import { subscribeAppOpenAndLanguageFlags, subscribeRemoteAdFlags } from './remoteFlagSteps';
import { splashConsentAndLaunch } from './splashConsentAndLaunch';
import { createTestContext } from '../../testing/testContext';

jest.mock('../../services/ads/adServices', () => ({
  adServices: {
    network: require('../../testing/fakeAdNetwork').createFakeAdNetwork(),
    consent: {
      requestInfoUpdate: () => Promise.resolve({ canRequestAds: true, isConsentFormAvailable: false, status: 'OTHER' }),
      showForm: () => Promise.resolve({ canRequestAds: true }),
    },
    tracking: { ask: () => Promise.resolve() },
    simulated: null,
  },
}));

const mockNetwork = adServices.network as FakeAdNetwork;

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 11, 23, 9, 0, 0) }));
afterEach(() => jest.useRealTimers());

it('runs the whole flow from the start-up steps: consent, banner, app-open ad, timer and background flag', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { ctx, database, stored, shown } = createTestContext({ platform: 'android' });
  database.emit('InterstitialDelta', 90000);
  database.emit('isBannerEnabled', true);
  database.emit('isAppOpenAdEnabled', true);
  database.emit('isBackgroundAdsEnabled', true);
  mockNetwork.ready = true;

  subscribeRemoteAdFlags(ctx);
  subscribeAppOpenAndLanguageFlags(ctx);
  splashConsentAndLaunch(ctx, adSteps, () => undefined);
  await jest.advanceTimersByTimeAsync(0);
  expect(stored.get('isGdprInitialized')).toBe('true');
  expect(mockNetwork.count('init')).toBe(1);

  mockNetwork.emit('onInitializationComplete');
  await jest.advanceTimersByTimeAsync(2000);
  expect(mockNetwork.count('loadBanner')).toBe(1);
  mockNetwork.emit('onBannerAdLoaded');
  expect(shown()).toMatchObject({ bannerEnabled: true, bannerLoaded: true });

  await jest.advanceTimersByTimeAsync(1000);
  expect(mockNetwork.count('showInterstitial')).toBe(1);

  // The first timer tick, 90 s after the value came, is more than 45 s after the app-open ad.
  await jest.advanceTimersByTimeAsync(90000 - 3000);
  expect(mockNetwork.count('showInterstitial')).toBe(2);

  const left = { once: false };
  handleActivityChange(ctx, adSteps, 'background', left);
  expect(ctx.flags.backgroundAds).toBe(true);
  await jest.advanceTimersByTimeAsync(50000);
  handleActivityChange(ctx, adSteps, 'active', left);
  await jest.advanceTimersByTimeAsync(0);
  expect(mockNetwork.count('showInterstitial')).toBe(3);
});
