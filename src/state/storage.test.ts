/*
 * Runs the storage layer over in-memory stores that differ in when a write lands: when the test
 * completes it, after a promise settles, or inside the call itself. A storage made without a
 * timing object writes at once, which suits the tests of value forms, per-key order and rollback.
 * Tests of put-off writes pass in a timing object whose callbacks they fire by hand. Assertions
 * look mainly at the backing map or the log of writes, since a failed writeSoon still resolves and
 * shows nothing to its caller.
 */
import type { KeyValueStore } from '../platform/keyValueStore';
import type { WriteTiming } from '../platform/writeTiming.types';
import { createStorage, jsonOf } from './storage';

/** A store whose operations complete in an order the test decides. */
function controlledStore() {
  const data = new Map<string, string>();
  const pending: { run: () => void }[] = [];
  const kv: KeyValueStore = {
    // The map is looked up when the operation is completed, not when it is issued, so a read that
    // overtakes a write would return the wrong text and be noticed.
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
      // A timer turn lets the promise callbacks run first, so an operation queued behind the
      // completed one is already in `pending` when the loop checks the length again.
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
    await storage.writeSoon('list', { json: [1, 2] });
    await storage.writeSoon('count', { json: 0 });
    await storage.writeSoon('selectedLanguage', { plain: 'english' });
    expect(data.get('list')).toBe('[1,2]');
    expect(data.get('count')).toBe('0');
    // A plain value has no quotes around it; the JSON form would have been stored as "english"
    // with them.
    expect(data.get('selectedLanguage')).toBe('english');
    expect(await storage.read('selectedLanguage')).toBe('english');
  });

  // jsonOf gives null both for an absent key and for text that does not parse. The text "true" is
  // valid JSON, so it comes back as the boolean.
  it.each([
    ['absent', undefined, null],
    ['invalid JSON', '{not json', null],
    ['a plain text', 'true', true],
    ['a record', '{"Version":3}', { Version: 3 }],
  ])('the JSON value of %s', async (_label, stored, expected) => {
    const { kv } = memoryStore(stored === undefined ? {} : { key: stored });
    expect(jsonOf(await createStorage(kv).read('key'))).toEqual(expected);
  });

  it('a JSON write stores the JSON text and ignores a failed write', async () => {
    const { kv, data } = memoryStore();
    const storage = createStorage(kv);
    await storage.writeSoon('promoAppsData', { json: { Version: 2 } });
    expect(data.get('promoAppsData')).toBe('{"Version":2}');

    // Only setItem is replaced. The rejection is logged and turned into false inside the storage,
    // so writeSoon resolves with undefined.
    const failing = createStorage({ ...kv, setItem: () => Promise.reject(new Error('disk full')) });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(failing.writeSoon('x', { json: 1 })).resolves.toBeUndefined();
    log.mockRestore();
  });

  it('reads a failing key as no value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = createStorage({ getItem: () => Promise.reject(new Error('io')), setItem: async () => undefined });
    expect(await storage.read('k')).toBeNull();
    log.mockRestore();
  });
});

describe('per-key order', () => {
  it('applies operations on one key in the order issued, whatever the store does', async () => {
    const { kv, data, flush } = controlledStore();
    const storage = createStorage(kv);
    // The first write reaches the store during this call; the other three operations wait behind
    // it on the same key. The read therefore runs between the second and third writes and gets
    // "second", while the map ends with "third".
    void storage.writeSoon('MarkedasReadArryGujarati', { json: ['first'] });
    void storage.writeSoon('MarkedasReadArryGujarati', { json: ['second'] });
    const read = storage.read('MarkedasReadArryGujarati').then(jsonOf);
    void storage.writeSoon('MarkedasReadArryGujarati', { json: ['third'] });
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
    // Not awaited, so the next write is queued while this one is still in flight and has to start
    // after a rejection.
    void storage.writeSoon('k', { plain: 'lost' });
    await storage.writeSoon('k', { plain: 'kept' });
    log.mockRestore();
    expect(data.get('k')).toBe('kept');
  });
});

