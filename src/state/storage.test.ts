import type { KeyValueStore } from '../platform/keyValueStore';
import { createStorage } from './storage';

/** A store whose operations complete in an order the test decides. */
function controlledStore() {
  const data = new Map<string, string>();
  const pending: { run: () => void }[] = [];
  const kv: KeyValueStore = {
    getItem: (key) => new Promise((resolve) => pending.push({ run: () => resolve(data.get(key) ?? null) })),
    setItem: (key, value) =>
      new Promise((resolve) =>
        pending.push({
          run: () => {
            data.set(key, value);
            resolve();
          },
        }),
      ),
  };
  const flush = async () => {
    while (pending.length > 0) {
      // Complete the newest first, the worst order for a naive implementation.
      pending.pop()!.run();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  return { kv, data, flush };
}

function memoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const kv: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
  };
  return { kv, data };
}

describe('storage value forms', () => {
  it('writes JSON and plain values in their own forms', async () => {
    const { kv, data } = memoryStore();
    const storage = createStorage(kv);
    await storage.writeJson('list', [1, 2]);
    await storage.writeJson('count', 0);
    await storage.writePlain('selectedLanguage', 'english');
    expect(data.get('list')).toBe('[1,2]');
    expect(data.get('count')).toBe('0');
    expect(data.get('selectedLanguage')).toBe('english');
    expect(await storage.readText('selectedLanguage')).toBe('english');
  });

  it.each([
    ['absent', undefined, null],
    ['invalid JSON', '{not json', null],
    ['a plain text', 'true', true],
    ['a record', '{"Version":3}', { Version: 3 }],
  ])('getStoredData of %s', async (_label, stored, expected) => {
    const { kv } = memoryStore(stored === undefined ? {} : { key: stored });
    expect(await createStorage(kv).getStoredData('key')).toEqual(expected);
  });

  it('setStoredData writes the JSON text and ignores a failed write', async () => {
    const { kv, data } = memoryStore();
    const storage = createStorage(kv);
    await storage.setStoredData('promoAppsData', { Version: 2 });
    expect(data.get('promoAppsData')).toBe('{"Version":2}');

    const failing = createStorage({ ...kv, setItem: () => Promise.reject(new Error('disk full')) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(failing.setStoredData('x', 1)).resolves.toBeUndefined();
    log.mockRestore();
  });

  it('reads a failing key as no value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = createStorage({ getItem: () => Promise.reject(new Error('io')), setItem: async () => undefined });
    expect(await storage.readText('k')).toBeNull();
    log.mockRestore();
  });
});

describe('per-key order', () => {
  it('applies operations on one key in the order issued, whatever the store does', async () => {
    const { kv, data, flush } = controlledStore();
    const storage = createStorage(kv);
    void storage.writeJson('MarkedasReadArryGujarati', ['first']);
    void storage.writeJson('MarkedasReadArryGujarati', ['second']);
    const read = storage.readJson('MarkedasReadArryGujarati');
    void storage.writeJson('MarkedasReadArryGujarati', ['third']);
    await flush();
    await flush();
    expect(await read).toEqual(['second']);
    expect(data.get('MarkedasReadArryGujarati')).toBe('["third"]');
  });

  it('keeps going after a failed operation on the key', async () => {
    let fail = true;
    const data = new Map<string, string>();
    const storage = createStorage({
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        if (fail) {
          fail = false;
          throw new Error('busy');
        }
        data.set(key, value);
      },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    void storage.writePlain('k', 'lost');
    await storage.writePlain('k', 'kept');
    log.mockRestore();
    expect(data.get('k')).toBe('kept');
  });
});
