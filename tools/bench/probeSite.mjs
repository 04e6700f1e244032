// What the start-up probes share: an export served with the demo database, and Chromium.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../build/chromium.mjs';
import { serveStatic } from '../build/server.mjs';
import { startRemoteDb } from '../remote-db/server.mjs';
import { waitInPage } from './pageWait.mjs';

const ROOT = resolve(new URL('../..', import.meta.url).pathname);

/** The demo database, its pictures' addresses pointed at the database served on `dbPort`. */
export function demoData(dbPort) {
  return JSON.parse(
    readFileSync(join(ROOT, 'tools/remote-db/demo-db.json'), 'utf8').replaceAll(
      'http://127.0.0.1:9400/',
      `http://127.0.0.1:${dbPort}/`,
    ),
  );
}

/** Serves `dist` and the demo database on `dbPort`, starts Chromium; a phone's height for `width`. */
export async function startProbeSite({ dist, dbPort, width }) {
  const db = await startRemoteDb({ port: dbPort, data: demoData(dbPort) });
  const site = await serveStatic(resolve(dist), 0);
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  return {
    site,
    browser,
    viewport: { width, height: Math.round(width * 2.16) },
    async close() {
      await browser.close();
      site.close?.();
      await db.close?.();
    },
  };
}

/**
 * The command-line options every probe takes, for `parseArgs` beside the probe's own.
 * @satisfies {NonNullable<import('node:util').ParseArgsConfig['options']>}
 */
export const PROBE_OPTIONS = /** @type {const} */ ({
  dist: { type: 'string', default: 'dist-e2e' },
  rate: { type: 'string', default: '4' },
  width: { type: 'string', default: '390' },
  seconds: { type: 'string', default: '5' },
  'db-port': { type: 'string', default: '9411' },
  out: { type: 'string' },
});

/** `startProbeSite` for the probe's options. */
export function startProbeSiteFor(options) {
  return startProbeSite({ dist: options.dist, dbPort: Number(options['db-port']), width: Number(options.width) });
}

/**
 * A cold load in a fresh context at the options' CPU rate, held until `seconds` into it; `prepare`
 * runs before the load (init scripts, routes, a profiler or a trace to start).
 * @param {{ browser: import('playwright-core').Browser, viewport: { width: number, height: number }, site: { url: string } }} probe
 * @param {{ rate: string, seconds: string }} options
 * @param {(page: import('playwright-core').Page, cdp: import('playwright-core').CDPSession) => Promise<unknown>} [prepare]
 */
export async function coldLoad(probe, options, prepare) {
  const context = await probe.browser.newContext({ viewport: probe.viewport, screen: probe.viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: Number(options.rate) });
  await prepare?.(page, cdp);
  await page.goto(probe.site.url, { waitUntil: 'commit' });
  await waitInPage(cdp, `performance.now() > ${Number(options.seconds) * 1000}`, { timeout: 120000 });
  return { context, page, cdp };
}
