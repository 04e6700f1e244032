/*
 * Loads the promoted-apps catalogue with nothing leaving the process: the remote database is a
 * fake, storage is a Map and fetch is a Jest mock. The loading tests build these with setup, run a
 * load and compare three traces: the database paths read, the actions dispatched and the text left
 * in storage. The paths tell whether the cache or the remote catalogue was chosen. The loader does
 * not await its cache write, so tests that look at storage after a fetch call flush first.
 */
import { keys } from '../state/keys';
import { createFakeRemoteDatabase } from '../testing/fakeRemoteDatabase';
import { createStorage } from '../state/storage';
import type { LookupAnswer } from './countryLookup';
import { createCountrySource } from './countryLookup';
import {
  createPromoLoader,
  fetchCountryCode,
  getAndLoadPromoapps,
  jsonLengthUpTo,
  PROMO_CACHE_MAX_CHARS,
  type PromoDeps,
} from './promoApps';

const app = (name: string) => ({
  AndroidLink: `https://play.google.com/store/apps/details?id=${name}`,
  IOSLink: `https://apps.apple.com/app/${name}`,
  Icon: `https://example.org/${name}.png`,
  Name: name,
  enable: true,
});

/**
 * The banner kind alone has an entry for IN, so a load for IN dispatches bannerName there and a
 * load for another country dispatches 'default'. The normal kind is off and yields no action.
 */
const catalogue = (version: number, bannerName: string) => ({
  MoreAppsEnable: true,
  Version: version,
  NormalTypeMoreApps: { enable: false, CountrySpecficArr: [], DefaultCountryArr: [] },
  BannerTypeMoreApps: {
    enable: true,
    CountrySpecficArr: [{ CountryCode: 'IN', enable: true, IconArray: [app(bannerName)] }],
    DefaultCountryArr: [app('default')],
  },
  MrecTypeMoreApps: { enable: true, CountrySpecficArr: [], DefaultCountryArr: [app('mrec')] },
});

