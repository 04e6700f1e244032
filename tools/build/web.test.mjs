/*
 * Runs the post-export step on a small made-up export, serves the result and checks both the files
 * written and the HTTP answers: compression, caching, fallback to the page, byte ranges and
 * revalidation. One folder and one server, set up before the first test, serve the whole suite,
 * and the tests only read from them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { finishWebExport } from './pwa.mjs';
import { serveStatic } from './server.mjs';

const HASH = '0123456789abcdef0123456789abcdef';

/**
 * Keeps the body as bytes, since `request` does not decompress an answer and the tests measure its
 * length as sent. It also adds no Accept or Accept-Encoding of its own, so a test controls both.
 */
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

/** A small export: a page, a hashed bundle, a hashed recording and a font. */
function fixture() {
  const dist = mkdtempSync(join(tmpdir(), 'velunara-web-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dist, 'assets/audio'), { recursive: true });
  writeFileSync(
    join(dist, 'index.html'),
    `<!DOCTYPE html><html><head><title>Velunara</title></head><body><div id="root"></div><script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`,
  );
  // 25 bytes a line, 100,000 in all, and so repetitive that a compressed copy fits well under the
  // 2,000 bytes allowed below.
  writeFileSync(join(dist, `_expo/static/js/web/index-${HASH}.js`), 'console.log("velunara");\n'.repeat(4000));
  writeFileSync(join(dist, `assets/audio/Chapter-1.${HASH}.mp3`), Buffer.alloc(50_000, 7));
  writeFileSync(join(dist, `assets/Font.${HASH}.ttf`), Buffer.alloc(4000, 1));
  writeFileSync(join(dist, 'metadata.json'), '{}');
  return dist;
}

describe('the post-export step and the server', () => {
  let dist;
  let site;
  let figures;
  before(async () => {
    dist = fixture();
    figures = await finishWebExport(dist);
    // The second run must leave the same page as one run; the tests for single tags depend on it.
    // The figures kept are those of the first.
    await finishWebExport(dist);
    site = await serveStatic(dist);
  });
  after(async () => {
    // `site` is still undefined if the setup failed before the server started.
    await site?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('links the manifest, the touch icon and the description once, however often it runs', () => {
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    for (const tag of ['rel="manifest"', 'rel="apple-touch-icon"', 'name="description"']) {
      // Splitting on a text that occurs once gives two pieces, hence the minus one.
      assert.equal(html.split(tag).length - 1, 1, tag);
    }
    const manifest = JSON.parse(readFileSync(join(dist, 'manifest.webmanifest'), 'utf8'));
    assert.equal(manifest.display, 'standalone');
    assert.ok(manifest.icons.some((icon) => icon.purpose === 'maskable'));
  });

  it('precaches the shell, the bundle, fonts and icons, but not recordings', () => {
    const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
    for (const file of [
      'index.html',
      `index-${HASH}.js`,
      `Font.${HASH}.ttf`,
      'icons/icon-192.png',
      'manifest.webmanifest',
    ]) {
      assert.ok(worker.includes(file), file);
    }
    // The closing quote in `.br"` and `.gz"` ties the match to the end of a quoted file name.
    for (const file of ['Chapter-1', 'metadata.json', '.br"', '.gz"']) assert.ok(!worker.includes(file), file);
    // The total catches a file added to or dropped from the list that the names above do not
    // cover.
    assert.equal(figures.count, 8);
  });

  for (const [encoding, expected] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ]) {
    it(`answers "${encoding}" with ${expected ?? 'the plain file'}`, async () => {
      const answer = await get(`${site.url}/_expo/static/js/web/index-${HASH}.js`, { 'accept-encoding': encoding });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], expected);
      // Expected on the plain answer too, so that a shared cache keeps the encodings of one
      // address apart.
      assert.equal(answer.headers.vary, 'Accept-Encoding');
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      if (!expected) assert.equal(answer.body.length, 25 * 4000);
      else assert.ok(answer.body.length < 2000, `${expected} ${answer.body.length}`);
    });
  }

  // Paths that look like app routes get the page, a missing file with an extension gets 404, and a
  // path that cannot be decoded gets 400. An undefined cache value means the header must be
  // absent.
  for (const [path, status, cache] of [
    ['/', 200, 'no-cache'],
    ['/sw.js', 200, 'no-cache'],
    ['/chapter/3/verse/12', 200, 'no-cache'],
    ['/favourites', 200, 'no-cache'],
    ['/%E0%A4%A', 400, undefined],
    ['/chapter/%E0%A4%A', 400, undefined],
    ['/missing.png', 404, undefined],
  ]) {
    it(`${path}: ${status}`, async () => {
      const answer = await get(site.url + path);
      assert.equal(answer.status, status);
      assert.equal(answer.headers['cache-control'], cache);
      if (status === 200 && path !== '/sw.js') assert.match(answer.body.toString(), /<div id="root">/);
    });
  }

  const page = 'text/html,application/xhtml+xml,*/*;q=0.8';
  for (const { path, accept, status } of [
    { path: '/chapter/3/verse/1.5', accept: page, status: 200 },
    { path: '/chapter/3/verse/1.5', accept: '', status: 404 },
    { path: '/missing.png', accept: 'image/avif,image/webp,*/*', status: 404 },
  ]) {
    it(`${path} asked for ${accept ? `as ${accept.split(',')[0]}` : 'without Accept'}: ${status}`, async () => {
      const answer = await get(site.url + path, accept ? { accept } : {});
      assert.equal(answer.status, status);
      if (status === 200) assert.match(answer.body.toString(), /<div id="root">/);
    });
  }

  it('answers byte ranges of a recording', async () => {
    // Both ends of a range count, so 100-199 is 100 bytes.
    const answer = await get(`${site.url}/assets/audio/Chapter-1.${HASH}.mp3`, { range: 'bytes=100-199' });
    assert.equal(answer.status, 206);
    assert.equal(answer.headers['content-range'], 'bytes 100-199/50000');
    assert.equal(answer.body.length, 100);
  });

  it('revalidates the page by its tag', async () => {
    const first = await get(`${site.url}/`);
    const again = await get(`${site.url}/`, { 'if-none-match': first.headers.etag });
    assert.equal(again.status, 304);
  });
});
