import type { StorageEventsModule } from './storageEvents.types';

/** Another tab of the app wrote to the shared store: the browser reports each changed key here. */
export function listenToOtherWindows(onChange: (key: string, text: string | null) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || event.key === null) return;
    onChange(event.key, event.newValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}

export default { listenToOtherWindows } satisfies StorageEventsModule;
