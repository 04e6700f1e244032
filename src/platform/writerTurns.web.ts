import { createTurnQueue } from './turnQueue';
import type { WriterTurnsModule } from './writerTurns.types';

type Lock = object | null;
type Locks = {
  request<T>(name: string, callback: (lock: Lock) => Promise<T>): Promise<T>;
};

const inThisTab = createTurnQueue();
// How often a tab waiting for its turn asks again, and how long a tab waits after the last ask
// before it keeps the lock for itself again.
const ASK_EVERY_MS = 40;
const QUIET_MS = 200;

const locksOf = (): Locks | undefined => {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: Locks }).locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
};

/**
 * One writer at a time across the tabs of the app, by the browser's locks. A tab that is alone
 * keeps the lock while idle, so its own tap is stored in the same moment, before the page may be
 * left; a tab that wants a turn says so on a channel and the keeper lets the lock go.
 */
function createTabTurns(locks: Locks, name: string) {
  const channel = typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : null;
  let keeping = false;
  let wanting = false;
  let letGo: (() => void) | null = null;
  let running = 0;
  let waiting = 0;
  let quiet: ReturnType<typeof setTimeout> | null = null;

  const release = () => {
    if (!keeping || running > 0) return;
    keeping = false;
    const done = letGo;
    letGo = null;
    done?.();
  };

  const keepWhenQuiet = () => {
    if (!channel) return;
    if (quiet !== null) clearTimeout(quiet);
    quiet = setTimeout(() => {
      quiet = null;
      if (keeping || wanting) return;
      wanting = true;
      void locks.request(
        name,
        () =>
          new Promise<void>((resolve) => {
            wanting = false;
            // A job of this tab queued behind this hold: let it have the lock.
            if (waiting > 0) {
              resolve();
              return;
            }
            keeping = true;
            letGo = resolve;
          }),
      );
    }, QUIET_MS);
  };

  if (channel) {
    channel.onmessage = () => {
      release();
      keepWhenQuiet();
    };
    keepWhenQuiet();
  }

  const underLock = <T>(job: () => Promise<T>): Promise<T> => {
    if (keeping) {
      running += 1;
      return job().finally(() => {
        running -= 1;
      });
    }
    let asking: ReturnType<typeof setInterval> | null = null;
    if (channel) {
      channel.postMessage('turn');
      asking = setInterval(() => channel.postMessage('turn'), ASK_EVERY_MS);
    }
    waiting += 1;
    return locks.request(name, () => {
      waiting -= 1;
      if (asking !== null) clearInterval(asking);
      return job();
    });
  };

  return <T>(job: () => Promise<T>): Promise<T> =>
    inThisTab(name, () => underLock(job)).finally(() => {
      if (!keeping) keepWhenQuiet();
    });
}

const tabTurns = new Map<string, ReturnType<typeof createTabTurns>>();

/** Tabs of the app share one store: one writer at a time across them. */
export function takeTurn<T>(name: string, job: () => Promise<T>): Promise<T> {
  const locks = locksOf();
  // Without locks (an old browser, a page that is not secure) each tab still keeps its own turns.
  if (!locks) return inThisTab(name, job);
  let turns = tabTurns.get(name);
  if (!turns) {
    turns = createTabTurns(locks, name);
    tabTurns.set(name, turns);
  }
  return turns(job);
}

export default { takeTurn } satisfies WriterTurnsModule;
