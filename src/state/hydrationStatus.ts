import { useSyncExternalStore } from 'react';

// Whether this start's reads of the stored progress and favourites have all come back.
let hydrated = false;
const listeners = new Set<() => void>();

export function markHydrated(): void {
  hydrated = true;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True once the stored lists are in the record, so a screen may build on them and write them. */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => hydrated,
    () => hydrated,
  );
}

// Whether this start's reads of every stored value the screens show (figures, lists, language,
// theme, text size, places) have come back, as a promise for what waits on it.
let valuesRead: () => void = () => undefined;
export const storedValuesRead: Promise<void> = new Promise((resolve) => {
  valuesRead = resolve;
});

export function markStoredValuesRead(): void {
  valuesRead();
}
