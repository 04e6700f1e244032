// Runs the browser flows in shards side by side against one export, each shard with a database
// port of its own (E2E_RUN_DB_PORT; the driver points the page's database address at it). The
// longest files (by the last run's times) start first. A file that fails is run once more on its
// own once the others are done: a file that passes then is reported as flaky, so it stays visible
// without failing the run.
//
//   node tools/e2e-run.mjs [e2e/file.test.mjs ...]
//   E2E_SHARDS      how many files run at once (default: 5, fewer on a small machine)
//   E2E_SHARD_PORT  the first shard's database port; the others follow it (default: E2E_DB_PORT + 1)
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { E2E_DB_PORT } from '../e2e/settings.mjs';

const dir = 'e2e';
const timesFile = 'node_modules/.cache/velunara-e2e/times.json';

const files = (
  process.argv.length > 2
    ? process.argv.slice(2)
    : readdirSync(dir)
        .filter((name) => name.endsWith('.test.mjs'))
        .map((name) => join(dir, name))
).sort();

let lastTimes = {};
try {
  lastTimes = JSON.parse(readFileSync(timesFile, 'utf8'));
} catch {
  // first run: the sizes stand in for the times
}
// A file of n bytes has taken about n milliseconds.
const expected = (file) => lastTimes[file] ?? statSync(file).size;
const queue = [...files].sort((a, b) => expected(b) - expected(a));

const shards = Math.max(
  1,
  Math.min(Number(process.env.E2E_SHARDS ?? Math.min(5, Math.floor(availableParallelism() / 3))), files.length),
);
const firstPort = Number(process.env.E2E_SHARD_PORT ?? E2E_DB_PORT + 1);
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs one file with this shard's database port; resolves with its outcome and its output. */
function runFile(file, port) {
  const begun = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', file], {
      env: { ...process.env, E2E_RUN_DB_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) =>
      resolve({ ok: code === 0, ms: Date.now() - begun, text: Buffer.concat(output).toString('utf8') }),
    );
  });
}

function report(file, result, note = '') {
  console.log(`== ${file}: ${result.ok ? 'passed' : 'FAILED'} in ${seconds(result.ms)}${note}`);
  if (!result.ok) process.stdout.write(result.text);
}

const started = Date.now();
console.log(
  `== ${files.length} flow files in ${shards} shards (database ports ${firstPort}-${firstPort + shards - 1})`,
);
const times = { ...lastTimes };
const failedOnce = [];
await Promise.all(
  Array.from({ length: shards }, async (_, shard) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(file, firstPort + shard);
      times[file] = result.ms;
      report(file, result, ` (shard ${shard + 1})`);
      if (!result.ok) failedOnce.push(file);
    }
  }),
);

const flaky = [];
const failed = [];
for (const file of failedOnce.sort()) {
  console.log(`== ${file} failed; running it once more, on its own`);
  const result = await runFile(file, firstPort);
  report(file, result, ' (alone)');
  (result.ok ? flaky : failed).push(file);
}

mkdirSync(dirname(timesFile), { recursive: true });
writeFileSync(timesFile, `${JSON.stringify(times, null, 2)}\n`);

for (const file of flaky) console.log(`# flaky: ${file} failed once and passed on its second run, alone`);
for (const file of failed) console.log(`# failed twice: ${file} (run it alone: node --test ${file})`);
console.log(
  `flows: ${files.length - failed.length} passed, ${failed.length} failed, ${flaky.length} flaky, in ${seconds(Date.now() - started)}`,
);
process.exit(failed.length === 0 ? 0 : 1);
