// Serves a web export on 127.0.0.1: precompressed files where the export holds them, long caching
// for content-hashed files, revalidation for the rest, and index.html for the app's own addresses.
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve, sep } from 'node:path';
import { lookup as mimeType } from 'mrmime';
import sirv from 'sirv';
import { byteRange } from './byteRange.mjs';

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

/** The file a request names exactly (no fallback page, no precompressed twin), or null. */
function exactFile(dir, url) {
  try {
    const pathname = decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname);
    const file = resolve(dir, `.${pathname}`);
    if (!file.startsWith(dir + sep) || /[\\/]\./.test(file.slice(dir.length))) return null;
    const stats = statSync(file);
    return stats.isFile() ? { file, stats } : null;
  } catch {
    return null;
  }
}

/** Whether an If-None-Match header names this tag (or any). */
function tagMatches(header, tag) {
  return typeof header === 'string' && header.split(',').some((each) => each.trim() === tag || each.trim() === '*');
}

function sendRange(req, res, pathname, { file, stats }, range) {
  const tag = `W/"${stats.size}-${stats.mtime.getTime()}"`;
  const common = { 'Accept-Ranges': 'bytes', Vary: 'Accept-Encoding', 'Cache-Control': cacheControlFor(pathname) };
  // A cache revalidating the part it holds: the same file, so it keeps what it has.
  if (tagMatches(req.headers['if-none-match'], tag)) {
    res.writeHead(304, { ...common, ETag: tag }).end();
    return;
  }
  if (range.kind === 'unsatisfiable') {
    res.writeHead(416, { ...common, 'Content-Range': `bytes */${stats.size}` }).end();
    return;
  }
  res.writeHead(206, {
    ...common,
    'Content-Type': mimeType(file) ?? 'application/octet-stream',
    'Content-Length': range.end - range.start + 1,
    'Content-Range': `bytes ${range.start}-${range.end}/${stats.size}`,
    'Last-Modified': stats.mtime.toUTCString(),
    ETag: tag,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file, { start: range.start, end: range.end })
    .on('error', () => res.destroy())
    .pipe(res);
}

export function staticHandler(root) {
  const dir = resolve(root);
  const serve = sirv(dir, {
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
  const handle = (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' }).end('Method not allowed');
      return;
    }
    if (badEscape(req.url)) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    if (req.headers.range !== undefined) {
      const found = exactFile(dir, req.url);
      const range = found ? byteRange(req.headers.range, found.stats.size) : { kind: 'ignore' };
      if (range.kind !== 'ignore') {
        sendRange(req, res, new URL(req.url ?? '/', 'http://127.0.0.1').pathname, found, range);
        return;
      }
      // sirv reads any Range header its own way; one we ignore must not reach it.
      delete req.headers.range;
    }
    const notFound = () => res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    serve(req, res, () => {
      // A page asked for at an address that looks like a file name ("/chapter/3/verse/1.5") is the app's.
      if (!/\btext\/html\b/.test(req.headers.accept ?? '')) return notFound();
      req.url = '/';
      serve(req, res, notFound);
    });
  };
  return (req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      console.error('Request failed', req.method, req.url, error);
      if (res.headersSent) res.destroy();
      else res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Server error');
    }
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
