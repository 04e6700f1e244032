import type { StorageEventsModule } from './storageEvents.types';

/** Another tab of the app wrote to the shared store: the browser reports each changed key here. */
export function listenToOtherWindows(onChange: (key: string, text: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || event.key === null) return;
    // Reports of several quick writes arrive after the fact: what is stored now is what counts.
    onChange(event.key, window.localStorage.getItem(event.key));
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}

export default { listenToOtherWindows } satisfies StorageEventsModule;
