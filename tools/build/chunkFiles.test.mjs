import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { CHUNK_FILES_ID, chunkFilesOf, START_PART, writeChunkFiles } from './chunkFiles.mjs';
import { HASH, scriptFolderFixture } from './exportFixture.mjs';

test('index.html lists the lazily loaded chunks by name, once, without what the page starts itself', () => {
  const { dist, folder, remove } = scriptFolderFixture('velunara-chunks-');
  try {
    const files = ['index', START_PART, '__common', '__expo-metro-runtime', 'drawer', 'devotionalScreens'].map(
      (name) => `${name}-${HASH}.js`,
    );
    for (const file of [...files, `drawer-${HASH}.js.br`, 'notes.txt']) writeFileSync(join(folder, file), '');
    writeFileSync(join(dist, 'index.html'), '<html><head><title>t</title></head><body></body></html>');

    const expected = {
      devotionalScreens: `/_expo/static/js/web/devotionalScreens-${HASH}.js`,
      drawer: `/_expo/static/js/web/drawer-${HASH}.js`,
    };
    assert.deepEqual(chunkFilesOf(dist), expected);
    assert.equal(writeChunkFiles(dist), true);
    assert.equal(writeChunkFiles(dist), false);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const tag = new RegExp(`<script type="application/json" id="${CHUNK_FILES_ID}">(.*?)</script></head>`);
    assert.deepEqual(JSON.parse(tag.exec(html)?.[1] ?? 'null'), expected);
    assert.equal(html.split(CHUNK_FILES_ID).length, 2);
  } finally {
    remove();
  }
});
