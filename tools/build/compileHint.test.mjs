import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { SCRIPT_FOLDER, START_PART } from './chunkFiles.mjs';
import { COMPILE_ALL_HINT, markStartBundle } from './compileHint.mjs';

const HASH = '0123456789abcdef0123456789abcdef';

test('only the start-up bundle and its parts get the compile hint at their head, once', () => {
  const dist = mkdtempSync(join(tmpdir(), 'velunara-hint-'));
  try {
    const folder = join(dist, SCRIPT_FOLDER);
    mkdirSync(folder, { recursive: true });
    const code = '__d(function(g,r){},0,[]);\n__r(0);';
    const start = [`index-${HASH}.js`, `${START_PART}-${HASH}.js`];
    const files = [...start, `readingScreens-${HASH}.js`, `__common-${HASH}.js`, `index-${HASH}.js.br`];
    for (const file of files) writeFileSync(join(folder, file), code);

    assert.deepEqual(markStartBundle(dist).sort(), start);
    assert.deepEqual(markStartBundle(dist), []);
    const read = (file) => readFileSync(join(folder, file), 'utf8');
    for (const file of start) assert.equal(read(file), `${COMPILE_ALL_HINT}\n${code}`, file);
    for (const other of files.slice(start.length)) assert.equal(read(other), code, other);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
