import type { Workbox } from 'workbox-window';
import type { AppUpdates } from './appUpdates.types';

let started = false;
let workbox: Workbox | undefined;
let waiting = false;
const listeners = new Set<() => void>();

function start(): void {
  if (started || process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  // The helper is a chunk of its own: the service worker is registered once the page has loaded anyway.
  import('./workboxSdk').then(
    ({ Workbox }) => {
      workbox = new Workbox('/sw.js', { scope: '/' });
      workbox.addEventListener('waiting', () => {
        waiting = true;
        listeners.forEach((listener) => listener());
      });
      workbox.register().catch((error: unknown) => console.log('Service worker not registered', error));
      // An app left open for days still hears of a new deployment when it comes back to the front.
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') workbox?.update().catch(() => undefined);
      });
    },
    (error: unknown) => {
      started = false;
      console.log('Service worker not registered', error);
    },
  );
}

export const appUpdates = {
  watch(onReady: () => void) {
    listeners.add(onReady);
    start();
    if (waiting) onReady();
    return () => {
      listeners.delete(onReady);
    };
  },
  apply() {
    if (!workbox || !waiting) {
      window.location.reload();
      return;
    }
    workbox.addEventListener('controlling', () => window.location.reload());
    workbox.messageSkipWaiting();
  },
} satisfies AppUpdates;
