/*
 * Runs the ad orchestrator against a fake network, consent form and tracking prompt under fake
 * timers, and counts the SDK calls that result. The path goes from startConsentCheck through
 * consent and the tracking answer to init, then from the network's init report to the interstitial
 * load, the banner, the app-open ad and the timer interstitials. setUp builds one separate run and
 * initialised takes it as far as the init report. The steps also read changeable flags in ctx, so
 * a test has to set a flag before the clock reaches the step that reads it.
 */
import { countLaunch } from '../../app/startup/launchCounting';
import { createTestContext } from '../../testing/testContext';
import type { ConsentForm, ConsentInfo } from '../../platform/consent.types';
import { createFakeAdNetwork } from '../../testing/fakeAdNetwork';
import { createAdOrchestrator } from './adOrchestrator';

/**
 * The async form lets promise callbacks run between timers. With the plain form, work waiting on
 * an await would still be pending when the test asserts.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
/**
 * Settles pending promises and zero-delay timers without moving the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

const yes: ConsentInfo = { canRequestAds: true, isConsentFormAvailable: false, status: 'OTHER' };

function setUp(
  options: {
    platform?: string;
    stored?: [string, string][];
    info?: ConsentInfo | Error;
    form?: { canRequestAds: boolean } | Error;
    storedMap?: Map<string, string>;
  } = {},
) {
  const network = createFakeAdNetwork();
  // An Error given as an option becomes a rejection and any other value a resolved answer, so one
  // field covers both outcomes.
  const answer = <T>(value: T | Error) => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));
  const consent = {
    requestInfoUpdate: jest.fn(() => answer(options.info ?? yes)),
    showForm: jest.fn(() => answer(options.form ?? { canRequestAds: false })),
  } satisfies ConsentForm;
  const tracking = { ask: jest.fn(() => Promise.resolve()) };
  const log = jest.fn();
  const ads = createAdOrchestrator({
    network,
    consent,
    tracking,
    log,
    // Date.now is faked along with the timers, so one advance moves both the ticks and the clock
    // used to measure the gap between ads.
    now: () => Date.now(),
    // The two keys differ, so the argument of init shows which platform was asked for.
    appKeyFor: (platform) => (platform === 'ios' ? 'ios0000ab' : 'and0000cd'),
  });
  // A given storedMap is used as it is and takes precedence over stored. Handing the same map to
  // two runs therefore plays two starts of the app on one device.
  const stored = options.storedMap ?? new Map(options.stored ?? []);
  const test = createTestContext({ platform: options.platform ?? 'android', stored });
  // Returns whole calls and not just a count, so a test can also compare the details logged after
  // the message.
  const logged = (message: string) => log.mock.calls.filter(([first]) => first === message);
  return { ...test, network, consent, tracking, log, logged, ads };
}

/** Starts a run whose consent was settled on an earlier start, up to the SDK's init report. */
async function initialised(options: Parameters<typeof setUp>[0] = {}) {
  // The consent flag comes first in the list, so a pair in options.stored with the same key would
  // replace it. A storedMap would bypass both.
  const env = setUp({ ...options, stored: [['isGdprInitialized', 'true'], ...(options.stored ?? [])] });
  env.ads.startConsentCheck(env.ctx);
  await flush();
  // The report is sent by hand, so every delay in the tests that use this helper counts from here.
  env.network.emit('onInitializationComplete');
  return env;
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 23, 9, 0, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('consent', () => {
  // The columns after the name are the update's answer, the form's answer, whether the form
  // appears and whether ads start. The form appears only when ads cannot be requested yet, a form
  // is available and the status is REQUIRED or UNKNOWN. Where the form's answer is undefined,
  // setUp falls back to one that refuses ads.
  it.each([
    ['the update says ads can be requested', yes, undefined, false, true],
    [
      'the form is shown and then allows ads',
      { canRequestAds: false, isConsentFormAvailable: true, status: 'REQUIRED' },
      { canRequestAds: true },
      true,
      true,
    ],
    [
      'the form is shown for an unknown status and then allows ads',
      { canRequestAds: false, isConsentFormAvailable: true, status: 'UNKNOWN' },
      { canRequestAds: true },
      true,
      true,
    ],
    [
      'the form is shown and then refuses ads',
      { canRequestAds: false, isConsentFormAvailable: true, status: 'REQUIRED' },
      { canRequestAds: false },
      true,
      false,
    ],
    [
      'a form is available but not needed',
      { canRequestAds: false, isConsentFormAvailable: true, status: 'OTHER' },
      undefined,
      false,
      false,
    ],
    [
      'no form is available',
      { canRequestAds: false, isConsentFormAvailable: false, status: 'REQUIRED' },
      undefined,
      false,
      false,
    ],
    ['the update fails', new Error('offline'), undefined, false, false],
    [
      'the form fails',
      { canRequestAds: false, isConsentFormAvailable: true, status: 'UNKNOWN' },
      new Error('no activity'),
      true,
      false,
    ],
  ] as const)('when %s', async (_case, info, form, formShown, adsStart) => {
    const env = setUp({ info, form });
    env.ads.startConsentCheck(env.ctx);
    await flush();
    expect(env.consent.showForm).toHaveBeenCalledTimes(formShown ? 1 : 0);
    expect(env.network.count('init')).toBe(adsStart ? 1 : 0);
    // The flag is written only when ads may start. A refusal or a failure leaves it absent, so the
    // next start goes through the flow again.
    expect(env.stored.get('isGdprInitialized')).toBe(adsStart ? 'true' : undefined);
    // Nothing else reaches the SDK when consent is not given.
    if (!adsStart) expect(env.network.calls).toEqual([]);
  });

  it('runs the flow again on the next start after a failed update, and then starts the ads', async () => {
    const stored = new Map<string, string>();
    const first = setUp({ storedMap: stored, info: new Error('offline') });
    first.ads.startConsentCheck(first.ctx);
    await flush();
    expect(first.network.count('init')).toBe(0);

    // A new run over the same map: only what the first start stored carries over.
    const second = setUp({ storedMap: stored, info: yes });
    second.ads.startConsentCheck(second.ctx);
    await flush();
    expect(second.consent.requestInfoUpdate).toHaveBeenCalledTimes(1);
    expect(second.network.count('init')).toBe(1);
    expect(stored.get('isGdprInitialized')).toBe('true');
  });

  it('skips the flow once isGdprInitialized is stored', async () => {
    // The update would reject if it were asked, so a run that ignored the stored flag would also
    // fail to reach init.
    const env = setUp({ stored: [['isGdprInitialized', 'true']], info: new Error('must not be asked') });
    env.ads.startConsentCheck(env.ctx);
    await flush();
    expect(env.consent.requestInfoUpdate).not.toHaveBeenCalled();
    expect(env.consent.showForm).not.toHaveBeenCalled();
    expect(env.network.calls).toEqual([{ name: 'init', args: ['and0000cd'] }]);
  });
});

describe('initialisation', () => {
  it('waits for the tracking answer before starting the SDK with the platform key', async () => {
    const env = setUp({ platform: 'ios' });
    // Keeps the promise's resolver so that the test can hold the tracking question open. It is
    // assigned only when ask is called, hence the flush before it is used.
    let answer!: () => void;
    env.tracking.ask.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    env.ads.startConsentCheck(env.ctx);
    await flush();
    expect(env.tracking.ask).toHaveBeenCalledTimes(1);
    expect(env.network.count('init')).toBe(0);
    answer();
    await flush();
    expect(env.network.calls).toEqual([{ name: 'init', args: ['ios0000ab'] }]);
  });

  it('on the init report sets consent and metadata, logs, loads an interstitial, and decides the rest 2 s later', async () => {
    const env = await initialised();
    // Set after the init report and still in time, because the flag is read at the 2 s mark and
    // not when the report arrives.
    env.ctx.flags.bannerRequested = true;
    expect(env.network.calls.map((call) => [call.name, ...call.args])).toEqual([
      ['init', 'and0000cd'],
      ['setConsent', true],
      ['setMetaData', 'do_not_sell', ['false']],
      ['loadInterstitial'],
    ]);
    expect(env.logged('onInitializationComplete')).toHaveLength(1);
    // Stops 1 ms short of the mark and then steps onto it, which pins the delay to exactly 2000
    // ms.
    await advance(1999);
    expect(env.network.count('loadBanner')).toBe(0);
    await advance(1);
    expect(env.network.count('loadBanner')).toBe(1);
  });

  it('goes on when the SDK throws at a call', async () => {
    const env = setUp({ stored: [['isGdprInitialized', 'true']] });
    // The error must end as one log line; if it escaped, the consent flow would break off in the
    // middle.
    env.network.failNext('init', new Error('native module missing'));
    env.ads.startConsentCheck(env.ctx);
    await flush();
    expect(env.logged('init failed')).toHaveLength(1);
  });
});

describe('interstitial loading', () => {
  it('retries after 1, 2, 4 … 64 s and waits 1 s again after a ready report', async () => {
    const env = await initialised();
    env.ctx.flags.appOpen = true;
    env.ctx.flags.launchCondition = true;
    // Past the app-open step, which puts the ready listener in place and reloads once.
    await advance(5000);
    // The app-open step runs 3 s after the report and its reload 1 s later. Both are over by now,
    // so neither can be mistaken for a retry in the counts below.
    expect(env.network.hasListener('onAdReady')).toBe(true);

    // Reports one failed load and then moves on second by second until a new load is requested, so
    // the result is the delay in whole seconds. The 100 s limit ends the loop if no reload ever
    // comes.
    const waitedFor = async (): Promise<number> => {
      const before = env.network.count('loadInterstitial');
      env.network.emit('onAdLoadFailed', new Error('no fill'));
      let waited = 0;
      while (env.network.count('loadInterstitial') === before && waited < 100_000) {
        await advance(1000);
        waited += 1000;
      }
      return waited;
    };
    const delays: number[] = [];
    for (let failure = 0; failure < 8; failure++) delays.push(await waitedFor());
    // The delay doubles from 1 s and reaches 64 s at the seventh failure. The eighth stays there,
    // while the retry count keeps rising to 8.
    expect(delays).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 64000, 64000]);
    expect(env.shown().interstitialRetryCount).toBe(8);
    expect(env.logged('onAdLoadFailed')).toHaveLength(8);

    env.network.emit('onAdReady');
    // A ready report sets the count back to 0, so the next failure waits 1 s again and not 64.
    expect(env.shown().interstitialRetryCount).toBe(0);
    expect(env.logged('called')).toHaveLength(1);
    expect(await waitedFor()).toBe(1000);
  });

  it('reloads exactly 1 s after a failure, not earlier', async () => {
    const env = await initialised();
    env.network.emit('onAdLoadFailed', new Error('no fill'));
    await advance(999);
    // The one load counted here is the set-up load made on the init report.
    expect(env.network.count('loadInterstitial')).toBe(1);
    await advance(1);
    expect(env.network.count('loadInterstitial')).toBe(2);
  });

  it.each([
    ['onAdClosed', []],
    ['onAdShowFailed', [new Error('expired')]],
  ] as const)('reloads 6 s after %s', async (event, args) => {
    const env = await initialised();
    env.network.emit(event, ...(args as []));
    expect(env.logged(event)).toHaveLength(1);
    // Again 1 ms short of the delay: the set-up load stays the only one until exactly 6000 ms have
    // passed.
    await advance(5999);
    expect(env.network.count('loadInterstitial')).toBe(1);
    await advance(1);
    expect(env.network.count('loadInterstitial')).toBe(2);
  });
});

