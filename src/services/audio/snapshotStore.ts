/** A value that listeners watch; an update that changes no field tells nobody. */
export interface SnapshotStore<T extends object> {
  get: () => T;
  update: (patch: Partial<T>) => void;
  subscribe: (listener: () => void) => () => void;
  clear: () => void;
}

export function createSnapshotStore<T extends object>(initial: T): SnapshotStore<T> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    update(patch) {
      // A new object each time, so a snapshot taken earlier keeps its old values.
      const next = { ...state, ...patch };
      // Compared by identity: a newly built array with equal contents counts as a change.
      const changed = (Object.keys(patch) as (keyof T)[]).some((key) => next[key] !== state[key]);
      if (!changed) return;
      state = next;
      // The state is already replaced, so a listener calling `get` sees the new values.
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    clear: () => listeners.clear(),
  };
}
