/*
 * Runs isNativeInput over a table of paths and the answer expected for each. It judges the path
 * text alone, so the files need not exist.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isNativeInput } from './native-checks.mjs';

describe('what a remembered native check depends on', () => {
  for (const [path, counts] of [
    ['src/screens/reading/ChapterScreen.tsx', true],
    ['src/platform/sound.native.ts', true],
    ['src/data/scriptureGujarati.json', true],
    ['app.json', true],
    ['app.config.ts', true],
    ['metro.config.js', true],
    ['package-lock.json', true],
    ['assets/icon-512.png', true],
    ['tools/native-permissions.json', true],
    ['tools/check-permissions.mjs', true],
    ['tools/build/buildSettings.cjs', true],
    ['src/services/reading/progress.test.ts', false],
    ['app.config.test.ts', false],
    ['e2e/reading.test.mjs', false],
    ['docs/architecture.md', false],
    ['README.md', false],
    ['tools/bench/bench.mjs', false],
    ['tools/build/prerender.mjs', false],
    ['jest.setup.js', false],
  ]) {
    // One test per path, so a failure names the path. The tools/ rows show that scripts there
    // count only when listed by name.
    it(`${path}: ${counts ? 'counts' : 'does not count'}`, () => assert.equal(isNativeInput(path), counts));
  }
});
