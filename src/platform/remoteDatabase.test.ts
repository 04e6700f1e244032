import {
  createRemoteDatabase,
  getRemoteDatabase,
  NOT_CONFIGURED_MESSAGE,
  readFirebaseSettings,
} from './remoteDatabase';
import { createFakeRemoteDatabase } from '../testing/fakeRemoteDatabase';

const SETTING_NAMES = {
  databaseURL: 'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
  authDomain: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
} as const;

// Changed in place: the bundler's env module holds on to the process.env object itself.
function setEnvironment(values: Partial<Record<keyof typeof SETTING_NAMES, string>>) {
  for (const name of Object.values(SETTING_NAMES)) delete process.env[name];
  for (const [option, value] of Object.entries(values)) {
    process.env[SETTING_NAMES[option as keyof typeof SETTING_NAMES]] = value;
  }
}

describe('database settings from the build environment', () => {
  const saved = Object.fromEntries(Object.values(SETTING_NAMES).map((name) => [name, process.env[name]]));
  afterEach(() => {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  });

  it('maps every setting to its firebase option', () => {
    const values = Object.fromEntries(Object.keys(SETTING_NAMES).map((option) => [option, `value of ${option}`]));
    setEnvironment(values);
    expect(readFirebaseSettings()).toEqual(values);
  });

  it.each([
    ['no address', { apiKey: 'key', projectId: 'p' }],
    ['a blank address', { databaseURL: '   ', apiKey: 'key' }],
  ])('counts %s as not configured', (_, values) => {
    setEnvironment(values);
    expect(readFirebaseSettings()).toBeNull();
  });

  it('leaves out settings that are blank', () => {
    setEnvironment({ databaseURL: ' ws://127.0.0.1:9400?ns=x ', apiKey: '' });
    expect(readFirebaseSettings()).toEqual({ databaseURL: 'ws://127.0.0.1:9400?ns=x' });
  });
});

describe('a database that is not configured', () => {
  it.each([
    ['no settings', () => createRemoteDatabase(null)],
    ['settings without an address', () => createRemoteDatabase({ apiKey: 'key' })],
    ['the shared instance of a build without an address', () => getRemoteDatabase()],
  ])('with %s, rejects reads and never calls subscribers', async (_, create) => {
    setEnvironment({});
    const database = create();
    const onValue = jest.fn();
    const unsubscribe = database.subscribe('IsMrecEnabled', onValue);
    await expect(database.readOnce('PromoApps/Version')).rejects.toThrow(NOT_CONFIGURED_MESSAGE);
    expect(() => unsubscribe()).not.toThrow();
    expect(onValue).not.toHaveBeenCalled();
  });
});

describe('fake remote database', () => {
  const catalogue = { MoreAppsEnable: true, Version: 3, BannerTypeMoreApps: { enable: true } };

  it('calls a new subscriber at once with a known value, and not for an unknown one', () => {
    const database = createFakeRemoteDatabase({ PromoApps: catalogue, 'UpdatePopup/Version': 2410 });
    const version = jest.fn();
    const popup = jest.fn();
    const absent = jest.fn();
    database.subscribe('PromoApps/Version', version);
    database.subscribe('/UpdatePopup/', popup);
    database.subscribe('showDisabledData', absent);
    expect(version).toHaveBeenCalledWith(3);
    expect(popup).toHaveBeenCalledWith({ Version: 2410 });
    expect(absent).not.toHaveBeenCalled();
    expect(database.subscribedPaths).toEqual(['PromoApps/Version', 'UpdatePopup', 'showDisabledData']);
  });

  it('delivers every emit at the path, also a repeated or absent value, until unsubscribed', () => {
    const database = createFakeRemoteDatabase();
    const values: unknown[] = [];
    const unsubscribe = database.subscribe('PromoApps/MoreAppsEnable', (value) => values.push(value));
    database.emit('PromoApps/MoreAppsEnable', true);
    database.emit('PromoApps/MoreAppsEnable', true);
    database.emit('PromoApps/MoreAppsEnable', null);
    expect(database.activeSubscriptions('PromoApps/MoreAppsEnable')).toBe(1);
    unsubscribe();
    database.emit('PromoApps/MoreAppsEnable', false);
    expect(values).toEqual([true, true, null]);
    expect(database.activeSubscriptions('PromoApps/MoreAppsEnable')).toBe(0);
  });

  it('tells subscribers above and below a changed path their own new value, and only when it changed', () => {
    const database = createFakeRemoteDatabase({ PromoApps: catalogue });
    const whole: unknown[] = [];
    const version: unknown[] = [];
    const banner: unknown[] = [];
    database.subscribe('PromoApps', (value) => whole.push(value));
    database.subscribe('PromoApps/Version', (value) => version.push(value));
    database.subscribe('PromoApps/BannerTypeMoreApps', (value) => banner.push(value));

    database.emit('PromoApps/Version', 4);
    database.emit('PromoApps', { ...catalogue, Version: 5 });

    expect(whole).toEqual([catalogue, { ...catalogue, Version: 4 }, { ...catalogue, Version: 5 }]);
    expect(version).toEqual([3, 4, 5]);
    expect(banner).toEqual([{ enable: true }]);
  });

  it('answers reads from its values, changed silently by setOnceValue, and fails reads on request', async () => {
    const database = createFakeRemoteDatabase({ PromoApps: catalogue });
    const onVersion = jest.fn();
    database.subscribe('PromoApps/Version', onVersion);
    database.setOnceValue('PromoApps/Version', 7);
    await expect(database.readOnce('PromoApps/Version')).resolves.toBe(7);
    await expect(database.readOnce('PromoApps')).resolves.toEqual({ ...catalogue, Version: 7 });
    await expect(database.readOnce('no/such/path')).resolves.toBeNull();
    expect(onVersion).toHaveBeenCalledTimes(1);

    database.failReadsAt('PromoApps', new Error('offline'));
    await expect(database.readOnce('PromoApps')).rejects.toThrow('offline');
    expect(database.readPaths).toEqual(['PromoApps/Version', 'PromoApps', 'no/such/path', 'PromoApps']);
  });

  it('hands out copies, so a caller cannot change its values', async () => {
    const database = createFakeRemoteDatabase({ PromoApps: catalogue });
    const read = (await database.readOnce('PromoApps')) as typeof catalogue;
    read.Version = 99;
    database.subscribe('PromoApps', (value) => {
      (value as typeof catalogue).MoreAppsEnable = false;
    });
    await expect(database.readOnce('PromoApps')).resolves.toEqual(catalogue);
  });
});
