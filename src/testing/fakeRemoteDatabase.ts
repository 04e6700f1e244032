import type { RemoteDatabase } from '../platform/remoteDatabase';

export interface FakeRemoteDatabase extends RemoteDatabase {
  /**
   * Changes the value at a path (null removes it) and delivers it to that path's subscribers;
   * subscribers above or below the path are called only when their own value changed.
   */
  emit(path: string, value: unknown): void;
  /** Changes the value that reads return, without telling subscribers. */
  setOnceValue(path: string, value: unknown): void;
  /** Makes every later read of exactly this path reject with the error. */
  failReadsAt(path: string, error: Error): void;
  /** Every subscribe call, in order (paths without surrounding slashes). */
  readonly subscribedPaths: readonly string[];
  /** Every readOnce call, in order. */
  readonly readPaths: readonly string[];
  /** How many subscriptions to the path are still active. */
  activeSubscriptions(path: string): number;
}

type Tree = Record<string, unknown>;

const segmentsOf = (path: string) => path.split('/').filter((segment) => segment !== '');
const isTree = (value: unknown): value is Tree => value !== null && typeof value === 'object' && !Array.isArray(value);
// Database values are plain JSON; a copy keeps callers from changing the fake's tree.
const copy = (value: unknown): unknown => (value === undefined ? null : JSON.parse(JSON.stringify(value)));

function valueAt(root: unknown, segments: readonly string[]): unknown {
  let node = root;
  for (const segment of segments) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, segment)) return null;
    node = (node as Tree)[segment];
  }
  return node ?? null;
}

function withValueAt(root: unknown, segments: readonly string[], value: unknown): unknown {
  const [first, ...rest] = segments;
  if (first === undefined) return value ?? null;
  const node: Tree = isTree(root) || Array.isArray(root) ? { ...root } : {};
  const child = withValueAt(node[first], rest, value);
  if (child === null) delete node[first];
  else node[first] = child;
  return Object.keys(node).length > 0 ? node : null;
}

/** True when one path lies at, above or below the other. */
const overlaps = (a: readonly string[], b: readonly string[]) =>
  a.slice(0, b.length).every((segment, i) => segment === b[i]);

/**
 * An in-memory database for logic tests. `initial` maps paths to values (`{ 'PromoApps/Version': 3 }`)
 * or is a whole root record. A subscriber is called at once when its path holds a value.
 */
export function createFakeRemoteDatabase(initial: Record<string, unknown> = {}): FakeRemoteDatabase {
  let root: unknown = null;
  for (const [path, value] of Object.entries(initial)) root = withValueAt(root, segmentsOf(path), copy(value));

  const subscribers = new Set<{ path: string; segments: string[]; onValue: (value: unknown) => void }>();
  const subscribedPaths: string[] = [];
  const readPaths: string[] = [];
  const failures = new Map<string, Error>();
  const key = (path: string) => segmentsOf(path).join('/');

  return {
    subscribe(path, onValue) {
      const subscriber = { path: key(path), segments: segmentsOf(path), onValue };
      subscribedPaths.push(subscriber.path);
      subscribers.add(subscriber);
      const current = valueAt(root, subscriber.segments);
      if (current !== null) onValue(copy(current));
      return () => {
        subscribers.delete(subscriber);
      };
    },

    readOnce(path) {
      readPaths.push(key(path));
      const failure = failures.get(key(path));
      return failure ? Promise.reject(failure) : Promise.resolve(copy(valueAt(root, segmentsOf(path))));
    },

    emit(path, value) {
      const segments = segmentsOf(path);
      const before = new Map([...subscribers].map((s) => [s, JSON.stringify(valueAt(root, s.segments))]));
      root = withValueAt(root, segments, copy(value));
      for (const subscriber of [...subscribers]) {
        if (!subscribers.has(subscriber)) continue;
        const exact = subscriber.path === key(path);
        const now = valueAt(root, subscriber.segments);
        const changed = overlaps(subscriber.segments, segments) && JSON.stringify(now) !== before.get(subscriber);
        if (exact || changed) subscriber.onValue(copy(now));
      }
    },

    setOnceValue(path, value) {
      root = withValueAt(root, segmentsOf(path), copy(value));
    },

    failReadsAt(path, error) {
      failures.set(key(path), error);
    },

    subscribedPaths,
    readPaths,
    activeSubscriptions: (path) => [...subscribers].filter((s) => s.path === key(path)).length,
  };
}
