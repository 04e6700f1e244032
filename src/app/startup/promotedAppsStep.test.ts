import promoDefaults from '../../data/promoDefaults.json';
import type { RemoteDatabase } from '../../platform/remoteDatabase';
import { startPromotedAppsWith } from '../../services/promoStart';
import { startPromotedApps } from './promotedAppsStep';
import { createTestContext } from '../../testing/testContext';

const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const remoteCatalogue = {
  MoreAppsEnable: true,
  Version: 5,
  BannerTypeMoreApps: {
    enable: true,
    CountrySpecficArr: [],
    DefaultCountryArr: [
      { Name: 'Remote', Icon: 'https://example.org/r.png', AndroidLink: 'https://x.example', enable: true },
    ],
  },
};

describe('the promoted-apps start step', () => {
  const realFetch = globalThis.fetch;
  const fetchMock = jest.fn(async () => new Response(JSON.stringify({ country_code: 'IN' })));
  beforeEach(() => {
    fetchMock.mockClear();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = realFetch;
  });

  it('puts the shipped catalogue in place before any remote value and subscribes to the master switch', () => {
    const { ctx, actions, database } = createTestContext();
    startPromotedApps(ctx);
    expect(actions).toEqual([{ type: 'GET_MORE_APPS_DATA', payload: promoDefaults.PromoApps }]);
    expect(database.subscribedPaths).toEqual(['PromoApps/MoreAppsEnable']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('looks up the country on the first value that counts as true, and only once in the run', async () => {
    const { ctx, actions, database, stored } = createTestContext();
    database.setOnceValue('PromoApps', { ...remoteCatalogue, MoreAppsEnable: false });
    startPromotedApps(ctx);

    for (const off of [false, 0, '', null]) database.emit('PromoApps/MoreAppsEnable', off);
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();

    database.setOnceValue('PromoApps', remoteCatalogue);
    database.emit('PromoApps/MoreAppsEnable', true);
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(actions.map((action) => action.type)).toEqual([
      'GET_MORE_APPS_DATA',
      'GET_BANNER_MOREAPPS_ARRY',
      'GET_MORE_APPS_DATA',
    ]);
    expect(JSON.parse(stored.get('promoAppsData')!)).toEqual(remoteCatalogue);

    // A later true value loads the catalogue again for the country already found.
    database.emit('PromoApps/MoreAppsEnable', 'yes');
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(actions.map((action) => action.type).slice(3)).toEqual(['GET_BANNER_MOREAPPS_ARRY', 'GET_MORE_APPS_DATA']);
  });

  it("the home screen start shares the main component's lookup: 20 flips make 1 lookup", async () => {
    const { ctx, database } = createTestContext();
    database.setOnceValue('PromoApps', remoteCatalogue);
    startPromotedApps(ctx);
    startPromotedAppsWith(ctx.dispatch, ctx.database);
    for (let i = 0; i < 20; i += 1) {
      database.emit('PromoApps/MoreAppsEnable', true);
      database.emit('PromoApps/MoreAppsEnable', false);
    }
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('logs "Failed to load promoapps" when starting fails at once', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const broken: RemoteDatabase = {
      subscribe: () => {
        throw new Error('no client');
      },
      readOnce: async () => null,
    };
    const dispatch = jest.fn();
    expect(() => startPromotedAppsWith(dispatch, broken)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Failed to load promoapps', expect.any(Error));
    log.mockRestore();
  });
});
