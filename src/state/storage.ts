import { deviceStore, type KeyValueStore } from '../platform/keyValueStore';
import { writeTiming } from '../platform/writeTiming';
import type { WriteTiming } from '../platform/writeTiming.types';

/**
 * How a value is kept under its key: `json` is the JSON text of the value; `plain` is the text
 * itself, written and compared literally ("true", "gujarati") and never parsed.
 */
export type StoredValue = { json: unknown } | { plain: string };
export type StoredEntry = { key: string } & StoredValue;

export interface Storage {
  /** The stored text, or null when absent or unreadable. A write of the key still waiting goes first. */
  read(key: string): Promise<string | null>;
  /**
   * Writes the entries one after another, each once the one before is stored. When one fails, the
   * keys already written get back the texts they held, so they never disagree. Tells whether every
   * entry was stored.
   */
  writeNow(entries: readonly StoredEntry[]): Promise<boolean>;
  /**
   * Writes after the current task (a tap's frame is drawn first); only the latest value of each key
   * is written, in the order the keys were first written, and everything waiting is written when
   * the app may stop. A failure is logged; callers need not wait.
   */
  writeSoon(key: string, value: StoredValue): Promise<void>;
}

export function parseJson(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The parsed JSON value of a stored text; null when absent or not valid JSON. */
export function jsonOf(text: string | null): unknown {
  const parsed = parseJson(text);
  return parsed.ok ? parsed.value : null;
}

function textOf(key: string, value: StoredValue): string | null {
  if ('plain' in value) return value.plain;
  try {
    return JSON.stringify(value.json);
  } catch (error) {
    console.log('Failed to serialise ' + key, error);
    return null;
  }
}

function startNow<T>(op: () => Promise<T>): Promise<T> {
  try {
    return op();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Without `timing`, `writeSoon` writes at once (still in order). */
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

  const store = (key: string, text: string) =>
    enqueue(key, () => kv.setItem(key, text)).then(
      () => true,
      (error: unknown) => {
        console.log('Failed to store ' + key, error);
        return false;
      },
    );

  const readNow = (key: string) =>
    enqueue(key, () => kv.getItem(key)).catch((error: unknown) => {
      console.log('Failed to read ' + key, error);
      return null;
    });

  type Pending = { value: StoredValue; done: Promise<void>; settle: () => void };
  const pending = new Map<string, Pending>();
  let flushAsked = false;

  const writeOne = async (key: string, value: StoredValue) => {
    const text = textOf(key, value);
    if (text !== null) await store(key, text);
  };
  const flushKey = (key: string) => {
    const entry = pending.get(key);
    if (!entry) return;
    pending.delete(key);
    void writeOne(key, entry.value).then(entry.settle);
  };
  const flushAll = () => {
    flushAsked = false;
    for (const key of [...pending.keys()]) flushKey(key);
  };
  timing?.onLeave(flushAll);

  const writeSoon = (key: string, value: StoredValue): Promise<void> => {
    if (!timing) return writeOne(key, value);
    const previous = pending.get(key);
    if (previous) {
      previous.value = value;
      return previous.done;
    }
    let settle = () => {};
    const done = new Promise<void>((resolve) => (settle = resolve));
    pending.set(key, { value, done, settle });
    if (!flushAsked) {
      flushAsked = true;
      timing.soon(flushAll);
    }
    return done;
  };

  const read = (key: string) => {
    flushKey(key);
    return readNow(key);
  };

  const writeNow = async (entries: readonly StoredEntry[]): Promise<boolean> => {
    const texts = entries.map((entry) => textOf(entry.key, entry));
    if (texts.some((text) => text === null)) return false;
    // A single key has nothing to disagree with: no need to keep what it held.
    const before = entries.length > 1 ? await Promise.all(entries.map(({ key }) => read(key))) : [];
    for (let i = 0; i < entries.length; i += 1) {
      const { key } = entries[i]!;
      flushKey(key);
      if (await store(key, texts[i]!)) continue;
      for (let j = i - 1; j >= 0; j -= 1) {
        const previous = before[j];
        // A key that was absent is left holding the new value: nothing here removes keys.
        if (previous !== null && previous !== undefined) await store(entries[j]!.key, previous);
      }
      return false;
    }
    return true;
  };

  return { read, writeNow, writeSoon };
}

export const storage = createStorage(deviceStore, writeTiming);
