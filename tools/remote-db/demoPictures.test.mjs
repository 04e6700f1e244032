/*
 * Starts the command-line server as a child process on a free port, then checks that each distinct
 * icon address in the served catalogue lies on that port and answers with a PNG.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { test } from 'node:test';

/**
 * Listening on port 0 lets the system choose. The probe is closed before the number is returned,
 * so that the server can bind it.
 */
async function freePort() {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
  await new Promise((done) => probe.close(done));
  return port;
}

test('the demo database on another port names and serves its pictures at that port', async (t) => {
  const PORT = await freePort();
  const server = spawn(
    process.execPath,
    ['tools/remote-db/cli.mjs', '--port', String(PORT), '--data', 'tools/remote-db/demo-db.json'],
    {
      cwd: new URL('../..', import.meta.url).pathname,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  t.after(() => server.kill());
  await once(server.stdout, 'data');

  const catalogue = await (await fetch(`http://127.0.0.1:${PORT}/PromoApps.json`)).json();
  // The prefix `"Icon":"` has 8 characters, so slice(8, -1) leaves the bare address without its
  // closing quote.
  const icons = JSON.stringify(catalogue)
    .match(/"Icon":"[^"]+"/g)
    .map((entry) => entry.slice(8, -1));
  assert.ok(icons.length > 5);
  for (const icon of new Set(icons)) {
    assert.ok(icon.startsWith(`http://127.0.0.1:${PORT}/promo/`), icon);
    const answer = await fetch(icon);
    assert.equal(answer.status, 200, icon);
    assert.equal(answer.headers.get('content-type'), 'image/png');
  }
});
