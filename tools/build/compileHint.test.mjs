import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { SCRIPT_FOLDER } from './chunkFiles.mjs';
import { COMPILE_ALL_HINT, markStartBundle } from './compileHint.mjs';

const HASH = '0123456789abcdef0123456789abcdef';

test('only the start-up bundle gets the compile hint at its head, once', () => {
  const dist = mkdtempSync(join(tmpdir(), 'velunara-hint-'));
  try {
    const folder = join(dist, SCRIPT_FOLDER);
    mkdirSync(folder, { recursive: true });
    const code = '__d(function(g,r){},0,[]);\n__r(0);';
    const files = [`index-${HASH}.js`, `readingScreens-${HASH}.js`, `__common-${HASH}.js`, `index-${HASH}.js.br`];
    for (const file of files) writeFileSync(join(folder, file), code);

    assert.deepEqual(markStartBundle(dist), [`index-${HASH}.js`]);
    assert.deepEqual(markStartBundle(dist), []);
    const read = (file) => readFileSync(join(folder, file), 'utf8');
    assert.equal(read(`index-${HASH}.js`), `${COMPILE_ALL_HINT}\n${code}`);
    for (const other of files.slice(1)) assert.equal(read(other), code, other);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
