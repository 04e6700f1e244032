// Where a cold load's main thread goes: the long tasks and long animation frames (with the scripts
// that filled them) of the first seconds of the home screen at a given CPU rate, and a CPU profile
// summed by script and by function (self time). --plain leaves the profiler out, whose own cost
// lengthens every task; --out keeps the profile for DevTools; --seed a JSON list of stored entries.
//   node tools/bench/profile.mjs --dist dist-e2e [--rate 4] [--width 390] [--seconds 5] [--db-port 9411]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { heapAfterGc, pageValue } from './pageWait.mjs';
import { coldLoad, PROBE_OPTIONS, startProbeSiteFor } from './probeSite.mjs';
import { seedStorage, startProbe } from './probes.mjs';

const { values: options } = parseArgs({
  options: {
    ...PROBE_OPTIONS,
    top: { type: 'string', default: '40' },
    seed: { type: 'string' },
    plain: { type: 'boolean', default: false },
  },
});
const width = Number(options.width);
const probe = await startProbeSiteFor(options);
try {
  const { cdp } = await coldLoad(probe, options, async (page, cdp) => {
    if (options.seed) await page.addInitScript(seedStorage, JSON.parse(readFileSync(options.seed, 'utf8')));
    // When the first chapter card has its handlers: the home screen answers a tap.
    await page.addInitScript(startProbe, '[data-testid^="chapter-card "]');
    await page.addInitScript(() => {
      window.__long = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]);
      }).observe({ type: 'longtask', buffered: true });
      window.__loaf = [];
      new PerformanceObserver((list) => {
        // Long animation frames carry fields the DOM types do not know yet.
        for (const e of /** @type {any[]} */ (list.getEntries()))
          window.__loaf.push({
            start: Math.round(e.startTime),
            duration: Math.round(e.duration),
            blocking: Math.round(e.blockingDuration),
            layout: Math.round(e.styleAndLayoutStart ? e.startTime + e.duration - e.styleAndLayoutStart : 0),
            scripts: e.scripts.map((/** @type {any} */ s) => ({
              invoker: s.invoker,
              fn: s.sourceFunctionName,
              src: (s.sourceURL || '').replace(/.*\//, '').replace(/-[0-9a-f]{32}/, '') + ':' + s.sourceCharPosition,
              duration: Math.round(s.duration),
              forced: Math.round(s.forcedStyleAndLayoutDuration),
            })),
          });
      }).observe({ type: 'long-animation-frame', buffered: true });
    });
    if (!options.plain) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
  });
  /** @type {{ nodes: any[], samples?: number[], timeDeltas?: number[] }} */
  const profile = options.plain
    ? { nodes: [], samples: [], timeDeltas: [] }
    : (await cdp.send('Profiler.stop')).profile;
  if (options.out) (await import('node:fs')).writeFileSync(options.out, JSON.stringify(profile));
  const long = await pageValue(cdp, 'window.__long');
  const loaf = await pageValue(cdp, 'window.__loaf');
  const live = await pageValue(cdp, 'window.__bench.live && Math.round(window.__bench.live)');
  const heap = await heapAfterGc(cdp);

  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  const dt = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (dt[i + 1] ?? 0)));
  const byScript = new Map();
  const byFn = new Map();
  for (const [id, us] of self) {
    const { callFrame } = byId.get(id);
    const script = callFrame.url
      ? callFrame.url.replace(/.*\//, '').replace(/-[0-9a-f]{32}/, '')
      : `(${callFrame.functionName || 'native'})`;
    byScript.set(script, (byScript.get(script) ?? 0) + us);
    const fn = `${callFrame.functionName || '(anonymous)'} ${script}:${callFrame.lineNumber}:${callFrame.columnNumber}`;
    byFn.set(fn, (byFn.get(fn) ?? 0) + us);
  }
  const ms = (us) => (us / 1000).toFixed(0).padStart(6);
  const top = Number(options.top);
  console.log(
    `rate ${options.rate}x, ${width} px, ${options.seconds} s; heap ${(heap / 1e6).toFixed(2)} MB; card live at ${live} ms`,
  );
  console.log(
    `long tasks: ${long.map(([s, d]) => `${s}+${d}`).join(' ')}  (sum ${long.filter(([s]) => s < 5000).reduce((a, [, d]) => a + d, 0)} ms)`,
  );
  console.log('\nlong animation frames: start +duration (blocking, style and layout): scripts');
  for (const f of loaf) {
    const groups = new Map();
    for (const s of f.scripts) {
      const key = `${s.invoker} ${s.src}`;
      const g = groups.get(key) ?? { n: 0, duration: 0, forced: 0 };
      g.n += 1;
      g.duration += s.duration;
      g.forced += s.forced;
      groups.set(key, g);
    }
    const parts = [...groups].sort((a, b) => b[1].duration - a[1].duration).slice(0, 4);
    console.log(
      `${f.start} +${f.duration} (${f.blocking}, ${f.layout}): ${parts.map(([k, g]) => `${g.n}x ${k} ${g.duration}${g.forced ? ` forced ${g.forced}` : ''}`).join(' | ')}`,
    );
  }
  if (options.plain) process.exit(0);
  console.log('\nself time by script (ms)');
  for (const [k, v] of [...byScript].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(ms(v), k);
  console.log('\nself time by function (ms)');
  for (const [k, v] of [...byFn].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(ms(v), k);
} finally {
  await probe.close();
}