describe('banner', () => {
  // The flag is read once, 2 s after initialisation. At 1000 ms it is in time; at 3000 ms it is
  // too late, and the 60 s that follow show that nobody looks at it again.
  it.each([
    [1000, 1],
    [3000, 0],
  ])('a banner-requested flag arriving %i ms after initialisation loads %i banner', async (arrival, loads) => {
    const env = await initialised();
    await advance(arrival);
    env.ctx.flags.bannerRequested = true;
    await advance(60_000);
    expect(env.network.count('loadBanner')).toBe(loads);
  });

  it('shows a loaded banner and reloads a failed one at once', async () => {
    const env = await initialised();
    env.ctx.flags.bannerRequested = true;
    await advance(2000);
    expect(env.network.calls.filter((call) => call.name === 'loadBanner')[0]?.args).toEqual(['BOTTOM', 'BANNER']);

    env.network.emit('onBannerAdLoadFailed', new Error('no fill'));
    expect(env.logged('BannerdLoadFailed')).toHaveLength(1);
    // The clock has not moved since the failure, so unlike an interstitial the banner is reloaded
    // with no delay.
    expect(env.network.count('loadBanner')).toBe(2);

    env.network.emit('onBannerAdLoaded');
    expect(env.shown().bannerLoaded).toBe(true);
    expect(env.network.count('displayBanner')).toBe(1);
    expect(env.logged('onBannerAdLoaded')).toHaveLength(1);

    env.network.emit('onBannerAdClicked');
    expect(env.logged('onBannerAdClicked')).toHaveLength(1);
  });
});

