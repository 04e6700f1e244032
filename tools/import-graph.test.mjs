/*
 * Checks the import order twice: on the real src/ folder, which must give no wrong edge, and on a
 * small tree written to a temporary folder, where the expected edges are known. Both go through
 * importGraph and then wrongImports.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { importGraph, wrongImports } from './import-graph.mjs';

test('the app imports only down the order of rooms, and feature rooms not one another', () => {
  // Resolved from this file's own location, so the working directory does not matter. On failure
  // the comparison shows each wrong edge with its files.
  const wrong = wrongImports(importGraph(new URL('../src', import.meta.url).pathname));
  assert.deepEqual(wrong, []);
});

test('an upward import, a sideways one and a value import of route code are caught; shared types are not', () => {
  const src = mkdtempSync(join(tmpdir(), 'import-graph-'));
  const files = {
    'state/hooks.ts': "import { progressOf } from '../services/reading/progressFields';",
    'services/reading/progressFields.ts': "import type { AppRecord } from '../../state/record';",
    'screens/audio/Player.tsx': "import { HomeScreen } from '../reading/HomeScreen';",
    'screens/reading/HomeScreen.tsx': "import type { ChapterItem } from '../../app/routes';",
    'screens/reading/Chapter.tsx': "import { tabRoutes } from '../../app/routes';",
    'screens/reading/Chapter.test.tsx': "import { Main } from '../../app/Main';",
  };
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(src, path)), { recursive: true });
      writeFileSync(join(src, path), text);
    }
    const wrong = wrongImports(importGraph(src)).map(({ from, to }) => `${from} -> ${to}`);
    // Sorted because edges come out in the order the folders are read. state counts as upward
    // since services stands above it in LAYERS.
    assert.deepEqual(wrong.sort(), [
      'screens/audio -> screens/reading',
      'screens/reading -> app',
      'state -> services/reading',
    ]);
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
});
