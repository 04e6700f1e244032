// `npm run bench`: builds the app and a blank Expo web app of the same SDK, serves both, and
// alternates cold loads in Chromium at 390 and 412 px, 1x and 4x CPU; times one tap on the first
// chapter card as soon as it shows, counting taps that open nothing; then four taps with 700 marks stored.
// --self-test: one load and one tap each, against an existing export (--app-dist), failing on any
// figure that could not be taken.
import { gzipSync } from 'node:zlib';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { PHONE } from '../../e2e/driver.mjs';
import { findChromium } from '../build/chromium.mjs';
import { serveStatic } from '../build/server.mjs';
import { buildWeb } from '../build/web.mjs';
import { startRemoteDb } from '../remote-db/server.mjs';
import { exportBlankApp, generateBlankApp } from './blank-app.mjs';
import { demoData } from './probeSite.mjs';
import { heapAfterGc, pageValue, waitInPage } from './pageWait.mjs';
import { armTapTimer, seedStorage, startProbe, tapProbe } from './probes.mjs';
import { english, gujarati, seededEntries } from './seed.mjs';

const ROOT = resolve(new URL('../..', import.meta.url).pathname);
/**
 * Values arrive as strings and are converted below. parseArgs is strict by default, so a misspelt
 * option throws before anything is built.
 */
const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    taps: { type: 'string', default: '5' },
    'app-dist': { type: 'string' },
    'db-port': { type: 'string', default: process.env.BENCH_DB_PORT ?? '9518' },
    'app-port': { type: 'string', default: process.env.BENCH_APP_PORT ?? '9519' },
    'blank-port': { type: 'string', default: process.env.BENCH_BLANK_PORT ?? '9520' },
    rates: { type: 'string', default: '1,4' },
    widths: { type: 'string', default: '390,412' },
    'first-taps': { type: 'string', default: '10' },
    'first-taps-only': { type: 'boolean', default: false },
    'self-test': { type: 'boolean', default: false },
    'taps-only': { type: 'boolean', default: false },
    json: { type: 'string' },
  },
});
/**
 * The self-test cuts the repeats to one, but still goes through every rate and width: the defaults
 * give four combinations of the two.
 */
const selfTest = options['self-test'];
const runs = selfTest ? 1 : Number(options.runs);
const tapRuns = selfTest ? 1 : Number(options.taps);
const rates = options.rates.split(',').map(Number);
// Phone sizes: the widths of the phones most readers hold, each with its usual height.
const HEIGHTS = { 360: 640, 390: 844, 393: 852, 412: 915, 414: 896 };
/**
 * A width without a listed height gets 2.16 times its width: 375 becomes 375 x 810.
 */
const viewports = options.widths
  .split(',')
  .map(Number)
  .map((width) => ({ width, height: HEIGHTS[width] ?? Math.round(width * 2.16) }));
const firstTapRuns = selfTest ? 1 : Number(options['first-taps']);
const dbPort = Number(options['db-port']);
/**
 * The folder has a fixed name, so the blank project and its export outlast a run and can be found
 * again by the next one.
 */
const work = join(tmpdir(), 'velunara-bench');
mkdirSync(work, { recursive: true });

// The build settings of the benchmark's app: the remote database served here, no ads.
const benchBuildEnv = {
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: `ws://127.0.0.1:${dbPort}?ns=velunara-bench`,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'velunara-bench',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'bench-key',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:0:web:bench',
  EXPO_PUBLIC_GEOLOCATION_URL: `http://127.0.0.1:${dbPort}/geo`,
};

/**
 * An export given with --app-dist is served as it is; benchBuildEnv is applied only when the app
 * is built here.
 */
const appDist = options['app-dist'] ? resolve(options['app-dist']) : join(work, 'dist-app');
if (!options['app-dist']) {
  // Both apps are bare exports: no service worker or compressed copies on either side.
  await buildWeb({
    outDir: appDist,
    env: benchBuildEnv,
    predraw: 'yes',
    predrawPort: Number(options['app-port']),
    webApp: false,
  });
}
const blankSource = join(work, 'blank-project');
// Inside the project, so a project made again for new versions drops its old export with it.
const blankDist = join(blankSource, 'dist');
const blankVersions = generateBlankApp(blankSource, join(ROOT, 'package-lock.json'));
// A full run exports the blank app anew; the self-test reuses an export that already has its
// index.html, to save time.
if (!selfTest || !existsSync(join(blankDist, 'index.html'))) exportBlankApp(blankSource, blankDist);

