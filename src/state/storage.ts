import { deviceStore, type KeyValueStore } from '../platform/keyValueStore';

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

export function createStorage(kv: KeyValueStore): Storage {
  // Operations on one key take effect in the order they were issued.
  const tails = new Map<string, Promise<unknown>>();
  const enqueue = <T>(key: string, op: () => Promise<T>): Promise<T> => {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(op, op);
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

  const writeJson = (key: string, value: unknown) => {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      console.log('Failed to serialise ' + key, error);
      return Promise.resolve();
    }
    return write(key, text);
  };

  return {
    writeJson,
    writePlain: write,
    saveText,
    readText,
    readJson,
    setStoredData: writeJson,
    getStoredData: readJson,
  };
}

export const storage = createStorage(deviceStore);
export const { setStoredData, getStoredData } = storage;
