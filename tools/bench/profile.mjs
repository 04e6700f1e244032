// Where a cold load's main thread goes: the long tasks and long animation frames (with the scripts
// that filled them) of the first seconds of the home screen at a given CPU rate, and a CPU profile
// summed by script and by function (self time). --plain leaves the profiler out, whose own cost
// lengthens every task; --out keeps the profile for DevTools; --seed a JSON list of stored entries.
//   node tools/bench/profile.mjs --dist dist-e2e [--rate 4] [--width 390] [--seconds 5] [--db-port 9411]
import { readFileSync } from 'node:fs';
import { parseArgs } from 'node:util';
import { startProbeSite } from './probeSite.mjs';

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist-e2e' },
    rate: { type: 'string', default: '4' },
    width: { type: 'string', default: '390' },
    seconds: { type: 'string', default: '5' },
    'db-port': { type: 'string', default: '9411' },
    top: { type: 'string', default: '40' },
    seed: { type: 'string' },
    plain: { type: 'boolean', default: false },
    out: { type: 'string' },
  },
});
const width = Number(options.width);
const { site, browser, viewport, close } = await startProbeSite({
  dist: options.dist,
  dbPort: Number(options['db-port']),
  width,
});
try {
  const context = await browser.newContext({ viewport, screen: viewport });
  const page = await context.newPage();
  if (options.seed) {
    const entries = JSON.parse(readFileSync(options.seed, 'utf8'));
    await page.addInitScript((list) => {
      if (!localStorage.getItem('__seeded')) {
        for (const [k, v] of list) localStorage.setItem(k, v);
        localStorage.setItem('__seeded', '1');
      }
    }, entries);
  }
  await page.addInitScript(() => {
    window.__long = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__long.push([Math.round(e.startTime), Math.round(e.duration)]);
    }).observe({ type: 'longtask', buffered: true });
    // When the first chapter card has its handlers: the home screen answers a tap.
    const observer = new MutationObserver(() => {
      const card = document.querySelector('[data-testid^="chapter-card"]');
      if (card && Object.keys(card).some((key) => key.startsWith('__reactProps$'))) {
        window.__live = Math.round(performance.now());
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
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
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.rate) });
  if (!options.plain) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.goto(site.url, { waitUntil: 'commit' });
  await page.waitForFunction((s) => performance.now() > s * 1000, Number(options.seconds), { timeout: 120000 });
  /** @type {{ nodes: any[], samples?: number[], timeDeltas?: number[] }} */
  const profile = options.plain
    ? { nodes: [], samples: [], timeDeltas: [] }
    : (await cdp.send('Profiler.stop')).profile;
  if (options.out) (await import('node:fs')).writeFileSync(options.out, JSON.stringify(profile));
  const long = await page.evaluate(() => window.__long);
  const loaf = await page.evaluate(() => window.__loaf);
  const live = await page.evaluate(() => window.__live);
  const heap = await (async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  })();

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
  await close();
}
