import { adSteps } from './adFlow';
import { subscribeAppOpenAndLanguageFlags, subscribeRemoteAdFlags, subscribeUpdateNotice } from './remoteFlagSteps';
import { createTestContext } from '../../testing/testContext';

// Lets the queued storage reads and writes finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('remote ad flags', () => {
  it('dispatches every IsMrecEnabled value, false and absent included', () => {
    const { ctx, actions, database } = createTestContext();
    database.emit('IsMrecEnabled', true);
    subscribeRemoteAdFlags(ctx);
    database.emit('IsMrecEnabled', false);
    database.emit('IsMrecEnabled', null);
    expect(actions).toEqual([
      { type: 'IS_MREC_ENABLED', payload: true },
      { type: 'IS_MREC_ENABLED', payload: false },
      { type: 'IS_MREC_ENABLED', payload: null },
    ]);
  });

  it.each([
    ['isBannerLoaded', 'bannerLoaded'],
    ['isBannerEnabled', 'bannerEnabled'],
  ] as const)('%s latches %s and the banner request', (path, shownName) => {
    const { ctx, database, shown } = createTestContext();
    subscribeRemoteAdFlags(ctx);

    database.emit(path, false);
    expect(shown()[shownName]).toBeUndefined();
    expect(ctx.flags.bannerRequested).toBe(false);

    database.emit(path, true);
    database.emit(path, false);
    database.emit(path, null);
    expect(shown()[shownName]).toBe(true);
    expect(ctx.flags.bannerRequested).toBe(true);
  });

  it('sets only the banner flag that its own path switched on', () => {
    const { ctx, database, shown } = createTestContext();
    subscribeRemoteAdFlags(ctx);
    database.emit('isBannerEnabled', true);
    expect(shown()).toEqual({ bannerEnabled: true });
  });

  it('hands every InterstitialDelta value to the interstitial timer', () => {
    const restart = jest.spyOn(adSteps, 'restartInterstitialTimer').mockImplementation(() => undefined);
    const { ctx, database } = createTestContext();
    database.emit('InterstitialDelta', 90000);
    subscribeRemoteAdFlags(ctx);
    database.emit('InterstitialDelta', 0);
    database.emit('InterstitialDelta', null);
    expect(restart.mock.calls).toEqual([
      [ctx, 90000],
      [ctx, 0],
      [ctx, null],
    ]);
  });

  it('subscribes to each of its four paths once', () => {
    const { ctx, database } = createTestContext();
    subscribeRemoteAdFlags(ctx);
    expect([...database.subscribedPaths].sort()).toEqual(
      ['InterstitialDelta', 'IsMrecEnabled', 'isBannerEnabled', 'isBannerLoaded'].sort(),
    );
  });
});

describe('app-open flag', () => {
  it.each([
    ['android', 'isAppOpenAdEnabled', 'isiOSAppOpenAdEnabled'],
    ['ios', 'isiOSAppOpenAdEnabled', 'isAppOpenAdEnabled'],
    ['web', 'isAppOpenAdEnabled', 'isiOSAppOpenAdEnabled'],
  ])('on %s follows %s only, and latches', (platform, own, other) => {
    const { ctx, database } = createTestContext({ platform });
    subscribeAppOpenAndLanguageFlags(ctx);
    expect(database.subscribedPaths).toContain(own);
    expect(database.subscribedPaths).not.toContain(other);

    database.emit(other, true);
    expect(ctx.flags.appOpen).toBe(false);
    database.emit(own, 0);
    expect(ctx.flags.appOpen).toBe(false);
    database.emit(own, true);
    database.emit(own, false);
    expect(ctx.flags.appOpen).toBe(true);
  });
});