/**
 * The database must listen on dbPort, because the address with that port is compiled into the app
 * through benchBuildEnv.
 */
const db = await startRemoteDb({ port: dbPort, data: demoData(dbPort) });
/**
 * The self-test passes port 0, by custom a request for any free port, so the pages are opened by
 * each site's url and not by a port number.
 */
const appSite = await serveStatic(appDist, selfTest ? 0 : Number(options['app-port']));
const blankSite = await serveStatic(blankDist, selfTest ? 0 : Number(options['blank-port']));

/**
 * These switches keep the browser's own updates, sync and background requests from adding work to
 * the timings.
 */
const args = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
const browserVersion = browser.version();

/**
 * Escapes a text for a double-quoted CSS attribute value. Backslashes go first; done second, they
 * would double the ones just added before the quotes.
 */
const attr = (text) => text.replaceAll('\\', '\\\\').replaceAll('"', '\\"');
// Chapter cards are named by their own texts and carry their title in a test id; verse cards have a label.
const chapterCardOf = (title) => `[data-testid="chapter-card ${attr(title)}"]`;
/**
 * Matches the start of the label up to the comma after the title, so whatever the label says after
 * it does not matter.
 */
const cardOf = (title) => `[role="button"][aria-label^="${attr(title.trim())},"]`;
/**
 * The selector tells the start probe which element to watch for, and dist is where startBytes
 * looks up the files behind the loaded URLs.
 */
const targets = {
  blank: { site: blankSite, dist: blankDist, selector: '[data-testid="blank-home"]' },
  app: { site: appSite, dist: appDist, selector: chapterCardOf(gujarati[0].title) },
};

/**
 * A new context starts with empty cache and storage, which is what makes a load cold. The init
 * scripts are added before any navigation, so they run ahead of the page's own code. A rate of 4
 * makes the CPU four times slower. The caller closes the context.
 */
