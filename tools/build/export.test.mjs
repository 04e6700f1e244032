// Two builds in a row with different settings and a warm Metro cache: each bundle holds its own.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { exportWeb } from './export.mjs';

const bundleText = (dir) => {
  const folder = join(dir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name), 'utf8'))
    .join('\n');
};

test('a build never carries the settings of the build before it', { timeout: 300000 }, () => {
  const work = mkdtempSync(join(tmpdir(), 'velunara-settings-'));
  try {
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
    const builds = settings.map(([name, env]) => {
      const outDir = join(work, name);
      exportWeb({ outDir, env, stdio: 'ignore' });
      return bundleText(outDir);
    });
    const [withSettings, without, again] = builds;
    assert.ok(withSettings.includes('settings-a') && !withSettings.includes('settings-b'));
    assert.ok(without.includes('settings-b') && !without.includes('settings-a') && !without.includes('ns=settings'));
    assert.equal(again, withSettings, 'the same settings give the same bundle');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
});
