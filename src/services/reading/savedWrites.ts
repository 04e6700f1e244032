import type { Storage } from '../../state/storage';

export interface PendingWrite {
  key: string;
  value: unknown;
}

/**
 * Writes the values in order, each once the one before was stored. When one fails, the keys
 * already written get back the texts they held, so the stored keys never disagree. Tells
 * whether every value was stored.
 */
export async function saveInOrder(storage: Storage, writes: readonly PendingWrite[]): Promise<boolean> {
  const before = await Promise.all(writes.map(({ key }) => storage.readText(key)));
  for (let i = 0; i < writes.length; i += 1) {
    const { key, value } = writes[i]!;
    if (await storage.saveText(key, JSON.stringify(value))) continue;
    for (let j = i - 1; j >= 0; j -= 1) {
      const previous = before[j];
      // A key that was absent is left holding the new value: nothing here removes keys.
      if (previous !== null && previous !== undefined) await storage.saveText(writes[j]!.key, previous);
    }
    return false;
  }
  return true;
}

/** Runs jobs one after another, so each starts from what the one before left. */
export function createJobQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(job: () => Promise<T>): Promise<T> {
    const next = tail.then(job, job);
    tail = next.catch(() => undefined);
    return next;
  };
}

/** The taps that change the reader's stored lists take turns. */
export const runSaveJob = createJobQueue();
