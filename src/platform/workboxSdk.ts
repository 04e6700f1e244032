// The service worker's helper behind one module, so that its import() is a chunk with a name of its own.
export { Workbox } from 'workbox-window';
