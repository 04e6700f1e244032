import type { NetworkModule } from './network.types';

// A browser says whether it is online itself; the network library would only read the same flag
// (and fetch the page again to check it), at the cost of a chunk evaluated at start.
export function listenToNetwork(onChange: (connected: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => {};
  let last: boolean | undefined;
  const report = () => {
    const connected = navigator.onLine;
    if (connected === last) return;
    last = connected;
    onChange(connected);
  };
  // The first value comes asynchronously, as a library's listener delivers it.
  const first = setTimeout(report, 0);
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    clearTimeout(first);
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}

export default { listenToNetwork } satisfies NetworkModule;
