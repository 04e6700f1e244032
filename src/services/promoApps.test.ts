import { createFakeRemoteDatabase } from '../platform/testing/fakeRemoteDatabase';
import { createStorage } from '../state/storage';
import { fetchCountryCode, getAndLoadPromoapps, PROMO_CACHE_KEY, type PromoDeps } from './promoApps';

const app = (name: string) => ({
  AndroidLink: `https://play.google.com/store/apps/details?id=${name}`,
  IOSLink: `https://apps.apple.com/app/${name}`,
  Icon: `https://example.org/${name}.png`,
  Name: name,
  enable: true,
});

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

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup({ cached, remote }: { cached?: unknown; remote?: unknown } = {}) {
  const stored = new Map<string, string>();
  if (cached !== undefined) stored.set(PROMO_CACHE_KEY, JSON.stringify(cached));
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
  const fetch = jest.fn<ReturnType<PromoDeps['fetch']>, [string]>(async () => ({
    ok: true,
    status: 200,
    json: async () => ({ ip: '203.0.113.9', country_code: 'IN' }),
  }));
  const deps: PromoDeps = { fetch, database, storage, geolocationUrl: 'https://geo.example/json' };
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
    expect(t.database.readPaths).toEqual(['PromoApps/Version']);
    expect(t.bannerNames()).toEqual([['cached']]);
    expect(t.catalogues()).toEqual([catalogue(3, 'cached')]);
    expect(JSON.parse(t.stored.get(PROMO_CACHE_KEY)!)).toEqual(catalogue(3, 'cached'));
  });

  it('fetches, dispatches and caches the whole catalogue when the remote version is greater', async () => {
    const t = setup({ cached: catalogue(3, 'cached'), remote: catalogue(4, 'remote') });
    await getAndLoadPromoapps('IN', t.dispatch, t.deps);
    await flush();
    expect(t.database.readPaths).toEqual(['PromoApps/Version', 'PromoApps']);
    expect(t.bannerNames()).toEqual([['remote']]);
    expect(t.catalogues()).toEqual([catalogue(4, 'remote')]);
    expect(JSON.parse(t.stored.get(PROMO_CACHE_KEY)!)).toEqual(catalogue(4, 'remote'));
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
    expect(JSON.parse(t.stored.get(PROMO_CACHE_KEY)!)).toEqual(catalogue(2, 'remote'));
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
    expect(t.fetch).toHaveBeenCalledWith('https://geo.example/json');
    expect(t.bannerNames()).toEqual([['india']]);
  });

  it('loads the default lists when the answer names no country', async () => {
    const t = setup({ remote: catalogue(2, 'india') });
    t.fetch.mockResolvedValueOnce({ ok: true, status: 200, json: async () => ({ country_code: 42 }) });
    await fetchCountryCode(t.dispatch, t.deps);
    expect(t.bannerNames()).toEqual([['default']]);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void]>([
    ['no network', (t) => t.fetch.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['an error status', (t) => t.fetch.mockResolvedValueOnce({ ok: false, status: 429, json: async () => ({}) })],
    [
      'an answer that is not JSON',
      (t) =>
        t.fetch.mockResolvedValueOnce({
          ok: true,
          status: 200,
          json: async () => {
            throw new SyntaxError('Unexpected token <');
          },
        }),
    ],
  ])('on %s logs the failure and loads nothing', async (_name, fail) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const t = setup({ remote: catalogue(2, 'india') });
    fail(t);
    await fetchCountryCode(t.dispatch, t.deps);
    await flush();
    expect(t.actions).toEqual([]);
    expect(t.database.readPaths).toEqual([]);
    expect(t.stored.has(PROMO_CACHE_KEY)).toBe(false);
    expect(log).toHaveBeenCalledWith('Failed to find the country', expect.anything());
    log.mockRestore();
  });
});
