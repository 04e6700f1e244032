// The `expo export` step of the web build, with the given build settings, into outDir.
// Metro's cache is kept per set of settings by metro.config.js, so a build needs no --clear;
// `clear` starts from an empty cache all the same.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

// Expo CLI's tree shaking: imports and exports that nothing uses leave the web bundles (modules whose
// package declares `sideEffects: false` go whole). It works on the whole graph after it is built, so
// it needs the graph optimisation, and it is read only by a production export. The phone bundles are
// built without it (tools/native-checks.mjs).
export const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * @param {object} options
 * @param {string} options.outDir
 * @param {Record<string, string>} [options.env] build settings on top of the environment
 * @param {boolean} [options.clear]
 * @param {import('node:child_process').StdioOptions} [options.stdio]
 */
export function exportWeb({ outDir, env = {}, clear = false, stdio = 'inherit' }) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
  execFileSync('npx', args, {
    stdio,
    env: { ...process.env, ...TREE_SHAKING, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
