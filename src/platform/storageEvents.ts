import type { StorageEventsModule } from './storageEvents.types';

/** Phones run one window: nothing to report. */
export function listenToOtherWindows(_onChange: (key: string, text: string | null) => void): () => void {
  return () => undefined;
}

export default { listenToOtherWindows } satisfies StorageEventsModule;