describe('app-open and timer interstitials', () => {
  it('a 90000 ms timer tick 30 s after the app-open ad shows nothing; the next tick shows one', async () => {
    const env = setUp({ stored: [['isGdprInitialized', 'true']] });
    env.ctx.flags.appOpen = true;
    env.ctx.flags.launchCondition = true;
    env.network.ready = true;
    env.ads.restartInterstitialTimer(90000);
    env.ads.startConsentCheck(env.ctx);
    // The interstitial timer has been running since 0 s. With the init report at 57 s the app-open
    // step falls at 60 s, so the first tick at 90 s comes 30 s after that ad, less than half of
    // the 90 s period.
    await advance(57000);
    env.network.emit('onInitializationComplete');
    await advance(3000);
    expect(env.logged('openAdResult')).toEqual([['openAdResult', true]]);
    expect(env.network.count('showInterstitial')).toBe(1);
    // Showing the ad uses the flag up, so a later ready report cannot bring a second app-open ad.
    expect(env.ctx.flags.appOpen).toBe(false);

    const queries = env.network.count('isInterstitialReady');
    await advance(30000);
    // One more readiness query proves that the tick did run, so the missing ad is due to the short
    // gap and not to a stopped timer.
    expect(env.network.count('isInterstitialReady')).toBe(queries + 1);
    expect(env.network.count('showInterstitial')).toBe(1);

    // This is the tick at 180 s, 120 s after the app-open ad, which is well past half a period.
    await advance(90000);
    expect(env.network.count('showInterstitial')).toBe(2);
  });

  it('shows the app-open ad at most once, from the ready listener when none was ready at first', async () => {
    const env = await initialised();
    env.ctx.flags.appOpen = true;
    env.ctx.flags.launchCondition = true;
    // No ad is ready yet, so the step logs false, and the reload that follows 1 s later raises the
    // load count to 2.
    await advance(3000);
    expect(env.logged('openAdResult')).toEqual([['openAdResult', false]]);
    expect(env.network.count('showInterstitial')).toBe(0);
    await advance(1000);
    expect(env.network.count('loadInterstitial')).toBe(2);

    // The first ready report shows the ad still owed by the app-open step; the second report and
    // the one ten minutes later must not. No interstitial timer was started, so every show counted
    // here comes from that step.
    env.network.emit('onAdReady');
    env.network.emit('onAdReady');
    await advance(600_000);
    env.network.emit('onAdReady');
    expect(env.network.count('showInterstitial')).toBe(1);
  });

  it('restarts the timer on every InterstitialDelta and tests the gap with the new period', async () => {
    const env = setUp();
    env.network.ready = true;
    env.ads.restartInterstitialTimer(90000);
    await advance(60000);
    // The new period counts from this moment, so the next tick is due at 60 + 40 = 100 s.
    env.ads.restartInterstitialTimer(40000);
    // The old timer would have ticked at 90 s.
    await advance(39999);
    expect(env.network.count('isInterstitialReady')).toBe(0);
    await advance(1);
    expect(env.network.count('showInterstitial')).toBe(1);
    // Half of the new period has passed at the next tick.
    await advance(40000);
    expect(env.network.count('showInterstitial')).toBe(2);
    // The tick has just shown an ad, so the time of the last interstitial equals the current fake
    // time.
    expect(env.ads.pacing()).toEqual({ period: 40000, lastInterstitialAt: Date.now(), timerRunning: true });
  });

  it('a timer attempt loads when none is ready and ignores a failed readiness query', async () => {
    const env = setUp();
    // Null is no usable period, so the default of 120000 ms applies.
    env.ads.restartInterstitialTimer(null);
    expect(env.ads.pacing().period).toBe(120000);
    await advance(120000);
    expect(env.network.count('isInterstitialReady')).toBe(1);
    expect(env.network.count('loadInterstitial')).toBe(1);
    // An Error as the ready value makes the query itself fail. The tick then neither loads nor
    // shows, since it does not know whether an ad is there.
    env.network.ready = new Error('bridge gone');
    await advance(120000);
    expect(env.network.count('loadInterstitial')).toBe(1);
    expect(env.network.count('showInterstitial')).toBe(0);
  });

  it('the next tick asks again for an ad when the network never reports a close or a failure', async () => {
    const env = await initialised();
    expect(env.network.count('loadInterstitial')).toBe(1);
    env.ads.restartInterstitialTimer(30000);
    // The set-up load is ready; then the shown ad is gone without a word.
    env.network.ready = true;
    await advance(30000);
    expect(env.network.count('showInterstitial')).toBe(1);
    // The ad is gone but no close is reported, so the 6 s reload never starts. Only the ticks can
    // ask for a new ad, one each, which takes the load count from 1 to 2, 3 and 4.
    env.network.ready = false;
    for (const ticks of [1, 2, 3]) {
      await advance(30000);
      expect(env.network.count('loadInterstitial')).toBe(1 + ticks);
    }
    expect(env.network.count('showInterstitial')).toBe(1);
  });

  /** An SDK whose loads are ready 500 ms later and whose ads the reader closes at once. */
  function closingAtOnce(env: ReturnType<typeof setUp>) {
    const { network } = env;
    // The originals are kept and called from the replacements, so that the fake network goes on
    // counting the calls.
    const load = network.loadInterstitial.bind(network);
    const show = network.showInterstitial.bind(network);
    network.loadInterstitial = () => {
      setTimeout(() => {
        network.ready = true;
        network.emit('onAdReady');
      }, 500);
      return load();
    };
    // A shown ad is used up, so ready turns false at once. The close report waits for a zero-delay
    // timer and thus arrives after the show call has returned.
    network.showInterstitial = () => {
      network.ready = false;
      setTimeout(() => network.emit('onAdClosed'), 0);
      return show();
    };
  }

  // Periods from 30000 up to 2^31 − 1 ms are taken as given, the upper end being the longest delay
  // JavaScript timers accept. Anything smaller, larger or not a number becomes 120000. With 120000
  // the ticks at 120 s and 240 s give 2 ads in 300 s; with 30000 there are 60 / 30 = 2 and then
  // 300 / 30 = 10.
  it.each<[string, unknown, number, number, number]>([
    ['0', 0, 120000, 0, 2],
    ['1', 1, 120000, 0, 2],
    ['1000', 1000, 120000, 0, 2],
    ['29,999', 29999, 120000, 0, 2],
    ['30,000', 30000, 30000, 2, 10],
    ['2^31 − 1', 2 ** 31 - 1, 2 ** 31 - 1, 0, 0],
    ['2^31', 2 ** 31, 120000, 0, 2],
    ['3e9', 3e9, 120000, 0, 2],
    ['a text', 'often', 120000, 0, 2],
    ['a record', { ms: 1 }, 120000, 0, 2],
  ])(
    'InterstitialDelta %s (%p): period %p ms, %p ads in 60 s, %p in 300 s',
    async (_name, value, period, in60, in300) => {
      const env = setUp({ stored: [['isGdprInitialized', 'true']] });
      closingAtOnce(env);
      env.ads.startConsentCheck(env.ctx);
      await flush();
      env.network.emit('onInitializationComplete');
      // Started at the same moment as the init report, so the 60 s and 300 s marks count from
      // both.
      env.ads.restartInterstitialTimer(value);
      expect(env.ads.pacing().period).toBe(period);
      await advance(60000);
      expect(env.network.count('showInterstitial')).toBe(in60);
      await advance(240000);
      expect(env.network.count('showInterstitial')).toBe(in300);
      // Every tick finds an ad ready, so loads come only from the set-up and the 6 s reload after each close.
      await advance(7000);
      expect(env.network.count('showInterstitial')).toBe(in300);
      // Seven seconds cover the 6 s reload after the last close and still end before another tick
      // is due. For the 30000 ms row this makes 1 + 10 = 11 loads.
      expect(env.network.count('loadInterstitial')).toBe(1 + in300);
    },
  );
});