/**
 * Lets a timer turn pass, so promise jobs already queued, such as the cache write that
 * fetchPromoApps starts without awaiting, can finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const answerOf = (status: number, body: unknown): LookupAnswer => ({
  ok: status >= 200 && status < 300,
  status,
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});

function setup({ cached, remote }: { cached?: unknown; remote?: unknown } = {}) {
  const stored = new Map<string, string>();
  // The value is stored as JSON, so 'garbage' becomes a valid JSON string: it parses, and the
  // loader has to reject it by its shape.
  if (cached !== undefined) stored.set(keys.promoAppsData, JSON.stringify(cached));
  const storage = createStorage({
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
  });
  const database = createFakeRemoteDatabase(remote === undefined ? {} : { PromoApps: remote });
  const actions: { type: string; payload: unknown }[] = [];
  const dispatch = ((action: { type: string; payload: unknown }) => {
    actions.push(action);
    return action;
  }) as never;
  const fetch = jest.fn<Promise<LookupAnswer>, [string, unknown]>(async () =>
    answerOf(200, { ip: '203.0.113.9', country_code: 'IN' }),
  );
  const country = createCountrySource({ fetch, url: 'https://geo.example/json', storage });
  const deps: PromoDeps = { database, storage, country };
  // Gives one inner list per dispatched banner action, so its length also counts the loads that
  // got that far.
  const bannerNames = () =>
    actions
      .filter((action) => action.type === 'GET_BANNER_MOREAPPS_ARRY')
      .map((action) => (action.payload as { Name: string }[]).map((entry) => entry.Name));
  const catalogues = () => actions.filter((action) => action.type === 'GET_MORE_APPS_DATA').map((a) => a.payload);
  return { stored, database, actions, dispatch, deps, fetch, bannerNames, catalogues };
}

describe('getAndLoadPromoapps', () => {
  it('uses the cache when the remote version is not greater, reading only the version', async () => {
    const t = setup({ cached: catalogue(3, 'cached'), remote: catalogue(3, 'remote') });
    await getAndLoadPromoapps('IN', t.dispatch, t.deps);
    // Versions 3 and 3 are equal, and equal is not newer, so the whole catalogue is not read.
    expect(t.database.readPaths).toEqual(['PromoApps/Version']);
    expect(t.bannerNames()).toEqual([['cached']]);
    expect(t.catalogues()).toEqual([catalogue(3, 'cached')]);
    expect(JSON.parse(t.stored.get(keys.promoAppsData)!)).toEqual(catalogue(3, 'cached'));
  });

  it('fetches, dispatches and caches the whole catalogue when the remote version is greater', async () => {
    const t = setup({ cached: catalogue(3, 'cached'), remote: catalogue(4, 'remote') });
    await getAndLoadPromoapps('IN', t.dispatch, t.deps);
    await flush();
    expect(t.database.readPaths).toEqual(['PromoApps/Version', 'PromoApps']);
    expect(t.bannerNames()).toEqual([['remote']]);
    expect(t.catalogues()).toEqual([catalogue(4, 'remote')]);
    expect(JSON.parse(t.stored.get(keys.promoAppsData)!)).toEqual(catalogue(4, 'remote'));
  });

  it.each([
    ['nothing cached', undefined],
    ['a cache that is not a catalogue', 'garbage'],
  ])('does the full fetch with %s, without reading the version', async (_name, cached) => {
    const t = setup({ cached, remote: catalogue(2, 'remote') });
    await getAndLoadPromoapps('IN', t.dispatch, t.deps);
    await flush();
    expect(t.database.readPaths).toEqual(['PromoApps']);
    expect(t.bannerNames()).toEqual([['remote']]);
    expect(JSON.parse(t.stored.get(keys.promoAppsData)!)).toEqual(catalogue(2, 'remote'));
  });

  it('puts an absent remote catalogue in place without splitting it', async () => {
    const t = setup();
    await getAndLoadPromoapps('IN', t.dispatch, t.deps);
    await flush();
    expect(t.actions).toEqual([{ type: 'GET_MORE_APPS_DATA', payload: null }]);
  });

  it('logs a failed read and dispatches nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const t = setup({ cached: catalogue(3, 'cached') });
    // With a catalogue in the cache the version is read first, and its failure jumps to the catch
    // before any dispatch: the cached lists are not used as a fallback.
    t.database.failReadsAt('PromoApps/Version', new Error('offline'));
    await getAndLoadPromoapps('IN', t.dispatch, t.deps);
    expect(t.actions).toEqual([]);
    expect(log).toHaveBeenCalledWith('Failed to load the promoted apps', expect.any(Error));
    log.mockRestore();
  });
});

describe('fetchCountryCode', () => {
  it('sends one GET to the geolocation address and loads the catalogue for its country', async () => {
    const t = setup({ remote: catalogue(2, 'india') });
    await fetchCountryCode(t.dispatch, t.deps);
    expect(t.fetch).toHaveBeenCalledTimes(1);
    expect(t.fetch).toHaveBeenCalledWith('https://geo.example/json', expect.anything());
    expect(t.bannerNames()).toEqual([['india']]);
  });

  it('loads the default lists when the answer names no country', async () => {
    const t = setup({ remote: catalogue(2, 'india') });
    t.fetch.mockResolvedValueOnce(answerOf(200, { country_code: 42 }));
    await fetchCountryCode(t.dispatch, t.deps);
    expect(t.bannerNames()).toEqual([['default']]);
  });

  // The 429 and 503 answers carry a body naming IN, so getting the default list shows that such a
  // body is not used. In these cases fetchCountryCode catches the rejection and carries on without
  // a country.
  it.each<[string, (t: ReturnType<typeof setup>) => void]>([
    ['no network', (t) => t.fetch.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['a 429', (t) => t.fetch.mockResolvedValueOnce(answerOf(429, { country_code: 'IN' }))],
    ['a 503', (t) => t.fetch.mockResolvedValueOnce(answerOf(503, { country_code: 'IN' }))],
    ['an answer that is not JSON', (t) => t.fetch.mockResolvedValueOnce(answerOf(200, '<html>busy</html>'))],
  ])('on %s logs the failure and loads the default lists, as for a missing country', async (_name, fail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const t = setup({ remote: catalogue(2, 'india') });
    fail(t);
    await fetchCountryCode(t.dispatch, t.deps);
    await flush();
    expect(t.bannerNames()).toEqual([['default']]);
    expect(log).toHaveBeenCalledWith('Failed to find the country', expect.anything());
    log.mockRestore();
  });
});

describe('createPromoLoader', () => {
  it('makes one lookup for 20 true values, and one more load for the values that came during a load', async () => {
    const t = setup({ remote: catalogue(2, 'india') });
    const load = createPromoLoader(t.deps);
    // The first call runs synchronously up to its first await and sets running; the other 19 then
    // just set again and share its promise. Together they add one pass of the loop, hence the two
    // banner lists below.
    const runs = Array.from({ length: 20 }, () => load(t.dispatch));
    await Promise.all(runs);
    await flush();
    expect(t.fetch).toHaveBeenCalledTimes(1);
    expect(t.bannerNames()).toEqual([['india'], ['india']]);

    // running is cleared before the shared promise settles, so this call starts a third load; the
    // country is still remembered from the first lookup.
    await load(t.dispatch);
    expect(t.fetch).toHaveBeenCalledTimes(1);
    expect(t.bannerNames()).toHaveLength(3);
  });
});

describe('the cached catalogue', () => {
  // The limit is inclusive: 256 * 1024 = 262,144 characters pass, 262,145 do not. Remote and
  // cached versions are equal, so an accepted cache costs the version read, and an ignored one
  // shows up as a read of the whole catalogue.
  it.each<[string, number, string[]]>([
    ['a cache of 256 KB is used', PROMO_CACHE_MAX_CHARS, ['PromoApps/Version']],
    ['a cache above 256 KB counts as absent', PROMO_CACHE_MAX_CHARS + 1, ['PromoApps']],
  ])('%s', async (_name, size, reads) => {
    const cached = catalogue(3, 'cached');
    const text = JSON.stringify(cached);
    // Dropping the closing brace leaves length - 1 characters; the field start adds 8 and the
    // ending 2. With size - length - 9 letters between them the sum is exactly size, and the text
    // stays valid JSON.
    const padded = text.slice(0, -1) + ',"pad":"' + 'x'.repeat(size - text.length - 9) + '"}';
    expect(padded).toHaveLength(size);
    const t = setup({ remote: catalogue(3, 'remote') });
    t.stored.set(keys.promoAppsData, padded);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await getAndLoadPromoapps('IN', t.dispatch, t.deps);
    log.mockRestore();
    expect(t.database.readPaths).toEqual(reads);
  });

  it.each<[string, unknown]>([
    ['the demo-like catalogue', catalogue(3, 'x')],
    ['nested lists and empties', { a: [1, 'two', null, true, [], {}], b: { c: 'é"\\\n' }, d: -0.5 }],
    ['null', null],
    ['a text', 'plain'],
  ])('counts the JSON length of %s exactly', (_name, value) => {
    // The limit is far above these values, so nothing is cut off. The list under a, for example,
    // has 18 characters of items, 5 commas and 2 brackets, 25 in all.
    expect(jsonLengthUpTo(value, 1e9)).toBe(JSON.stringify(value).length);
  });

  it('stops counting soon after the limit', () => {
    const huge = Object.fromEntries(
      Array.from({ length: 100_000 }, (_, i) => [`k${i}`, { Name: `App ${i}`, enable: true }]),
    );
    const counted = jsonLengthUpTo({ PromoApps: huge }, 1000);
    expect(counted).toBeGreaterThan(1000);
    expect(counted).toBeLessThan(1100);
    // A long list counts its commas at once, and its items only up to the limit.
    const list = Array.from({ length: 100_000 }, (_, i) => ({ Name: `App ${i}` }));
    // The brackets and 99,999 commas make 100,001 at once, already above 1000, so the loop returns
    // before its first item.
    expect(jsonLengthUpTo(list, 1000)).toBeLessThan(100_000 + 100);
  });

  it('a fetched catalogue above 256 KB is used but not cached', async () => {
    const big = { ...catalogue(4, 'remote'), pad: 'x'.repeat(PROMO_CACHE_MAX_CHARS) };
    const t = setup({ cached: catalogue(3, 'cached'), remote: big });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await getAndLoadPromoapps('IN', t.dispatch, t.deps);
    await flush();
    log.mockRestore();
    expect(t.bannerNames()).toEqual([['remote']]);
    // Version 3 stays in storage, so a later load would find version 4 greater again and fetch the
    // whole catalogue once more.
    expect(JSON.parse(t.stored.get(keys.promoAppsData)!)).toEqual(catalogue(3, 'cached'));
  });
});
