import { deviceStore, type KeyValueStore } from '../platform/keyValueStore';
import { writeTiming } from '../platform/writeTiming';
import type { WriteTiming } from '../platform/writeTiming.types';

export interface Storage {
  /** Writes the JSON text of the value; started, never awaited by callers. */
  writeJson(key: string, value: unknown): Promise<void>;
  /** Writes a bare text such as "true" or "gujarati". */
  writePlain(key: string, text: string): Promise<void>;
  /** Writes the text and tells whether the store took it. */
  saveText(key: string, text: string): Promise<boolean>;
  /** The stored text, or null when absent or unreadable. */
  readText(key: string): Promise<string | null>;
  /** The parsed JSON value, or null when absent or not valid JSON. */
  readJson(key: string): Promise<unknown>;
  setStoredData(key: string, value: unknown): Promise<void>;
  getStoredData(key: string): Promise<unknown>;
}

export function parseJson(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * `timing`: put writes off until after the current task (a tap's frame is drawn first). Only the
 * latest value of each key is then written, in the order the keys were first written; a read of
 * a key waits for its pending write; everything pending is written when the app may stop.
 */
function startNow<T>(op: () => Promise<T>): Promise<T> {
  try {
    return op();
  } catch (error) {
    return Promise.reject(error);
  }
}

export function createStorage(kv: KeyValueStore, timing?: WriteTiming): Storage {
  // Operations on one key take effect in the order they were issued.
  const tails = new Map<string, Promise<unknown>>();
  const enqueue = <T>(key: string, op: () => Promise<T>): Promise<T> => {
    const previous = tails.get(key);
    // With nothing in flight on the key the operation starts in this task: a write made while
    // the page is being left lands before it goes.
    const next = previous ? previous.then(op, op) : startNow(op);
    const settled = next.catch(() => undefined);
    tails.set(key, settled);
    void settled.then(() => {
      if (tails.get(key) === settled) tails.delete(key);
    });
    return next;
  };

  const saveText = (key: string, text: string) =>
    enqueue(key, () => kv.setItem(key, text)).then(
      () => true,
      (error: unknown) => {
        console.log('Failed to store ' + key, error);
        return false;
      },
    );
  const write = (key: string, text: string) => saveText(key, text).then(() => undefined);

  const readText = (key: string) =>
    enqueue(key, () => kv.getItem(key)).catch((error: unknown) => {
      console.log('Failed to read ' + key, error);
      return null;
    });

  const readJson = async (key: string) => {
    const parsed = parseJson(await readText(key));
    return parsed.ok ? parsed.value : null;
  };

  const writeJsonNow = (key: string, value: unknown) => {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      console.log('Failed to serialise ' + key, error);
      return Promise.resolve();
    }
    return write(key, text);
  };

  type Pending = { run: () => Promise<void>; done: Promise<void>; settle: () => void };
  const pending = new Map<string, Pending>();
  let flushAsked = false;

  const flushKey = (key: string) => {
    const entry = pending.get(key);
    if (!entry) return;
    pending.delete(key);
    void entry.run().then(entry.settle);
  };
  const flushAll = () => {
    flushAsked = false;
    for (const key of [...pending.keys()]) flushKey(key);
  };
  timing?.onLeave(flushAll);

  const later = (key: string, run: () => Promise<void>): Promise<void> => {
    if (!timing) return run();
    const previous = pending.get(key);
    if (previous) {
      previous.run = run;
      return previous.done;
    }
    let settle = () => {};
    const done = new Promise<void>((resolve) => (settle = resolve));
    pending.set(key, { run, done, settle });
    if (!flushAsked) {
      flushAsked = true;
      timing.soon(flushAll);
    }
    return done;
  };

  const writeJson = (key: string, value: unknown) => later(key, () => writeJsonNow(key, value));
  const writePlain = (key: string, text: string) => later(key, () => write(key, text));
  const readLatest = (key: string) => {
    flushKey(key);
    return readText(key);
  };
  const readJsonLatest = (key: string) => {
    flushKey(key);
    return readJson(key);
  };

  return {
    writeJson,
    writePlain,
    // A write that must be known stored goes now, after any write of the key still waiting.
    saveText: (key: string, text: string) => {
      flushKey(key);
      return saveText(key, text);
    },
    readText: readLatest,
    readJson: readJsonLatest,
    setStoredData: writeJson,
    getStoredData: readJsonLatest,
  };
}

export const storage = createStorage(deviceStore, writeTiming);
export const { setStoredData, getStoredData } = storage;