describe('foreground rule', () => {
  // Leaves the run at the very moment an interstitial was shown, so the time advanced afterwards
  // is the gap to that ad. A delta of 0 falls back to the 120000 ms period, hence one tick after
  // 120 s.
  async function afterTimerInterstitial(flags: { backgroundAds: boolean; launchCondition: boolean }) {
    const env = setUp();
    // Copies into the existing flags object instead of replacing it, so code already holding that
    // object sees the change.
    Object.assign(env.ctx.flags, flags);
    env.network.ready = true;
    env.ads.restartInterstitialTimer(0);
    await advance(120000);
    expect(env.network.count('showInterstitial')).toBe(1);
    return env;
  }

  it('shows nothing 20 s after an interstitial with a 120000 ms period, and one 60 s after', async () => {
    const env = await afterTimerInterstitial({ backgroundAds: true, launchCondition: true });
    // The gap must reach half the period, here 60 s. After 20 s the return to the foreground shows
    // nothing; 40 s more make exactly 60 s, which is enough.
    await advance(20000);
    env.ads.onForeground(env.ctx);
    await flush();
    expect(env.network.count('showInterstitial')).toBe(1);
    await advance(40000);
    env.ads.onForeground(env.ctx);
    await flush();
    expect(env.network.count('showInterstitial')).toBe(2);
  });

  it.each([
    { backgroundAds: false, launchCondition: true },
    { backgroundAds: true, launchCondition: false },
  ])('shows nothing with %p', async (flags) => {
    const env = await afterTimerInterstitial(flags);
    // The gap alone would allow an ad by now, so the flag switched off in the row is what holds it
    // back.
    await advance(60000);
    env.ads.onForeground(env.ctx);
    await flush();
    expect(env.network.count('showInterstitial')).toBe(1);
  });

  it('swallows a failing show', async () => {
    const env = await afterTimerInterstitial({ backgroundAds: true, launchCondition: true });
    await advance(60000);
    env.network.failNext('showInterstitial', new Error('activity gone'));
    // The failed attempt is still counted, so the total of 2 below shows that the ad was tried and
    // only its error kept away from the caller.
    expect(() => env.ads.onForeground(env.ctx)).not.toThrow();
    await flush();
    expect(env.network.count('showInterstitial')).toBe(2);
  });

  it('subscribes to isBackgroundAdsEnabled on the first leave; a true value latches the flag', () => {
    const env = setUp();
    expect(env.database.subscribedPaths).toEqual([]);
    env.ads.onFirstLeave(env.ctx);
    expect(env.database.subscribedPaths).toEqual(['isBackgroundAdsEnabled']);
    env.database.emit('isBackgroundAdsEnabled', false);
    expect(env.ctx.flags.backgroundAds).toBe(false);
    // Once true has arrived, the false after it no longer changes the flag, although a false
    // before it had left the flag off.
    env.database.emit('isBackgroundAdsEnabled', true);
    env.database.emit('isBackgroundAdsEnabled', false);
    expect(env.ctx.flags.backgroundAds).toBe(true);
  });
});

