// Runs the browser flows one file after another. A file that fails is run once more on its own: a
// flow that passes then is reported as flaky, so it stays visible without failing the run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'e2e';
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.mjs'))
  .sort()
  .map((name) => join(dir, name));

const run = (file) => spawnSync(process.execPath, ['--test', file], { stdio: 'inherit' }).status === 0;

const failed = [];
const flaky = [];
for (const file of files) {
  if (run(file)) continue;
  console.log(`# ${file} failed; running it once more`);
  if (run(file)) flaky.push(file);
  else failed.push(file);
}

for (const file of flaky) console.log(`# flaky: ${file} failed once and passed on its second run`);
for (const file of failed) console.log(`# failed twice: ${file}`);
console.log(`flows: ${files.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length === 0 ? 0 : 1);
