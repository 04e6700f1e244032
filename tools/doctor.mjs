// Runs expo-doctor. Two of its checks need the Expo API and the React Native Directory; without a
// network they fail to connect, and only that failure is let through. Every other check must pass.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const NETWORK_CHECKS = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];
const UNREACHABLE = /fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|requires a connection|unexpected server response/;

export function judge(output) {
  const failed = [...new Set([...output.matchAll(/^✖ (.+)$/gm)].map(([, name]) => name.trim()))];
  const offline = UNREACHABLE.test(output);
  const problems = failed.filter((name) => !(offline && NETWORK_CHECKS.includes(name)));
  return { failed, skipped: failed.filter((name) => !problems.includes(name)), problems };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const run = spawnSync('npx', ['expo-doctor', '--verbose'], { encoding: 'utf8', env: { ...process.env, CI: '1' } });
  const output = `${run.stdout}${run.stderr}`;
  process.stdout.write(output);
  const { skipped, problems } = judge(output);
  for (const name of skipped) console.log(`(needs the network, not run here: ${name})`);
  if (problems.length || (run.status !== 0 && !skipped.length)) {
    console.error(`expo-doctor: ${problems.length} check(s) failed`);
    process.exitCode = 1;
  } else console.log('expo-doctor: every check that runs offline passed');
}
