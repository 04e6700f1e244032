// Two builds in a row with different settings and a warm Metro cache: each bundle holds its own;
// and what the start-up bundle leaves to the chunks.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { exportWeb } from './export.mjs';

/** @returns {[name: string, text: string][]} */
const bundles = (dir) => {
  const folder = join(dir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readFileSync(join(folder, name), 'utf8')]);
};
const bundleText = (dir) =>
  bundles(dir)
    .map(([, text]) => text)
    .join('\n');

describe('the web export', { timeout: 300000 }, () => {
  let work;
  /** @type {Record<string, string>} */
  const outDirs = {};
  /** @type {[name: string, env: Record<string, string>][]} */
  const settings = [
    [
      'with',
      {
        EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'ws://127.0.0.1:1?ns=settings-a',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'settings-a',
      },
    ],
    ['without', { EXPO_PUBLIC_FIREBASE_DATABASE_URL: '', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'settings-b' }],
    [
      'again',
      {
        EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'ws://127.0.0.1:1?ns=settings-a',
        EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'settings-a',
      },
    ],
  ];

  before(() => {
    work = mkdtempSync(join(tmpdir(), 'velunara-settings-'));
    for (const [name, env] of settings) {
      outDirs[name] = join(work, name);
      exportWeb({ outDir: outDirs[name], env, stdio: 'ignore' });
    }
  });
  after(() => rmSync(work, { recursive: true, force: true }));

  it('never carries the settings of the build before it', () => {
    const [withSettings, without, again] = settings.map(([name]) => bundleText(outDirs[name]));
    assert.ok(withSettings.includes('settings-a') && !withSettings.includes('settings-b'));
    assert.ok(without.includes('settings-b') && !without.includes('settings-a') && !without.includes('ns=settings'));
    assert.equal(again, withSettings, 'the same settings give the same bundle');
  });

  it('leaves out of the start-up bundle what the home screen never runs, and keeps it for the screens that do', () => {
    const all = bundles(outDirs.with);
    const [, index] = all.find(([name]) => name.startsWith('index-')) ?? [];
    assert.ok(index, 'there is a start-up bundle');
    const chunks = all.filter(([name]) => !name.startsWith('index-')).map(([, text]) => text);
    /** @type {[what: string, marker: string, elsewhere: boolean][]} */
    const cases = [
      ['an export of Redux Toolkit that nothing imports', 'createSerializableStateInvariantMiddleware', false],
      ['an export of React Navigation that nothing imports', 'getFocusedRouteNameFromRoute', false],
      ['the colour package', 'Unable to parse color from object', false],
      ['the list components, which the favourites screens draw', 'VirtualizedList: missing keys for items', true],
      ['the text field, which search draws', 'autoCapitalize', true],
    ];
    for (const [what, marker, elsewhere] of cases) {
      assert.ok(!index.includes(marker), `${what} stays out of the start-up bundle`);
      if (elsewhere)
        assert.ok(
          chunks.some((text) => text.includes(marker)),
          `${what} comes in a chunk`,
        );
    }
  });
});