// The stored isFirstLaunch entry makes countLaunch treat this start as a later one and leave
// launchCondition false.
it('on the second iOS launch shows no app-open or foreground ad, while timer interstitials run', async () => {
  const env = setUp({
    platform: 'ios',
    stored: [
      ['isGdprInitialized', 'true'],
      ['isFirstLaunch', 'true'],
    ],
  });
  await countLaunch(env.ctx);
  expect(env.ctx.flags.launchCondition).toBe(false);
  // Everything else an app-open or foreground ad needs is in place, so launchCondition alone
  // accounts for their absence.
  env.ctx.flags.appOpen = true;
  env.ctx.flags.backgroundAds = true;
  env.network.ready = true;

  env.ads.restartInterstitialTimer(90000);
  env.ads.startConsentCheck(env.ctx);
  await flush();
  env.network.emit('onInitializationComplete');
  env.network.emit('onAdReady');
  await advance(10000);
  env.ads.onForeground(env.ctx);
  await flush();
  // Not even a false result is logged: the app-open step is skipped before it asks for an ad.
  expect(env.logged('openAdResult')).toEqual([]);
  expect(env.network.count('showInterstitial')).toBe(0);

  // The clock stood at 10 s, so this reaches the first tick at 90 s. Timer ads do not depend on
  // launchCondition.
  await advance(80000);
  expect(env.network.count('showInterstitial')).toBe(1);
  await advance(90000);
  expect(env.network.count('showInterstitial')).toBe(2);
});
