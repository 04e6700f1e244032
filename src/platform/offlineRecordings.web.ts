import { Asset } from 'expo-asset';
import type { OfflineRecordingsModule } from './offlineRecordings.types';

// The cache the service worker answers recordings from, with byte ranges (tools/build/pwa.mjs).
const RECORDINGS_CACHE = 'velunara-recordings';

/**
 * A recording played before the service worker took over the page went past it; put the whole
 * file in the worker's cache, so it plays and seeks offline.
 */
export function keepForOffline(source: number | string): void {
  if (typeof caches === 'undefined') return;
  let address: string;
  try {
    address = new URL(typeof source === 'string' ? source : Asset.fromModule(source).uri, window.location.href).href;
  } catch {
    return;
  }
  caches
    .open(RECORDINGS_CACHE)
    .then(async (cache) => {
      if (!(await cache.match(address))) await cache.add(address);
    })
    .catch((error: unknown) => console.log('Recording not kept for offline use', error));
}

export default { keepForOffline } satisfies OfflineRecordingsModule;