describe('writes put off until after the tap', () => {
  function manualTiming() {
    const soon: (() => void)[] = [];
    const leave: (() => void)[] = [];
    const timing: WriteTiming = { soon: (flush) => soon.push(flush), onLeave: (flush) => leave.push(flush) };
    return {
      timing,
      // The list is emptied before the callbacks run, so each request fires once and one made
      // during a flush waits for the next call. Leave callbacks stay registered, because the
      // storage hands its own over only once.
      runSoon: () => soon.splice(0).forEach((flush) => flush()),
      leave: () => leave.forEach((flush) => flush()),
    };
  }
  // A store as the browser's: each write lands at once, in the call.
  function syncStore() {
    const data = new Map<string, string>();
    const writes: [string, string][] = [];
    const kv: KeyValueStore = {
      getItem: (key) => Promise.resolve(data.get(key) ?? null),
      setItem: (key, value) => {
        // The map changes before the promise is returned, so a test can check it without awaiting.
        data.set(key, value);
        writes.push([key, value]);
        return Promise.resolve();
      },
    };
    return { kv, data, writes };
  }

  it('writes nothing in the tap, then the latest value of each key in first-written order', async () => {
    const { kv, writes } = syncStore();
    const { timing, runSoon } = manualTiming();
    const storage = createStorage(kv, timing);
    // The third call replaces the value waiting under "list" and gets the same promise as the
    // first. The key keeps its place in the map, so "list" is still written before "lang", and [1]
    // is never stored.
    const done = [
      storage.writeSoon('list', { json: [1] }),
      storage.writeSoon('lang', { plain: 'english' }),
      storage.writeSoon('list', { json: [1, 2] }),
    ];
    expect(writes).toEqual([]);
    runSoon();
    await Promise.all(done);
    expect(writes).toEqual([
      ['list', '[1,2]'],
      ['lang', 'english'],
    ]);
  });

  it('a read of a key sees its pending write', async () => {
    const { kv } = syncStore();
    const { timing } = manualTiming();
    const storage = createStorage(kv, timing);
    void storage.writeSoon('count', { json: 3 });
    // The put-off flush is never run here: read itself sends the waiting write first, then queues
    // its own lookup behind it.
    expect(jsonOf(await storage.read('count'))).toBe(3);
    void storage.writeSoon('lang', { plain: 'gujarati' });
    expect(await storage.read('lang')).toBe('gujarati');
  });

  it('writes everything pending, in the same task, when the app may stop', () => {
    const { kv, data } = syncStore();
    const { timing, leave } = manualTiming();
    const storage = createStorage(kv, timing);
    void storage.writeSoon('a', { json: { n: 1 } });
    void storage.writeSoon('b', { json: [true] });
    // The test is not async, so the writes must reach the store within this call. An await before
    // setItem in the flush path would leave the map empty at the check.
    leave();
    expect(Object.fromEntries(data)).toEqual({ a: '{"n":1}', b: '[true]' });
  });

  it('a write issued after a flush started lands after it, whatever order the store completes in', async () => {
    const { kv, data, flush } = controlledStore();
    const { timing, runSoon } = manualTiming();
    const storage = createStorage(kv, timing);
    void storage.writeSoon('k', { plain: 'first' });
    runSoon();
    // The first flush has taken its entry out of the waiting list, so this call makes a new one
    // and asks for another flush. Its write must wait for the first to complete; if both were in
    // the store together, newest-first completion would leave "first" as the final value.
    void storage.writeSoon('k', { plain: 'second' });
    runSoon();
    await flush();
    expect(data.get('k')).toBe('second');
  });
});

describe('writeNow', () => {
  function refusing(initial: Record<string, string>, refused: string) {
    const { kv, data } = memoryStore(initial);
    const storage = createStorage({
      ...kv,
      // The refused key rejects every write, while the others go through, so putting back the
      // earlier keys can succeed.
      setItem: (key, value) =>
        key === refused ? Promise.reject(new Error('QuotaExceededError')) : kv.setItem(key, value),
    });
    return { storage, data };
  }

  it('stores every entry in its form and tells so', async () => {
    const { kv, data } = memoryStore();
    const storage = createStorage(kv);
    expect(
      await storage.writeNow([
        { key: 'list', json: [1] },
        { key: 'lang', plain: 'english' },
      ]),
    ).toBe(true);
    expect(Object.fromEntries(data)).toEqual({ list: '[1]', lang: 'english' });
  });

  it.each([
    ['the first', 'a', { a: '[0]', b: '0', c: '0' }],
    ['the second', 'b', { a: '[0]', b: '0', c: '0' }],
    ['the last', 'c', { a: '[0]', b: '0', c: '0' }],
  ])(
    'when %s entry is refused, the keys already written get back what they held',
    async (_label, refused, expected) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { storage, data } = refusing({ a: '[0]', b: '0', c: '0' }, refused);
      // With "c" refused, a becomes [0,1] and b becomes 1; then b is put back to 0 and a to [0].
      // With "b" refused only a is put back and c is never tried; with "a" refused there is
      // nothing to undo.
      const saved = await storage.writeNow([
        { key: 'a', json: [0, 1] },
        { key: 'b', json: 1 },
        { key: 'c', json: 1 },
      ]);
      log.mockRestore();
      expect(saved).toBe(false);
      expect(Object.fromEntries(data)).toEqual(expected);
    },
  );

  it('leaves a key that was absent with the new value (nothing removes keys)', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both keys start absent, so there is no earlier text to put back when "b" fails and a keeps
    // its 1.
    const { storage, data } = refusing({}, 'b');
    expect(
      await storage.writeNow([
        { key: 'a', json: 1 },
        { key: 'b', json: 1 },
      ]),
    ).toBe(false);
    log.mockRestore();
    expect(Object.fromEntries(data)).toEqual({ a: '1' });
  });

  it('goes after a put-off write of the same key', async () => {
    const soon: (() => void)[] = [];
    const { kv, data } = memoryStore();
    const storage = createStorage(kv, { soon: (flush) => soon.push(flush), onLeave: () => undefined });
    void storage.writeSoon('k', { plain: 'earlier' });
    expect(await storage.writeNow([{ key: 'k', plain: 'now' }])).toBe(true);
    // writeNow has already sent the waiting "earlier" ahead of its own write, so this late flush
    // must find nothing left. The timer turn below gives a stray write time to show.
    soon.forEach((flush) => flush());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(data.get('k')).toBe('now');
  });
});
