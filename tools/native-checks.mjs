// The phone build path without a phone toolchain, its parts side by side: versions aligned with the
// SDK, expo-doctor's offline checks, the Android and iOS bundles, and the permissions of the
// generated native projects. A pass is remembered under a hash of every file that can change
// their outcome (the app's code and assets, the configs, the lock file, these scripts), so an
// unchanged tree is not checked twice; --force checks all the same.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runSideBySide, seconds } from './steps.mjs';

const NATIVE_TOOLS = new Set([
  'tools/native-checks.mjs',
  'tools/native-checks.sh',
  'tools/steps.mjs',
  'tools/doctor.mjs',
  'tools/check-permissions.mjs',
  'tools/native-permissions.json',
  'tools/build/buildSettings.cjs',
]);

/** Whether a file of the tree can change what the native checks find. */
export function isNativeInput(path) {
  if (path.startsWith('tools/')) return NATIVE_TOOLS.has(path);
  if (/^(e2e|docs|\.husky|\.ci)\//.test(path) || path.endsWith('.md')) return false;
  if (/\.test\.[cm]?[jt]sx?$/.test(path) || /^(jest\.|eslint\.config|\.prettier)/.test(path)) return false;
  return true;
}

export function nativeInputsHash(root = '.') {
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((path) => path && isNativeInput(path) && existsSync(join(root, path)))
    .sort();
  const hash = createHash('sha256').update(process.version);
  for (const path of files)
    hash
      .update(`${path}\0`)
      .update(readFileSync(join(root, path)))
      .update('\0');
  return hash.digest('hex').slice(0, 20);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  const stampDir = 'node_modules/.cache/velunara-native';
  const key = nativeInputsHash();
  const stamp = join(stampDir, key);
  if (!process.argv.includes('--force') && existsSync(stamp)) {
    console.log(
      `== Native checks: passed before on these inputs (${key}, ${readFileSync(stamp, 'utf8').trim()}); --force runs them again`,
    );
    process.exit(0);
  }

  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  const out = mkdtempSync(join(tmpdir(), 'velunara-native-'));
  const bundle = (platform) => ({
    name: `${platform === 'ios' ? 'iOS' : 'Android'} bundle`,
    command: ['npx', 'expo', 'export', '--platform', platform, '--output-dir', join(out, platform)],
    env,
  });
  try {
    const failed = await runSideBySide([
      { name: 'Versions aligned with the Expo SDK', command: ['npx', 'expo', 'install', '--check'], env },
      {
        name: 'expo-doctor',
        command: ['node', 'tools/doctor.mjs'],
        env,
        summary: /^\(needs the network|^expo-doctor:/,
      },
      bundle('android'),
      bundle('ios'),
      { name: 'Permissions of the generated native projects', command: ['node', 'tools/check-permissions.mjs'], env },
    ]);
    if (failed.length > 0) {
      console.log(`== Native checks FAILED in ${seconds(Date.now() - started)}: ${failed.join(', ')}`);
      process.exit(1);
    }
    mkdirSync(stampDir, { recursive: true });
    writeFileSync(stamp, `${new Date().toISOString()}\n`);
    console.log(`== Native checks passed in ${seconds(Date.now() - started)}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