async function freshPage(rate, init, viewport = PHONE) {
  const context = await browser.newContext({ viewport, screen: viewport });
  const page = await context.newPage();
  for (const [script, arg] of init) await page.addInitScript(script, arg);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/**
 * Sums the sizes of the loaded scripts from the files on disk, so the figures do not depend on how
 * the server sent them. The Set counts a URL listed twice once, and a URL with no file in the
 * export is passed over. Each file is compressed on its own, as it would be in transfer.
 */
function startBytes(target, urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const file = join(target.dist, decodeURIComponent(new URL(url).pathname));
    if (!existsSync(file)) continue;
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

/**
 * Loads one target in a fresh context and gathers its figures: script bytes, first frame, tap
 * readiness, heap and long tasks. It waits for both marks of the start probe before reading
 * anything, since either may come last.
 */
async function coldLoad(name, rate, viewport) {
  const target = targets[name];
  const { context, page, cdp } = await freshPage(rate, [[startProbe, target.selector]], viewport);
  try {
    await page.goto(target.site.url, { waitUntil: 'commit' });
    await waitInPage(cdp, 'window.__bench?.tapReady !== undefined && window.__bench.firstFrame !== undefined', {
      timeout: 120000,
    });
    // The pause lets late start work finish; the wait after it runs on the page's own clock, so a
    // quick page is still watched for the full five seconds.
    await page.waitForTimeout(1500);
    // The long tasks of the first five seconds.
    await waitInPage(cdp, 'performance.now() > 5100', { timeout: 60000 });
    const probe = /** @type {BenchProbe} */ (await pageValue(cdp, 'window.__bench'));
    // The forced collection comes after the probe has been read, so its own pause cannot be
    // counted among the long tasks. It leaves only the memory still in use.
    const usedSize = await heapAfterGc(cdp);
    return {
      ...startBytes(target, probe.scripts),
      firstFrame: probe.firstFrame,
      tapReady: probe.tapReady,
      heap: usedSize,
      longTasks: probe.longTasks,
    };
  } finally {
    await context.close();
  }
}

/**
 * The visible filter leaves out buttons of the same name that are in the document but not shown.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const lastChapter = gujarati[17];
const lastName = JSON.parse(readFileSync(join(ROOT, 'src/data/devotional/krishnasahasranama.gu.json'), 'utf8')).at(
  -1,
).title;
/**
 * In each case, before brings the page to the state ahead of the tap and returns the element to
 * tap, while done is an expression, kept as text for the page, that turns truthy once the new
 * state is there. The key names the case in the log and the table.
 */
const tapCases = {
  'Mark as Read, 700 marks': {
    // Opens the last chapter and its first verse; these two clicks only prepare, and the tick of
    // the checkbox is what gets timed.
    async before(page) {
      await page.locator(chapterCardOf(lastChapter.title)).first().click();
      await page.locator(cardOf(lastChapter.subtitle[0].slokam)).first().click();
      return page.getByRole('checkbox', { name: 'Mark as Read' }).filter({ visible: true });
    },
    done: `document.querySelector('[role="checkbox"][aria-checked="true"]')`,
  },
  'open the 74-card chapter': {
    // Only finds the card without clicking it, because opening the chapter is itself the measured
    // step.
    before: async (page) => page.locator(chapterCardOf(lastChapter.title)).first(),
    done: `document.querySelector(${JSON.stringify(cardOf(lastChapter.subtitle[0].slokam))})`,
  },
  '1000 names, last line in the page': {
    async before(page) {
      await page.getByText('શ્રી કૃષ્ણ', { exact: true }).first().click();
      return button(page, 'શ્રી કૃષ્ણ સહસ્ત્રનામાવલી');
    },
    // Lines are drawn with no-break spaces and word joiners around the marks.
    done: `document.querySelector('[data-testid="topic-lines"]')?.textContent.replace(/\u2060/g, '').replace(/\u00a0/g, ' ').includes(${JSON.stringify(lastName)})`,
  },
  'switch language': {
    // The end is seen by the first English chapter card, which carries a different title from the
    // Gujarati one.
    before: async (page) => button(page, 'Switch language'),
    done: `document.querySelector(${JSON.stringify(chapterCardOf(english[0].title))})`,
  },
};

const firstVerse = cardOf(gujarati[0].subtitle[0].slokam);

/**
 * A new reader taps the first chapter card once, the moment it shows: the tap is sent without
 * waiting for the page, which may be busy starting, as a finger would. A tap after which nothing
 * opens within 3 s of the app being live is lost, and the card is tapped again.
 * Returns the time from the first tap to the frame with the chapter's first verse card.
 */
async function firstTap(rate, viewport) {
  // Two probes go in before the load: one watches for the chapter card, the other for the first
  // verse card that proves the tap worked.
  const { context, page, cdp } = await freshPage(
    rate,
    [
      [startProbe, targets.app.selector],
      [tapProbe, `document.querySelector(${JSON.stringify(firstVerse)})`],
    ],
    viewport,
  );
  try {
    // What the page said, told when its tap is lost.
    const said = [];
    // The start probe reports through the console, as in "__bench shown 195 300", which resolves
    // to x 195 and y 300. The listener is attached before the navigation, so an early report is
    // not missed.
    const shown = new Promise((resolve) =>
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') said.push(message.text().slice(0, 300));
        const [mark, what, x, y] = message.text().split(' ');
        if (mark === '__bench' && what === 'shown') resolve({ x: Number(x), y: Number(y) });
      }),
    );
    await page.goto(appSite.url, { waitUntil: 'commit' });
    const { x, y } = await shown;
    // Wall-clock time is used because the tap is sent from Node and the end is seen in the page;
    // performance.now() has a different origin in each.
    const tappedAt = Date.now();
    const press = { x, y, button: /** @type {const} */ ('left'), clickCount: 1 };
    // Sent one after another without waiting for the page: a finger is lifted about 60 ms later.
    const sent = [
      cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }),
      cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press }),
    ];
    await new Promise((resolve) => setTimeout(resolve, 60));
    sent.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press }));
    await Promise.all(sent);
    const card = page.locator(targets.app.selector).first();
    let lost = 0;
    for (;;) {
      // The wait ends when the verse has shown or when the grace period after going live is over,
      // so the flag is read again to tell which it was. While the app is not live, no tap is
      // counted as lost.
      const opened = await page
        .waitForFunction(
          () => {
            const { live } = window.__bench;
            return window.__tap.doneWall !== undefined || (live !== undefined && performance.now() > live + 3000);
          },
          null,
          { timeout: 120000, polling: 100 },
        )
        .then(() => page.evaluate(() => window.__tap.doneWall !== undefined));
      if (opened) break;
      lost += 1;
      // Gathers what explains a lost tap: whether the prerendered copy is still in the document,
      // how far the start had come, and which elements lie on top at the tapped point.
      const where = await page.evaluate(
        ({ x, y }) => ({
          path: location.pathname,
          copy: document.getElementById('prerendered') !== null,
          live: window.__bench.live,
          firstFrame: window.__bench.firstFrame,
          firstFrameIn: window.__bench.firstFrameIn,
          onTop: document
            .elementsFromPoint(x, y)
            .slice(0, 3)
            .map((e) => `${e.tagName} ${e.getAttribute('role') ?? ''}`),
        }),
        { x, y },
      );
      process.stderr.write(`a first tap opened nothing: ${JSON.stringify({ at: { x, y }, ...where, said })}\n`);
      // The sixth lost tap gives up on this page; retried may then start over with a fresh one.
      if (lost > 5) throw new Error('The chapter card opens nothing');
      await card.click({ timeout: 60000 });
    }
    const doneWall = await page.evaluate(() => window.__tap.doneWall);
    // The time runs from the first tap even when later ones were needed, so lost taps also
    // lengthen the figure.
    return { ms: doneWall - tappedAt, lost };
  } finally {
    await context.close();
  }
}

