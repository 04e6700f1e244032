/*
 * Checks the pure pacing and consent rules with tables of inputs and results, with no network or
 * timers; times are passed in as plain numbers.
 */
import { interstitialPeriodFor as periodFor } from '../remoteFlags';
import { attemptDecision, consentDecision, gapAllows, retryDelayMs } from './pacing';

describe('retry delay', () => {
  // The delay doubles up to an exponent of 6, so 6, 7 and 40 failures all give 64000 ms. Negative
  // and NaN counts are treated as 0.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [5, 32000],
    [6, 64000],
    [7, 64000],
    [40, 64000],
    [-1, 1000],
    [Number.NaN, 1000],
  ])('after %p earlier failures waits %i ms', (failures, delay) => {
    expect(retryDelayMs(failures)).toBe(delay);
  });
});

describe('pacing', () => {
  // The boundary is inclusive at half the period: for 90000 ms, 44999 is refused and 45000 passes.
  it.each([
    [44999, 90000, false],
    [45000, 90000, true],
    [20000, 120000, false],
    [60000, 120000, true],
  ])('%i ms after the last interstitial with a period of %i ms allows another: %p', (since, period, allowed) => {
    const last = 1_700_000_000_000;
    expect(gapAllows(last + since, last, period)).toBe(allowed);
  });

  // A last time of 0 makes the elapsed time the whole epoch value, far above the 5,000,000 ms
  // needed here.
  it('lets the first interstitial of a run through whatever the period', () => {
    expect(gapAllows(Date.UTC(2026, 0, 1), 0, 10_000_000)).toBe(true);
  });

  // Without a ready ad the gap is irrelevant: both cases load.
  it.each([
    [true, true, 'show'],
    [true, false, 'wait'],
    [false, true, 'load'],
    [false, false, 'load'],
  ] as const)('ready %p, gap passed %p: %s', (ready, gapOk, decision) => {
    expect(attemptDecision(ready, gapOk)).toBe(decision);
  });

  it.each([
    [90000, 90000],
    [0, 120000],
    [null, 120000],
    [false, 120000],
  ])('InterstitialDelta %p gives a period of %i ms', (value, period) => {
    expect(periodFor(value)).toBe(period);
  });
});

describe('consent decision', () => {
  // Permission to request ads wins even when a form is available. Without it, a form is shown only
  // if available and the status is REQUIRED or UNKNOWN.
  it.each([
    [{ canRequestAds: true, isConsentFormAvailable: false, status: 'OTHER' }, 'initialise'],
    [{ canRequestAds: true, isConsentFormAvailable: true, status: 'REQUIRED' }, 'initialise'],
    [{ canRequestAds: false, isConsentFormAvailable: true, status: 'REQUIRED' }, 'showForm'],
    [{ canRequestAds: false, isConsentFormAvailable: true, status: 'UNKNOWN' }, 'showForm'],
    [{ canRequestAds: false, isConsentFormAvailable: true, status: 'OTHER' }, 'stop'],
    [{ canRequestAds: false, isConsentFormAvailable: false, status: 'REQUIRED' }, 'stop'],
  ] as const)('%p → %s', (info, decision) => {
    expect(consentDecision(info)).toBe(decision);
  });
});
