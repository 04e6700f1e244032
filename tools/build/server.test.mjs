/*
 * Starts one static server over a temporary folder with a page and a script, sends it raw request
 * paths and checks the status and body of each answer. The tests share that server and folder, so
 * a request that broke the server would also fail the ones after it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serveStatic } from './server.mjs';

let root;
let site;
before(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'app.js'), 'console.log(1);');
  site = await serveStatic(root);
});
after(async () => {
  await site.close();
  rmSync(root, { recursive: true, force: true });
});

/** A raw GET, so the path reaches the server exactly as written. */
function get(path) {
  const { port } = new URL(site.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

test('a bad percent-escape is answered 400 and the server goes on serving', async () => {
  // In turn: an escape cut short, a bare percent sign, digits that are not hex, and well-formed
  // escapes whose bytes stop inside a UTF-8 character.
  for (const path of ['/%E0%A4%A', '/%', '/%zz/app.js', '/a%E0%A4']) {
    assert.equal((await get(path)).status, 400, path);
  }
  const next = await get('/app.js');
  assert.equal(next.status, 200);
  assert.equal(next.body, 'console.log(1);');
});

test.describe('paths that do decode', () => {
  // `%61` is the letter a, so that path reaches app.js; `%E0%A4%85` decodes to one whole character
  // that names no file, so it gets the page, as /chapter/3 does.
  for (const [path, status, body] of [
    ['/app.js', 200, 'console.log(1);'],
    ['/%61pp.js', 200, 'console.log(1);'],
    ['/chapter/3', 200, '<!doctype html><title>app</title>'],
    ['/%E0%A4%85', 200, '<!doctype html><title>app</title>'],
  ]) {
    test(`${path} → ${status}`, async () => {
      const answer = await get(path);
      assert.equal(answer.status, status);
      assert.equal(answer.body, body);
    });
  }
});
