/*
 * Checks how a remote catalogue is cut down to the lists of apps to show for one country, and when
 * a remote version counts as newer than the cached one. The splitting tests mostly start from a
 * catalogue with all three kinds on, replace a part of it, split it and compare app names per
 * kind. The names suffice because they tell which list an app came from and in what order. The
 * shipped defaults are checked here too, so editing that JSON can fail these tests.
 */
import promoDefaults from '../data/promoDefaults.json';
import { isNewerVersion, MAX_PROMO_ENTRIES, splitPromoApps, type PromoLists } from './promoSplit';

const app = (name: string, enable: unknown = true) => ({
  AndroidLink: `https://play.google.com/store/apps/details?id=${name}`,
  IOSLink: `https://apps.apple.com/app/${name}`,
  Icon: `https://example.org/${name}.png`,
  Name: name,
  enable,
});

const kind = (enable: unknown, countries: unknown, defaults: unknown) => ({
  enable,
  CountrySpecficArr: countries,
  DefaultCountryArr: defaults,
});

/**
 * The spread replaces whole top-level fields: overriding BannerTypeMoreApps drops both lists of
 * that kind and leaves the other two kinds as they are. n1, b1 and m1 sit in the IN entries; nd,
 * bd and md in the default lists.
 */
const catalogue = (overrides: Record<string, unknown> = {}) => ({
  MoreAppsEnable: true,
  Version: 2,
  NormalTypeMoreApps: kind(true, [{ CountryCode: 'IN', enable: true, IconArray: [app('n1')] }], [app('nd')]),
  BannerTypeMoreApps: kind(true, [{ CountryCode: 'IN', enable: true, IconArray: [app('b1'), app('b2')] }], [app('bd')]),
  MrecTypeMoreApps: kind(true, [{ CountryCode: 'IN', enable: true, IconArray: [app('m1')] }], [app('md')]),
  ...overrides,
});

/**
 * A kind that is off has no key here, while one that is on without usable apps keeps an empty
 * list. dispatchPromoLists depends on that difference: an empty list is dispatched, a missing one
 * leaves the earlier list alone.
 */
const names = (lists: PromoLists) =>
  Object.fromEntries(
    Object.entries(lists).map(([key, list]) => [key, (list as { Name?: string }[]).map((entry) => entry.Name)]),
  );

const many = (prefix: string, count: number, enable: (index: number) => unknown = () => true) =>
  Array.from({ length: count }, (_, index) => app(`${prefix}${index}`, enable(index)));
/**
 * With step 2 this gives c0, c2 and so on up to c18, the names expected when the odd indexes are
 * disabled.
 */
