// The web build without a browser, and what the build code may import.
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { locateChromium } from './chromium.mjs';
import { predrawStep } from './web.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');

/** Every file the build's modules reach through relative imports, static or dynamic. */
function reachedFrom(entries) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    const specifiers = [...text.matchAll(/(?:from|import|require)\s*\(?\s*['"](\.[^'"]+)['"]/g)].map((m) => m[1]);
    for (const specifier of specifiers) visit(resolve(dirname(file), specifier));
  };
  entries.forEach(visit);
  return [...seen].map((file) => relative(root, file));
}

describe('the build code', () => {
  it('imports nothing from the browser tests or the benchmark', () => {
    const modules = readdirSync(here)
      .filter((name) => /\.(mjs|cjs)$/.test(name) && !name.includes('.test.'))
      .map((name) => join(here, name));
    const reached = reachedFrom(modules);
    assert.ok(reached.includes('tools/build/prerender.mjs'), 'the pre-draw is found through its dynamic import');
    assert.deepEqual(
      reached.filter((file) => file.startsWith('e2e/') || file.startsWith('tools/bench/')),
      [],
    );
  });
});

describe('finding Chromium', () => {
  let dir;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'velunara-chromium-'));
    /** @type {[folder: string, name: string, mode: number][]} */
    const files = [
      ['runnable', 'chromium', 0o755],
      ['plain', 'google-chrome', 0o644],
    ];
    for (const [folder, name, mode] of files) {
      mkdirSync(join(dir, folder));
      writeFileSync(join(dir, folder, name), '#!/bin/sh\n');
      chmodSync(join(dir, folder, name), mode);
    }
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  /** @type {[name: string, env: { CHROMIUM_PATH?: string, PATH: string }, expected: string | null][]} */
  const cases = [
    ['CHROMIUM_PATH when it exists', { CHROMIUM_PATH: 'plain/google-chrome', PATH: '' }, 'plain/google-chrome'],
    [
      'PATH when CHROMIUM_PATH points nowhere',
      { CHROMIUM_PATH: '/nowhere/chromium', PATH: 'runnable' },
      'runnable/chromium',
    ],
    ['no file that cannot be run', { PATH: 'plain' }, null],
    ['nothing where PATH has no browser', { CHROMIUM_PATH: '/nowhere/chromium', PATH: '/nowhere' }, null],
  ];
  for (const [name, env, expected] of cases) {
    it(`takes ${name}`, () => {
      const inDir = (path) => (path && !path.startsWith('/') ? join(dir, path) : path);
      const found = locateChromium({ CHROMIUM_PATH: inDir(env.CHROMIUM_PATH), PATH: inDir(env.PATH) });
      assert.equal(found && relative(dir, found), expected);
    });
  }
});

describe('the pre-draw step on a machine without Chromium', () => {
  const html = '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>';
  const noBrowser = { CHROMIUM_PATH: '/nowhere/chromium', PATH: '/nowhere' };
  let dist;
  before(() => {
    dist = mkdtempSync(join(tmpdir(), 'velunara-predraw-'));
    writeFileSync(join(dist, 'index.html'), html);
  });
  after(() => rmSync(dist, { recursive: true, force: true }));

  it('is skipped by default, says so, and leaves the page as exported', async () => {
    const lines = [];
    assert.equal(await predrawStep(dist, { env: noBrowser, log: (line) => lines.push(line) }), false);
    assert.match(lines.join('\n'), /skipped: it is optional and needs Chromium/);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), html);
  });

  it('fails when it was asked for', async () => {
    await assert.rejects(predrawStep(dist, { predraw: 'yes', env: noBrowser, log: () => {} }), /needs Chromium/);
  });

  it('is left out quietly when turned off, and refuses an unknown choice', async () => {
    const lines = [];
    assert.equal(await predrawStep(dist, { predraw: 'no', env: noBrowser, log: (line) => lines.push(line) }), false);
    assert.deepEqual(lines, []);
    await assert.rejects(predrawStep(dist, { predraw: 'maybe', env: noBrowser }), /one of auto, yes, no/);
  });
});
