import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { START_PART } from './chunkFiles.mjs';
import { COMPILE_ALL_HINT, markStartBundle } from './compileHint.mjs';
import { HASH, scriptFolderFixture } from './exportFixture.mjs';

test('only the start-up bundle and its parts get the compile hint at their head, once', () => {
  const { dist, folder, remove } = scriptFolderFixture('velunara-hint-');
  try {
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
    remove();
  }
});
