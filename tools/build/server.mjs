// Serves a web export on 127.0.0.1: precompressed files where the export holds them, long caching
// for content-hashed files, revalidation for the rest, and index.html for the app's own addresses.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';

// Metro names bundles `name-<32 hex>.js` and assets `name.<32 hex>.ext`.
const hashed = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export function cacheControlFor(pathname) {
  return hashed.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function badEscape(url) {
  try {
    decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
    return false;
  } catch {
    return true;
  }
}

export function staticHandler(root) {
  const serve = sirv(resolve(root), {
    single: true,
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
      // The service worker may control the whole site though it lives at the root.
      if (pathname === '/sw.js') res.setHeader('Service-Worker-Allowed', '/');
    },
  });
  return (req, res) => {
    if (badEscape(req.url)) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    serve(req, res, () => res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found'));
  };
}

/** Serves `root` on 127.0.0.1 (port 0: any free port); resolves with its address and a close function. */
export function serveStatic(root, port = 0) {
  const server = createServer(staticHandler(root));
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolveServer({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  const { url } = await serveStatic(root, Number(port));
  console.log(`Velunara is served at ${url}`);
}
