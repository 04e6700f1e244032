// The fast check, its steps side by side: a type-check per config (base, web, native, tools and
// e2e), lint, format check and Jest. Each step's output is shown once it ends, in full when it fails.
// The type-checks, ESLint and Prettier keep caches in node_modules/.cache, so a second run looks only
// at what changed.
//
//   node tools/check.mjs [typecheck|lint|format|jest ...]   (no name: every step)
import { mkdirSync } from 'node:fs';
import { runSideBySide, seconds } from './steps.mjs';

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
const failed = await runSideBySide(chosen);
console.log(
  failed.length === 0
    ? `== Check passed in ${seconds(Date.now() - started)}`
    : `== Check FAILED in ${seconds(Date.now() - started)}: ${failed.join(', ')}`,
);
process.exit(failed.length === 0 ? 0 : 1);
