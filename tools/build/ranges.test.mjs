/*
 * Drives the static server over real HTTP against a throwaway export, checking its answers to
 * Range headers, cache revalidation and refused methods. One server and one temporary folder are
 * set up before the tests and shared by them; the tests only send requests, so none changes the
 * files. Bodies are gathered whole and compared with the same bytes of the recording held in
 * memory.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveStatic } from './server.mjs';

/**
 * Valid positions are 0 to 999, which the edge cases at 999 and 1000 rely on.
 */
const SIZE = 1000;
// Every byte tells its position, so a wrong slice shows.
const recording = Buffer.from(Array.from({ length: SIZE }, (_, i) => i % 251));
/**
 * The 32 hex digits before the extension make the server treat the name as content-hashed, hence
 * the immutable caching expected below; a plain name would get no-cache.
 */
const PATH = '/assets/audio/Chapter-1.0123456789abcdef0123456789abcdef.mp3';

/**
 * Resolves for any status, 416 and 405 included; only a failed connection rejects.
 */
function ask(url, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    request(url, { method, headers }, (res) => {
      const chunks = [];
      // Reading the data also lets the response reach its end event, so this is needed even when
      // no body is expected.
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

describe('byte ranges and methods', () => {
  let dist;
  let site;
  before(async () => {
    dist = mkdtempSync(join(tmpdir(), 'velunara-ranges-'));
    mkdirSync(join(dist, 'assets/audio'), { recursive: true });
    writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    // join keeps the path under dist despite its leading slash; resolve would take it as absolute.
    writeFileSync(join(dist, PATH), recording);
    writeFileSync(join(dist, 'empty.txt'), '');
    // The files must be written first: without its dev option, sirv lists the folder once, when
    // the handler is built.
    site = await serveStatic(dist);
  });
  after(async () => {
    // The ?. lets the folder still be removed when the server never started.
    await site?.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // [Range header, status, first byte, last byte]; without bytes: the whole file (200) or no body (416).
  /** @type {[string, number, number?, number?][]} */
  const cases = [
    ['bytes=0-99', 206, 0, 99],
    ['bytes=100-199', 206, 100, 199],
    ['bytes=0-0', 206, 0, 0],
    ['bytes=999-999', 206, 999, 999],
    ['bytes=990-', 206, 990, 999],
    ['bytes=0-', 206, 0, 999],
    ['bytes=-10', 206, 990, 999],
    ['bytes=-1', 206, 999, 999],
    ['bytes=-5000', 206, 0, 999],
    ['bytes=0-99999999999999999999', 206, 0, 999],
    ['bytes=500-1500', 206, 500, 999],
    ['Bytes=1-2', 206, 1, 2],
    ['bytes=1000-', 416],
    ['bytes=1000-1001', 416],
    ['bytes=99999999999999999999-', 416],
    ['bytes=-0', 416],
    ['bytes=5-1', 200],
    ['bytes=abc', 200],
    ['items=0-1', 200],
    ['bytes=', 200],
    ['bytes=-', 200],
    ['bytes=1-2-3', 200],
    ['bytes=0-1,5-6', 200],
    ['bytes=0x10-0x20', 200],
    ['bytes= 0-1', 200],
    ['', 200],
  ];
  // A well-formed range starting at or past 1000, or a suffix of zero, gives 416; malformed,
  // reversed or multiple ranges are ignored and give the whole file. An end past the file is
  // clipped: 500-1500 becomes 500-999, 500 bytes long.
  for (const [range, status, first = 0, last = -1] of cases) {
    it(`"${range}": ${status}`, async () => {
      const answer = await ask(site.url + PATH, { headers: { range } });
      assert.equal(answer.status, status);
      if (status === 206) {
        assert.equal(answer.headers['content-range'], `bytes ${first}-${last}/${SIZE}`);
        assert.equal(answer.headers['content-length'], String(last - first + 1));
        assert.equal(answer.headers['content-type'], 'audio/mpeg');
        assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
        // Range ends are inclusive and subarray's end is not, hence the + 1.
        assert.deepEqual(answer.body, recording.subarray(first, last + 1));
      } else if (status === 416) {
        assert.equal(answer.headers['content-range'], `bytes */${SIZE}`);
        assert.equal(answer.body.length, 0);
      } else {
        assert.equal(answer.headers['content-range'], undefined);
        assert.deepEqual(answer.body, recording);
      }
    });
  }

  it('answers a cache revalidating its part with 304, and a changed tag with the part', async () => {
    const { headers } = await ask(site.url + PATH, { headers: { range: 'bytes=0-99' } });
    // The tag is built from size and modification time, so it is taken from a first answer rather
    // than written out here.
    assert.match(headers.etag ?? '', /^W\/"/);
    // One matching entry in the list is enough, and the tag is compared before the part is sent.
    // The last tag names another size and time, so the 100 bytes come again.
    for (const [tag, status] of [
      [headers.etag, 304],
      [`"other", ${headers.etag}`, 304],
      ['*', 304],
      ['W/"1-1"', 206],
    ]) {
      const answer = await ask(site.url + PATH, { headers: { range: 'bytes=0-99', 'if-none-match': tag } });
      assert.equal(answer.status, status, tag);
      assert.equal(answer.body.length, status === 304 ? 0 : 100);
    }
  });

  it('refuses any range of an empty file', async () => {
    // With size 0 not even byte 0 exists.
    const answer = await ask(`${site.url}/empty.txt`, { headers: { range: 'bytes=0-0' } });
    assert.equal(answer.status, 416);
    assert.equal(answer.headers['content-range'], 'bytes */0');
  });

  it('sends the page whole for an app address asked with a range', async () => {
    // No file has this name, so the range is dropped and the fallback page is served in full.
    const answer = await ask(`${site.url}/chapter/2`, { headers: { range: 'bytes=0-4' } });
    assert.equal(answer.status, 200);
    assert.match(answer.body.toString(), /<div id="root">/);
  });

  it('answers HEAD with a range by the headers alone', async () => {
    const answer = await ask(site.url + PATH, { method: 'HEAD', headers: { range: 'bytes=-10' } });
    assert.equal(answer.status, 206);
    assert.equal(answer.headers['content-range'], `bytes 990-999/${SIZE}`);
    assert.equal(answer.body.length, 0);
  });

  for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
    it(`refuses ${method} with 405 and names the methods it takes`, async () => {
      const answer = await ask(site.url + PATH, { method });
      assert.equal(answer.status, 405);
      assert.equal(answer.headers.allow, 'GET, HEAD');
    });
  }

  it('goes on serving after every bad request', async () => {
    // Statuses are not checked here; a server brought down by one of these would fail a later
    // request.
    for (const range of ['bytes=5-1', 'bytes=0-99999999999999999999', 'bytes=99999999999999999999-0', 'bytes=-0']) {
      await ask(site.url + PATH, { headers: { range } });
    }
    await ask(site.url + PATH, { method: 'DELETE' });
    const answer = await ask(site.url + PATH);
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, recording);
  });
});
