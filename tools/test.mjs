// Every suite of `npm test`, side by side where one does not wait for another: the fast check, the
// tools' own tests, the native checks and the browser tests' web export start at once; the browser
// flows (in shards) and the benchmark's self-test start when the export is there. The tools' tests
// and the native checks are off that path and not timed: they run at the lowest priority, and the
// check a little below the export and the flows, which keep their pace.
import { E2E_DB_PORT, E2E_DIST } from '../e2e/settings.mjs';
import { runStep, seconds } from './steps.mjs';

const started = Date.now();
const low = (command) => ['nice', '-n', '19', ...command];

const results = [];
const step = async (options) => {
  const result = await runStep(options);
  results.push({ name: options.name, ...result });
  return result;
};

const browserSide = (async () => {
  const exported = await step({
    name: 'Web export for the browser tests',
    command: ['node', 'tools/export-e2e.mjs'],
    summary: /^(Pre-drew|Pre-draw|Web app in)/,
  });
  if (!exported.ok) return;
  await Promise.all([
    step({
      name: 'Benchmark self-test (one load and one tap each)',
      command: [
        'node',
        'tools/bench/bench.mjs',
        '--self-test',
        '--app-dist',
        E2E_DIST,
        '--db-port',
        String(E2E_DB_PORT),
      ],
      summary: /^Benchmark self-test/,
    }),
    step({ name: 'Browser flows', command: ['node', 'tools/e2e-run.mjs'], stream: true }),
  ]);
})();

await Promise.all([
  step({ name: 'Check', command: ['nice', '-n', '5', 'node', 'tools/check.mjs'], summary: /^(== |\s+Tests:)/ }),
  step({ name: 'Tools', command: low(['node', '--test', 'tools/**/*.test.mjs']), summary: /^# (tests|pass|fail) / }),
  step({ name: 'Native checks', command: low(['node', 'tools/native-checks.mjs']), summary: /^== / }),
  browserSide,
]);

const failed = results.filter((result) => !result.ok);
console.log('\n== Summary');
for (const result of results)
  console.log(`   ${result.ok ? 'passed' : 'FAILED'}  ${seconds(result.ms).padStart(8)}  ${result.name}`);
console.log(
  `== ${failed.length === 0 ? 'Every suite passed' : `${failed.length} failed`} in ${seconds(Date.now() - started)}`,
);
process.exit(failed.length === 0 && results.length === 6 ? 0 : 1);