const first = (prefix: string, count: number, step = 1) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index * step}`);

// Enabled, but nothing a reader could see or open.
const refused = [
  { ...app('r0'), Icon: 'http://example.org/plain.png' },
  { ...app('r1'), Icon: 'javascript:alert(1)' },
  { ...app('r2'), Icon: 42 },
  { ...app('r3'), AndroidLink: 'https://evil.example/app', IOSLink: 'https://evil.example/app' },
  { ...app('r4'), AndroidLink: '', IOSLink: '' },
  { ...app('r5'), AndroidLink: 'javascript:alert(1)', IOSLink: 'javascript:alert(1)' },
];

// Disabled and refused apps take no place under the cap of 10. The refused entries with bad links
// have both links bad, which keeps the result the same on iOS and Android.
describe('the caps of each kind', () => {
  const withBanner = (countries: unknown, defaults: unknown) =>
    catalogue({ BannerTypeMoreApps: kind(true, countries, defaults) });
  const india = (apps: unknown) => [{ CountryCode: 'IN', enable: true, IconArray: apps }];

  // The expected names use 10 directly, so a change of MAX_PROMO_ENTRIES has to be carried into
  // these rows. Order is kept: r0, c0 to c4, r1 to r5, c5 to c9 yields c0 to c9. The default list
  // is capped as well: d0 to d9 of 12.
  it.each<[string, unknown, string[]]>([
    ['10 apps of the country are all used', withBanner(india(many('c', 10)), []), first('c', 10)],
    ['of 11 apps the first 10', withBanner(india(many('c', 11)), []), first('c', 10)],
    ['of 1,000 apps the first 10', withBanner(india(many('c', 1000)), []), first('c', 10)],
    ['of 100,000 apps the first 10', withBanner(india(many('c', 100_000)), []), first('c', 10)],
    [
      'the first 10 enabled ones, skipping disabled ones in between',
      withBanner(india(many('c', 40, (index) => index % 2 === 0)), []),
      first('c', 10, 2),
    ],
    ['of 20,000 default apps the first 10', withBanner([], many('d', 20_000)), first('d', 10)],
    [
      '6 apps with refused links or pictures first, then 10 usable ones: the 10 usable ones',
      withBanner(india([...refused, ...many('c', 10)]), []),
      first('c', 10),
    ],
    [
      'refused apps among usable ones take no place',
      withBanner(india([refused[0], ...many('c', 5), ...refused.slice(1), ...many('c', 10).slice(5)]), []),
      first('c', 10),
    ],
    [
      'a country list of refused apps only gives the default list',
      withBanner(india(refused), many('d', 12)),
      first('d', 10),
    ],
  ])('%s', (_name, value, expected) => {
    const lists = splitPromoApps(value, 'IN');
    expect(lists.banner!.map((entry) => entry.Name)).toEqual(expected);
    expect(lists.banner!.length).toBeLessThanOrEqual(MAX_PROMO_ENTRIES);
  });

  it('caps every kind alike', () => {
    // The normal kind takes its apps from the default list and the other two from the IN entry, so
    // the cap is seen on both paths.
    const value = catalogue({
      NormalTypeMoreApps: kind(true, [], many('n', 50)),
      BannerTypeMoreApps: kind(true, india(many('b', 50)), []),
      MrecTypeMoreApps: kind(true, india(many('m', 50)), []),
    });
    expect(names(splitPromoApps(value, 'IN'))).toEqual({
      normal: first('n', 10),
      banner: first('b', 10),
      mrec: first('m', 10),
    });
  });
});

describe('splitPromoApps', () => {
  // Enabled entries for the same country are not merged: the last one wins, so 'first' is lost,
  // and the disabled entry after it does not count. An entry whose apps are all off, or that has
  // no IconArray, falls back to the default list. An object with the key 0 is not a list, and an
  // array holding a catalogue is not a catalogue.
  it.each<[string, unknown, string, Record<string, string[]>]>([
    ['the country list of each kind', catalogue(), 'IN', { normal: ['n1'], banner: ['b1', 'b2'], mrec: ['m1'] }],
    [
      'the default lists for a country without its own',
      catalogue(),
      'US',
      { normal: ['nd'], banner: ['bd'], mrec: ['md'] },
    ],
    [
      'the default list when the country entry has no enabled app',
      catalogue({
        BannerTypeMoreApps: kind(
          true,
          [{ CountryCode: 'IN', enable: true, IconArray: [app('b1', false), app('b2', 0)] }],
          [app('bd'), app('bx', false)],
        ),
      }),
      'IN',
      { normal: ['n1'], banner: ['bd'], mrec: ['m1'] },
    ],
    [
      'the last of two enabled entries for the country',
      catalogue({
        BannerTypeMoreApps: kind(
          true,
          [
            { CountryCode: 'IN', enable: true, IconArray: [app('first')] },
            { CountryCode: 'US', enable: true, IconArray: [app('us')] },
            { CountryCode: 'IN', enable: true, IconArray: [app('second'), app('off', false), app('third')] },
            { CountryCode: 'IN', enable: false, IconArray: [app('disabledEntry')] },
          ],
          [app('bd')],
        ),
      }),
      'IN',
      { normal: ['n1'], banner: ['second', 'third'], mrec: ['m1'] },
    ],
    [
      'no apps from an entry without IconArray, a kind without lists, or lists of the wrong type',
      catalogue({
        NormalTypeMoreApps: kind(true, [{ CountryCode: 'IN', enable: true }], [app('nd')]),
        BannerTypeMoreApps: { enable: true },
        MrecTypeMoreApps: kind(true, 'IN', { 0: app('m') }),
      }),
      'IN',
      { normal: ['nd'], banner: [], mrec: [] },
    ],
    [
      'only the enabled kinds; a disabled one is not dispatched',
      catalogue({ BannerTypeMoreApps: kind(false, [], [app('bd')]), MrecTypeMoreApps: kind('', [], [app('md')]) }),
      'IN',
      { normal: ['n1'] },
    ],
    [
      'remote truth for switches: 1 and "yes" count as on',
      catalogue({ MoreAppsEnable: 1, NormalTypeMoreApps: kind('yes', [], [app('nd', 1)]) }),
      'IN',
      { normal: ['nd'], banner: ['b1', 'b2'], mrec: ['m1'] },
    ],
    [
      'only records as country entries and apps',
      catalogue({
        BannerTypeMoreApps: kind(
          true,
          [null, 'IN', { CountryCode: 'IN', enable: true, IconArray: [null, 7, app('b')] }],
          [],
        ),
      }),
      'IN',
      { normal: ['n1'], banner: ['b'], mrec: ['m1'] },
    ],
    ['nothing with the master switch off', catalogue({ MoreAppsEnable: false }), 'IN', {}],
    ['nothing with the master switch missing', catalogue({ MoreAppsEnable: undefined }), 'IN', {}],
    ['nothing for an absent catalogue', null, 'IN', {}],
    ['nothing for a catalogue of the wrong type', 'PromoApps', 'IN', {}],
    ['nothing for a list as catalogue', [catalogue()], 'IN', {}],
    ['nothing for the shipped catalogue', promoDefaults.PromoApps, 'IN', {}],
  ])('takes %s', (_name, value, country, expected) => {
    expect(names(splitPromoApps(value, country))).toEqual(expected);
  });

  it('compares the country code exactly', () => {
    // 'in' matches no entry written as IN, so the three kinds give their default lists.
    expect(names(splitPromoApps(catalogue(), 'in'))).toEqual({ normal: ['nd'], banner: ['bd'], mrec: ['md'] });
  });
});

describe('the shipped defaults', () => {
  it('carry an everything-off catalogue with one IN entry and one default app per kind', () => {
    // The two versions are separate: 8 belongs to the defaults as a whole, 1 to the catalogue
    // inside them. toMatchObject ignores fields not named here.
    expect(promoDefaults).toMatchObject({ InterstitialDelta: 90000, IsMrecEnabled: true, Version: 8 });
    const shipped = promoDefaults.PromoApps;
    expect(shipped).toMatchObject({ MoreAppsEnable: false, Version: 1 });
    const kinds = [shipped.NormalTypeMoreApps, shipped.BannerTypeMoreApps, shipped.MrecTypeMoreApps];
    expect(kinds.map((k) => [k.enable, k.CountrySpecficArr.map((c) => [c.CountryCode, c.enable])])).toEqual([
      [false, [['IN', true]]],
      [false, [['IN', true]]],
      [false, [['IN', false]]],
    ]);
    const apps = kinds.flatMap((k) => [...k.CountrySpecficArr.flatMap((c) => c.IconArray), ...k.DefaultCountryArr]);
    // Three kinds with one country app and one default app make 6. The count also guards the next
    // check, since every returns true for an empty list.
    expect(apps).toHaveLength(6);
    expect(apps.every((entry) => entry.enable === false)).toBe(true);
  });
});

describe('isNewerVersion', () => {
  // Digits in a text compare as numbers, on either side. A remote version that cannot be read is
  // not newer, so the cache stays in use; a cached version that is missing or unreadable loses to
  // a readable remote one. The remote value must be the version itself: a record holding Version 9
  // does not count.
  it.each<[unknown, unknown, boolean]>([
    [4, { Version: 3 }, true],
    [3, { Version: 3 }, false],
    [2, { Version: 3 }, false],
    ['4', { Version: 3 }, true],
    [4, { Version: '3' }, true],
    [null, { Version: 3 }, false],
    ['four', { Version: 3 }, false],
    [{ Version: 9 }, { Version: 3 }, false],
    [1, {}, true],
    [1, { Version: 'x' }, true],
  ])('remote %p against cached %p: %p', (remote, cached, expected) => {
    expect(isNewerVersion(remote, cached)).toBe(expected);
  });
});
