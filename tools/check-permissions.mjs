// Generates the native projects into a temporary folder (expo prebuild, nothing installed) and
// fails when the Android manifest asks for a permission outside tools/native-permissions.json,
// or the iOS Info.plist carries a microphone or camera usage text.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * `resolve` treats the script's own name as a path segment: the first `..` drops it, the second
 * drops tools.
 */
const root = resolve(fileURLToPath(import.meta.url), '../..');

// Permissions the manifest requests; entries marked tools:node="remove" take one away.
export function requestedPermissions(manifestXml) {
  // Names are gathered in two sets and subtracted at the end, so a remove entry works whether it
  // stands before or after the request it cancels.
  const requested = new Set();
  const removed = new Set();
  for (const [, attributes] of manifestXml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(attributes) ? removed : requested).add(name);
  }
  return [...requested].filter((name) => !removed.has(name)).sort();
}

/**
 * Returns the key names alone, sorted; the texts themselves are not looked at.
 */
export function usageDescriptions(infoPlist) {
  return [...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key).sort();
}

/**
 * The two platforms are judged in opposite ways: an Android permission fails unless it is a key of
 * `allowed`, while an iOS usage text fails only if it is listed as forbidden.
 */
export function findProblems({ manifestXml, infoPlist, policy }) {
  const allowed = new Set(Object.keys(policy.android.allowed));
  const problems = requestedPermissions(manifestXml)
    .filter((name) => !allowed.has(name))
    .map((name) => `Android manifest asks for ${name}, which is not in the allow-list`);
  for (const key of usageDescriptions(infoPlist)) {
    if (policy.ios.forbiddenUsageDescriptions.includes(key)) problems.push(`iOS Info.plist carries ${key}`);
  }
  return problems;
}

/**
 * Works on a copy so that the generated android and ios folders never land in the repository. The
 * caller owns the returned folder and has to delete it.
 */
function prebuild() {
  const dir = mkdtempSync(join(tmpdir(), 'velunara-prebuild-'));
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'assets']) {
    if (existsSync(join(root, entry))) cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // A link spares copying or installing the packages.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Expo's normal output is dropped but its errors are shown; a non-zero exit throws here and ends
  // the check.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return dir;
}

// Importing the module, as its tests do, runs no prebuild.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const policy = JSON.parse(readFileSync(join(root, 'tools/native-permissions.json'), 'utf8'));
  const dir = prebuild();
  try {
    const manifestXml = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    // The iOS project's folder name is not fixed here, so it is found by the Info.plist inside it.
    const app = readdirSync(join(dir, 'ios')).find((name) => existsSync(join(dir, 'ios', name, 'Info.plist')));
    const infoPlist = readFileSync(join(dir, 'ios', app, 'Info.plist'), 'utf8');
    console.log(`Android permissions: ${requestedPermissions(manifestXml).join(', ')}`);
    console.log(`iOS usage texts: ${usageDescriptions(infoPlist).join(', ') || 'none'}`);
    const problems = findProblems({ manifestXml, infoPlist, policy });
    for (const problem of problems) console.error(`✖ ${problem}`);
    if (problems.length) {
      console.error('Remove the permission (app.json android.blockedPermissions, or the plugin option that adds it),');
      console.error('or add it to tools/native-permissions.json with the reason the app needs it.');
      // Sets the code without exiting, so the `finally` block still deletes the folder.
      process.exitCode = 1;
    } else console.log('Permissions: all within the allow-list');
  } finally {
    // The node_modules link is removed as a link; its target stays.
    rmSync(dir, { recursive: true, force: true });
  }
}
