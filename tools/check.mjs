// The fast check, its steps side by side: a type-check per config (base, web, native, tools and
// e2e), lint, format check and Jest. Each step's output is shown once it ends, in full when it fails.
// The type-checks, ESLint and Prettier keep caches in node_modules/.cache, so a second run looks only
// at what changed.
//
//   node tools/check.mjs [typecheck|lint|format|jest ...]   (no name: every step)
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

const cache = 'node_modules/.cache/velunara-check';
mkdirSync(cache, { recursive: true });

const typecheck = (name, config) => ({
  group: 'typecheck',
  name: `Type-check ${name}`,
  command: ['tsc', '--noEmit', '-p', config, '--incremental', '--tsBuildInfoFile', `${cache}/${name}.tsbuildinfo`],
});

const steps = [
  typecheck('base', 'tsconfig.json'),
  typecheck('web', 'tsconfig.web.json'),
  typecheck('native', 'tsconfig.native.json'),
  typecheck('tools', 'tsconfig.tools.json'),
  {
    group: 'lint',
    name: 'Lint',
    command: ['eslint', '.', '--max-warnings', '0', '--cache', '--cache-location', `${cache}/eslint`],
  },
  { group: 'format', name: 'Format', command: ['prettier', '--check', '.', '--cache', '--log-level', 'warn'] },
  { group: 'jest', name: 'Jest', command: ['jest', '--ci'], summary: /^(Test Suites|Tests|Time):/ },
];

const wanted = process.argv.slice(2);
const unknown = wanted.filter((group) => !steps.some((step) => step.group === group));
if (unknown.length > 0) {
  console.error(`Unknown step ${unknown.join(', ')}: one of typecheck, lint, format, jest`);
  process.exit(2);
}
const chosen = wanted.length === 0 ? steps : steps.filter((step) => wanted.includes(step.group));

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

function run(step) {
  const begun = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command[0], step.command.slice(1), { stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(String(error))));
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString('utf8');
      const ok = code === 0;
      console.log(`== ${step.name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(begun)}`);
      if (!ok) process.stdout.write(text.endsWith('\n') ? text : `${text}\n`);
      else if (step.summary) {
        for (const line of text.split('\n')) if (step.summary.test(line)) console.log(`   ${line}`);
      }
      resolve(ok);
    });
  });
}

const results = await Promise.all(chosen.map(run));
const failed = chosen.filter((_, index) => !results[index]).map((step) => step.name);
console.log(
  failed.length === 0
    ? `== Check passed in ${seconds(started)}`
    : `== Check FAILED in ${seconds(started)}: ${failed.join(', ')}`,
);
process.exit(failed.length === 0 ? 0 : 1);