describe('showDisabledData', () => {
  const start = (storedLanguage?: string) => {
    const stored = new Map<string, string>();
    if (storedLanguage !== undefined) stored.set('selectedLanguage', storedLanguage);
    const test = createTestContext({ stored });
    subscribeAppOpenAndLanguageFlags(test.ctx);
    return test;
  };

  it('true with no stored language: shows the switch, stores "true", keeps the language', async () => {
    const { database, actions, stored } = start();
    database.emit('showDisabledData', true);
    await settle();
    expect(actions).toEqual([{ type: 'SET_LANGUAGE_VISIBLE', payload: true }]);
    expect(stored.get('LanguageVisible')).toBe('true');
    expect(stored.has('selectedLanguage')).toBe(false);
  });

  it('true with a stored "english": applies it', async () => {
    const { database, actions, stored } = start('english');
    database.emit('showDisabledData', true);
    await settle();
    expect(actions).toEqual([
      { type: 'SET_LANGUAGE_VISIBLE', payload: true },
      { type: 'SET_SELECTED_LANGUAGE', payload: 'english' },
    ]);
    expect(stored.get('selectedLanguage')).toBe('english');
  });

  it('true with a stored language the app does not have: ignores it', async () => {
    const { database, actions, stored } = start('malayalam');
    database.emit('showDisabledData', true);
    await settle();
    expect(actions).toEqual([{ type: 'SET_LANGUAGE_VISIBLE', payload: true }]);
    expect(stored.get('selectedLanguage')).toBe('malayalam');
  });

  it.each([
    ['a record', { on: 1 }],
    ['a long text', 'x'.repeat(100000)],
    ['a number', 7],
  ])('stores "true" for any value that counts as true (%s) and dispatches it unchanged', async (_label, value) => {
    const { database, actions, stored } = start();
    database.emit('showDisabledData', value);
    await settle();
    expect(actions).toEqual([{ type: 'SET_LANGUAGE_VISIBLE', payload: value }]);
    expect(stored.get('LanguageVisible')).toBe('true');
  });

  it.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
  ])('%s overwrites a stored "english" with "gujarati" and leaves the record alone', async (_name, value) => {
    const { database, actions, stored } = start('english');
    database.emit('showDisabledData', value);
    await settle();
    expect(stored.get('selectedLanguage')).toBe('gujarati');
    expect(stored.get('LanguageVisible')).toBe('false');
    expect(actions).toEqual([]);
  });

  it('a value removed after a true one stores "gujarati" and keeps the switch shown', async () => {
    const { database, actions, stored } = start('english');
    database.emit('showDisabledData', true);
    await settle();
    database.emit('showDisabledData', null);
    await settle();
    expect(stored.get('selectedLanguage')).toBe('gujarati');
    expect(actions.map((action) => action.type)).toEqual(['SET_LANGUAGE_VISIBLE', 'SET_SELECTED_LANGUAGE']);
  });

  it('a true value after a false one applies the "gujarati" that the false one stored', async () => {
    const { database, actions } = start('english');
    database.emit('showDisabledData', false);
    database.emit('showDisabledData', true);
    await settle();
    expect(actions).toContainEqual({ type: 'SET_SELECTED_LANGUAGE', payload: 'gujarati' });
    expect(actions).not.toContainEqual({ type: 'SET_SELECTED_LANGUAGE', payload: 'english' });
  });
});

describe('update notice', () => {
  it('opens the dialog that each passing value asks for, and never closes one', () => {
    const { ctx, database, shown } = createTestContext();
    subscribeUpdateNotice(ctx);
    database.emit('UpdatePopup', { Enable: true, ForceUpdate: false, Version: 2410 });
    expect(shown()).toEqual({});
    database.emit('UpdatePopup', { Enable: true, ForceUpdate: false, Version: 2411 });
    expect(shown()).toEqual({ optionalUpdateVisible: true });
    database.emit('UpdatePopup', { Enable: true, ForceUpdate: true, Version: 2411 });
    expect(shown()).toEqual({ optionalUpdateVisible: true, forcedUpdateVisible: true });
    database.emit('UpdatePopup', { Enable: false, ForceUpdate: true, Version: 2411 });
    database.emit('UpdatePopup', null);
    expect(shown()).toEqual({ optionalUpdateVisible: true, forcedUpdateVisible: true });
  });

  it('logs a failed subscription and goes on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ctx } = createTestContext();
    ctx.database = {
      subscribe: () => {
        throw new Error('offline');
      },
      readOnce: () => Promise.reject(new Error('offline')),
    };
    expect(() => subscribeUpdateNotice(ctx)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Failed to subscribe to UpdatePopup', expect.any(Error));
  });
});

describe('values of unexpected types', () => {
  it.each<[string, unknown]>([
    ['a list', [1, 'two', null]],
    ['a record', { nested: { deep: true } }],
    ['a text', 'maybe'],
    ['a negative number', -3],
  ])('%s at every path is handled without throwing', async (_name, value) => {
    jest.spyOn(adSteps, 'restartInterstitialTimer').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ctx, database } = createTestContext({ platform: 'ios' });
    subscribeRemoteAdFlags(ctx);
    subscribeAppOpenAndLanguageFlags(ctx);
    subscribeUpdateNotice(ctx);
    for (const path of [...database.subscribedPaths]) expect(() => database.emit(path, value)).not.toThrow();
    await settle();
    expect(log).not.toHaveBeenCalled();
  });
});
