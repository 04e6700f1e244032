/*
 * Builds a start-up context whose effects a test can inspect. Dispatched actions are recorded in
 * order without reaching a reducer, and storage writes land in the map, which is the caller's own
 * when one is passed.
 */
import type { KeyValueStore } from '../platform/keyValueStore';
import { createStorage } from '../state/storage';
import { createPlainFlags, type ShownState } from '../app/mainFlags';
import { createFakeRemoteDatabase } from './fakeRemoteDatabase';
import type { StartupContext } from '../app/startup/context';

/** A start-up context over an in-memory store, a fake database and recorded actions. */
export function createTestContext(options: { platform?: string; stored?: Map<string, string> } = {}) {
  const stored = options.stored ?? new Map<string, string>();
  const kv: KeyValueStore = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
  };
  const actions: { type: string; payload: unknown }[] = [];
  let shown: Partial<ShownState> = {};
  const database = createFakeRemoteDatabase();
  const ctx: StartupContext = {
    dispatch: ((action: { type: string; payload: unknown }) => {
      actions.push(action);
      return action;
    }) as never,
    storage: createStorage(kv),
    database,
    platform: options.platform ?? 'android',
    flags: createPlainFlags('active'),
    show: (patch) => {
      // Each patch makes a new object, so call the returned shown() again to see later changes. A
      // function patch gets a copy of what has been shown so far.
      shown = { ...shown, ...(typeof patch === 'function' ? patch({ ...(shown as ShownState) }) : patch) };
    },
  };
  return { ctx, stored, actions, database, shown: () => shown };
}
