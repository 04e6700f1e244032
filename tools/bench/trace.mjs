// A cold load's main-thread trace, summed by event (self time): script compile and run, style,
// layout, paint, parse, and the long tasks with what fills each.
//   node tools/bench/trace.mjs --dist dist-e2e [--rate 4] [--width 390] [--seconds 5] [--db-port 9411]
import { parseArgs } from 'node:util';
import { coldLoad, PROBE_OPTIONS, startProbeSiteFor } from './probeSite.mjs';

const { values: options } = parseArgs({ options: PROBE_OPTIONS });
const width = Number(options.width);
const probe = await startProbeSiteFor(options);
try {
  const { browser } = probe;
  await coldLoad(probe, options, (page) =>
    browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'v8',
        'v8.execute',
        'blink',
        'loading',
        'disabled-by-default-devtools.timeline',
      ],
    }),
  );
  const buffer = await browser.stopTracing();
  if (options.out) (await import('node:fs')).writeFileSync(options.out, buffer);
  const { traceEvents } = JSON.parse(buffer.toString());
  const main = traceEvents.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const events = traceEvents
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Self time: an event's time less that of the events nested in it.
  const selfOf = new Map();
  const stack = [];
  for (const e of events) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) selfOf.set(parent, (selfOf.get(parent) ?? parent.dur) - e.dur);
    if (!selfOf.has(e)) selfOf.set(e, e.dur);
    e.parent = parent;
    stack.push(e);
  }
  const navStart = traceEvents.find((e) => e.name === 'navigationStart' && e.pid === main.pid)?.ts ?? events[0].ts;
  const limit = navStart + Number(options.seconds) * 1e6;
  const tasks = events.filter((e) => e.name === 'RunTask' && !e.parent && e.ts < limit);
  const sums = new Map();
  for (const e of events) {
    if (e.ts >= limit) continue;
    const key =
      e.name === 'EvaluateScript' || e.name === 'v8.compile'
        ? `${e.name} ${(e.args?.data?.url ?? '').replace(/.*\//, '').replace(/-[0-9a-f]{32}/, '')}`
        : e.name;
    sums.set(key, (sums.get(key) ?? 0) + selfOf.get(e));
  }
  const ms = (us) => (us / 1000).toFixed(0).padStart(6);
  const busy = tasks.reduce((a, t) => a + t.dur, 0);
  console.log(`rate ${options.rate}x, ${width} px: main thread busy ${ms(busy)} ms in the first ${options.seconds} s`);
  console.log('\nself time by event (ms)');
  for (const [k, v] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(ms(v), k);
  console.log('\nlong tasks (start ms, duration ms: biggest parts)');
  for (const t of tasks.filter((t) => t.dur > 50000)) {
    const inner = new Map();
    for (const e of events) {
      if (e.ts < t.ts || e.ts >= t.ts + t.dur) continue;
      const key =
        e.name === 'FunctionCall' || e.name === 'EvaluateScript'
          ? `${e.name} ${(e.args?.data?.url ?? e.args?.data?.functionName ?? '').replace(/.*\//, '').replace(/-[0-9a-f]{32}/, '')}`
          : e.name;
      inner.set(key, (inner.get(key) ?? 0) + selfOf.get(e));
    }
    const parts = [...inner]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([k, v]) => `${k} ${ms(v).trim()}`);
    console.log(`${ms(t.ts - navStart)} +${ms(t.dur).trim()}: ${parts.join(', ')}`);
  }
} finally {
  await probe.close();
}
