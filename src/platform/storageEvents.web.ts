import type { listenToOtherWindows as Contract } from './storageEvents';

/** Another tab of the app wrote to the shared store: the browser reports each changed key here. */
export const listenToOtherWindows: typeof Contract = (onChange) => {
  if (typeof window === 'undefined') return () => undefined;
  const handle = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage || event.key === null) return;
    onChange(event.key, event.newValue);
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
};
