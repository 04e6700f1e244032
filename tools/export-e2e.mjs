// Builds the web export that the browser tests use, with their build settings.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { E2E_DIST, e2eBuildEnv } from '../e2e/settings.mjs';
import { prerenderHome } from './build/prerender.mjs';
import { finishWebExport } from './build/pwa.mjs';

rmSync(E2E_DIST, { recursive: true, force: true });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, ...e2eBuildEnv, EXPO_OFFLINE: '1', CI: '1' },
});
await prerenderHome(E2E_DIST);
await finishWebExport(E2E_DIST);