/**
 * Times one case of tapCases in a page whose storage is filled before the app starts. The page
 * must be settled both before and after the preparing steps, or leftover loading would be counted
 * as part of the tap.
 */
async function tap(name, rate) {
  const { context, page } = await freshPage(rate, [[seedStorage, seededEntries()]]);
  try {
    await page.goto(appSite.url);
    await page.locator(chapterCardOf(lastChapter.title)).first().waitFor({ timeout: 120000 });
    // Hydration and the remote flags settle before the tap.
    await page.getByText('652 / 653', { exact: true }).first().waitFor({ timeout: 60000 });
    // The reader has looked at the screen for a moment: what the app fetches when idle has arrived.
    await page.waitForLoadState('networkidle');
    const target = await tapCases[name].before(page);
    await target.waitFor({ timeout: 60000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    // Armed only now, so that the preparing clicks are not taken for the measured one, and before
    // the click, so that its start is caught.
    await page.evaluate(armTapTimer, tapCases[name].done);
    await target.click();
    await page.waitForFunction(() => window.__tap.done !== undefined, null, { timeout: 60000 });
    return page.evaluate(() => window.__tap.done - window.__tap.down);
  } finally {
    await context.close();
  }
}

// A load or tap that fails (a crashed tab on a busy machine) is tried again, twice at most.
async function retried(what, attempt) {
  for (let tries = 1; ; tries += 1) {
    try {
      // The await is needed inside the try: a promise returned bare would reject outside it and
      // the catch would not see the failure.
      return await attempt();
    } catch (error) {
      // The self-test rethrows the first failure, since there a failed figure is the very thing to
      // report.
      if (tries === 3 || selfTest) throw error;
      process.stderr.write(`${what} failed, trying again: ${String(error).split('\n')[0]}\n`);
    }
  }
}

/**
 * Sorts a copy by number, leaving the caller's list in run order. An even count averages the
 * middle two: 1, 2, 3, 10 gives 2.5. An empty list gives NaN.
 */
const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Figures are kept per run: loads by width, rate and app, first taps by width and rate, taps by
 * rate and case. The table and the self-test walk these same levels.
 */
const loads = {};
const firstTaps = {};
const taps = {};
const sizeName = (viewport) => `${viewport.width}`;
try {
  for (const viewport of options['taps-only'] ? [] : viewports) {
    const size = sizeName(viewport);
    for (const rate of rates) {
      for (let run = 0; run < (options['first-taps-only'] ? 0 : runs); run += 1) {
        // The order swaps on each run, so a machine that warms up or slows down over time does not
        // favour one app.
        const order = run % 2 ? ['app', 'blank'] : ['blank', 'app'];
        for (const name of order) {
          const figures = await retried(`${size} ${rate}x ${name} load`, () => coldLoad(name, rate, viewport));
          // Each level is created on first use, so a width or rate appears only once it has a
          // figure.
          (((loads[size] ??= {})[rate] ??= {})[name] ??= []).push(figures);
          process.stderr.write(
            `${size} ${rate}x ${name} load ${run + 1}/${runs}: ${figures.firstFrame.toFixed(0)} ms\n`,
          );
        }
      }
      for (let run = 0; run < firstTapRuns; run += 1) {
        const figures = await retried(`${size} ${rate}x first tap`, () => firstTap(rate, viewport));
        ((firstTaps[size] ??= {})[rate] ??= []).push(figures);
        process.stderr.write(
          `${size} ${rate}x first tap ${run + 1}/${firstTapRuns}: ${figures.ms.toFixed(0)} ms, ${figures.lost} lost\n`,
        );
      }
    }
  }
  // These taps do not vary by width; they run at the default phone size of freshPage.
  for (const rate of options['first-taps-only'] ? [] : rates) {
    for (let run = 0; run < tapRuns; run += 1) {
      for (const name of Object.keys(tapCases)) {
        const ms = await retried(`${rate}x tap ${name}`, () => tap(name, rate));
        ((taps[rate] ??= {})[name] ??= []).push(ms);
        process.stderr.write(`${rate}x tap "${name}" ${run + 1}/${tapRuns}: ${ms.toFixed(1)} ms\n`);
      }
    }
  }
} finally {
  // Also runs when a measurement throws, so no server is left holding its port. The browser goes
  // first, while the sites it talks to are still up.
  await browser.close();
  await appSite.close();
  await blankSite.close();
  await db.close();
}

/**
 * Counts 1000 bytes to the KB: 1234567 prints as 1,235.
 */
const kb = (bytes) => Math.round(bytes / 1000).toLocaleString('en');
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => (a / b).toFixed(2);

const lines = [];
lines.push(
  `Chromium ${browserVersion}, ${viewports.map((v) => `${v.width} x ${v.height}`).join(' and ')}, medians of ${runs} alternating cold loads, ${firstTapRuns} first taps and ${tapRuns} taps.`,
);
lines.push(
  `Blank app: ${Object.entries(blankVersions)
    .map(([n, v]) => `${n}@${v}`)
    .join(', ')}.`,
);
lines.push('');
/**
 * Builds the rows of a Markdown table: the head, a row of dashes as wide as the head, then the
 * body.
 */
const table = (head, body) => [head, head.map(() => '---'), ...body].map((row) => `| ${row.join(' | ')} |`);
// Takes widths from both records, because --first-taps-only leaves loads empty and the first taps
// must still get their table.
for (const size of new Set([...Object.keys(loads), ...Object.keys(firstTaps)])) {
  const bySize = loads[size];
  // Median of one field over all runs of an app at a rate; NaN when this width has no loads.
  const of = (rate, name, field) => (bySize ? median(bySize[rate][name].map((figures) => figures[field])) : NaN);
  const header = [`${size} px`, 'blank', 'Velunara', '×'];
  const rows = [];
  // Script size and heap are shown once, taken at the first rate listed, while the timings get a
  // row for every rate.
  const first = rates[0];
  if (bySize)
    rows.push([
      'JS before the home screen is live (gzip)',
      `${kb(of(first, 'blank', 'raw'))} KB (${kb(of(first, 'blank', 'gzip'))})`,
      `${kb(of(first, 'app', 'raw'))} KB (${kb(of(first, 'app', 'gzip'))})`,
      ratio(of(first, 'app', 'raw'), of(first, 'blank', 'raw')),
    ]);
  for (const rate of rates) {
    const blankFrame = of(rate, 'blank', 'firstFrame');
    if (bySize) {
      rows.push([
        `first frame with the cards, ${rate}× CPU`,
        ms(blankFrame),
        ms(of(rate, 'app', 'firstFrame')),
        ratio(of(rate, 'app', 'firstFrame'), blankFrame),
      ]);
      // The blank app has no card to tap, so its column stays empty and the app's time is set
      // against the blank app's first frame.
      rows.push([
        `first card answers a tap, ${rate}× (× blank's first frame)`,
        '',
        ms(of(rate, 'app', 'tapReady')),
        ratio(of(rate, 'app', 'tapReady'), blankFrame),
      ]);
    }
    const tapsHere = firstTaps[size]?.[rate] ?? [];
    if (tapsHere.length > 0) {
      // Adds up lost taps, not spoiled loads: "3 lost in 10 loads" may come from a single load.
      const lost = tapsHere.reduce((sum, figures) => sum + figures.lost, 0);
      const tapMs = median(tapsHere.map((figures) => figures.ms));
      rows.push([
        `one tap as soon as the card shows → first verse card, ${rate}× (× blank's first frame)`,
        '',
        `${ms(tapMs)}, ${lost} lost in ${tapsHere.length} loads`,
        ratio(tapMs, blankFrame),
      ]);
    }
    // The blank app may have no long task at all, so the divisor is held to at least 1 ms: 120 ms
    // against 0 prints 120.00 rather than Infinity.
    if (bySize)
      rows.push([
        `long tasks in the first 5 s, ${rate}×`,
        ms(of(rate, 'blank', 'longTasks')),
        ms(of(rate, 'app', 'longTasks')),
        ratio(of(rate, 'app', 'longTasks'), Math.max(1, of(rate, 'blank', 'longTasks'))),
      ]);
  }
  if (bySize)
    rows.push([
      'JS heap after start (after GC)',
      `${(of(first, 'blank', 'heap') / 1e6).toFixed(2)} MB`,
      `${(of(first, 'app', 'heap') / 1e6).toFixed(2)} MB`,
      ratio(of(first, 'app', 'heap'), of(first, 'blank', 'heap')),
    ]);
  lines.push(...table(header, rows));
  lines.push('');
}
// No taps are recorded under --first-taps-only, and the median lookup below would throw on the
// missing rates.
if (Object.keys(taps).length > 0)
  lines.push(
    ...table(
      ['tap (pointerdown to the next frame of the new state)', ...rates.map((r) => `${r}× CPU`)],
      Object.keys(tapCases).map((name) => [name, ...rates.map((rate) => `${median(taps[rate][name]).toFixed(0)} ms`)]),
    ),
  );
console.log(lines.join('\n'));

const result = { loads, firstTaps, taps, blankVersions };
// The file gets the figures of every run, not the medians printed above, so they can be worked out
// again in another way.
if (options.json) writeFileSync(options.json, JSON.stringify(result, null, 2));

if (selfTest) {
  // Long tasks and lost taps are left out on purpose, because 0 is a good result for them and the
  // check below would reject it.
  const figures = [
    ...Object.values(loads).flatMap((bySize) =>
      Object.values(bySize)
        .flatMap((byName) => Object.values(byName).flat())
        .flatMap((f) => [f.raw, f.gzip, f.firstFrame, f.tapReady, f.heap]),
    ),
    ...Object.values(firstTaps).flatMap((byRate) =>
      Object.values(byRate)
        .flat()
        .map((f) => f.ms),
    ),
    ...Object.values(taps).flatMap((byName) => Object.values(byName).flat()),
  ];
  // A missing, NaN, zero or negative figure counts as not taken: undefined fails isFinite, and 0
  // fails the second test.
  const broken = figures.filter((value) => !(Number.isFinite(value) && value > 0));
  if (broken.length > 0) {
    console.error(`Benchmark self-test: ${broken.length} figures could not be taken`);
    // The exit code lets a calling script or CI job see the failure.
    process.exit(1);
  }
  console.log('Benchmark self-test: every figure taken.');
}
