// The last step of the web build (web.mjs): the web app manifest and its icons, the head tags of
// index.html, the service worker over the export's final file list, and precompressed copies.
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { generateSW } from 'workbox-build';

const root = resolve(new URL('../..', import.meta.url).pathname);
const expo = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const splash = expo.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen')?.[1];

export const description =
  'Read the 18 chapters of Velunara in Gujarati or English, mark verses as read, keep favourite verses and listen to the recitation of every chapter, with or without a network.';

export const manifest = {
  id: '/',
  name: expo.web.name ?? expo.name,
  short_name: expo.name,
  description,
  lang: 'en',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: expo.orientation,
  theme_color: expo.web.themeColor,
  background_color: splash?.backgroundColor ?? expo.web.themeColor,
  categories: ['books', 'education', 'lifestyle'],
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

const iconFiles = ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png', 'apple-touch-icon.png'];

const headTags = [
  `<meta name="description" content="${description}" />`,
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />',
  '<meta name="mobile-web-app-capable" content="yes" />',
  '<meta name="apple-mobile-web-app-title" content="Velunara" />',
].join('\n    ');
const headMark = '<!-- web app -->';

// Content-hashed names (bundles `name-<hash>.js`, assets `name.<hash>.ext`) need no revision.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.otf', '.ico', '.txt']);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function addHeadTags(dist) {
  const file = join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (html.includes(headMark)) return;
  writeFileSync(file, html.replace('</head>', `\n    ${headMark}\n    ${headTags}\n  </head>`));
}

/**
 * Recordings are cached as they are played, whole, and answered by ranges so they seek offline.
 * @type {import('workbox-build').RuntimeCaching[]}
 */
export const runtimeCaching = [
  {
    urlPattern: /\.(?:mp3|m4a|aac|ogg)$/i,
    handler: 'CacheFirst',
    options: {
      cacheName: 'velunara-recordings',
      cacheableResponse: { statuses: [200] },
      rangeRequests: true,
      expiration: { maxEntries: 40 },
      plugins: [
        {
          // The player asks for byte ranges; fetch the whole file once so the cache can answer any range.
          requestWillFetch: async ({ request }) =>
            request.headers.has('range') ? new Request(request.url, { credentials: 'same-origin' }) : request,
          // ...and answer the player's first range from that whole file: a media element that gets
          // a whole file for a range takes the recording as one it cannot seek in.
          handlerWillRespond: async ({ request, response }) => {
            const range = /^bytes=(\d*)-(\d*)$/.exec((request.headers.get('range') ?? '').trim());
            if (!range || response.status !== 200) return response;
            const body = await response.blob();
            const size = body.size;
            let start = range[1] === '' ? size - Number(range[2] || 0) : Number(range[1]);
            let end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
            start = Math.max(0, start);
            if (start >= size || start > end) {
              return new Response(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
            }
            return new Response(body.slice(start, end + 1), {
              status: 206,
              statusText: 'Partial Content',
              headers: {
                'Content-Type': response.headers.get('content-type') ?? 'audio/mpeg',
                'Content-Range': `bytes ${start}-${end}/${size}`,
                'Content-Length': String(end - start + 1),
                'Accept-Ranges': 'bytes',
              },
            });
          },
        },
      ],
    },
  },
  {
    urlPattern: /\.(?:ttf|otf|woff2?)$/i,
    handler: 'CacheFirst',
    options: { cacheName: 'velunara-fonts', cacheableResponse: { statuses: [0, 200] }, expiration: { maxEntries: 20 } },
  },
  {
    // Promoted apps' pictures come from other hosts; the shipped ones are precached.
    urlPattern: ({ request }) => request.destination === 'image',
    handler: 'StaleWhileRevalidate',
    options: {
      cacheName: 'velunara-pictures',
      cacheableResponse: { statuses: [0, 200] },
      expiration: { maxEntries: 60 },
    },
  },
];

export async function writeServiceWorker(dist) {
  return generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,gif,webp,svg,ico,ttf,otf,woff,woff2}'],
    globIgnores: ['sw.js', 'metadata.json', '**/*.map', '**/*.br', '**/*.gz'],
    swDest: join(dist, 'sw.js'),
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedName,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    // A new version waits until the reader reloads or the app starts again.
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching,
  });
}

function compressAll(dist) {
  const sizes = {};
  for (const file of filesUnder(dist)) {
    if (file.endsWith('.br') || file.endsWith('.gz')) rmSync(file);
  }
  for (const file of filesUnder(dist)) {
    if (!compressible.has(extname(file))) continue;
    const data = readFileSync(file);
    if (data.length < 512) continue;
    const br = brotliCompressSync(data, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    const gz = gzipSync(data, { level: 9 });
    writeFileSync(`${file}.br`, br);
    writeFileSync(`${file}.gz`, gz);
    sizes[relative(dist, file)] = { raw: data.length, br: br.length, gzip: gz.length };
  }
  return sizes;
}

/** Runs after everything else that writes into the export, so the worker lists the final files. */
export async function finishWebExport(dist) {
  const target = resolve(dist);
  if (!existsSync(join(target, 'index.html'))) throw new Error(`No web export in ${target}`);
  mkdirSync(join(target, 'icons'), { recursive: true });
  for (const name of iconFiles) copyFileSync(join(root, 'assets', name), join(target, 'icons', name));
  writeFileSync(join(target, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  addHeadTags(target);
  const { count, size, warnings } = await writeServiceWorker(target);
  for (const warning of warnings) console.warn(warning);
  const compressed = compressAll(target);
  return { count, size, compressed, swSize: statSync(join(target, 'sw.js')).size };
}
