// The web export every script builds with: `expo export` with the given build settings into outDir.
// Metro's cache is kept per set of settings by metro.config.js, so no --clear is needed.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';

/**
 * @param {object} options
 * @param {string} options.outDir
 * @param {Record<string, string>} [options.env] build settings on top of the environment
 * @param {import('node:child_process').StdioOptions} [options.stdio]
 */
export function exportWeb({ outDir, env = {}, stdio = 'inherit' }) {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio,
    env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
}
