import { createTurnQueue } from './turnQueue';
import type { WriterTurnsModule } from './writerTurns.types';

const inThisTab = createTurnQueue();

type Locks = { request<T>(name: string, callback: () => Promise<T>): Promise<T> };

/** Tabs of the app share one store: the browser's locks give one writer at a time across them. */
export function takeTurn<T>(name: string, job: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: Locks }).locks;
  // Without locks (an old browser, a page that is not secure) each tab still keeps its own turns.
  if (!locks || typeof locks.request !== 'function') return inThisTab(name, job);
  return locks.request(name, job);
}

export default { takeTurn } satisfies WriterTurnsModule;
