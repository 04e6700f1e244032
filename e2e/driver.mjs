// The one small driver of the browser tests: serves the web export, starts Chromium, opens the app.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../tools/build/chromium.mjs';
import { serveStatic } from '../tools/build/server.mjs';
import { pointPicturesAt } from '../tools/remote-db/demoPictures.mjs';
import { startRemoteDb } from '../tools/remote-db/server.mjs';
import { E2E_DB_PORT, E2E_DIST, E2E_RUN_DB_PORT } from './settings.mjs';

export { findChromium };

export const PHONE = { width: 390, height: 844 };

/**
 * Starts the app in a fresh browser profile. `database`: the remote values to serve, or null
 * to leave the database down; `dist`: another export to serve. `beforeOpen(context)` runs before
 * the page is opened (to set up request routes); `serviceWorkers: 'block'` keeps the app's worker
 * from fetching and answering its files itself.
 * @param {{ database?: object | null, viewport?: { width: number, height: number }, autoplay?: boolean,
 *   port?: number, dist?: string, beforeOpen?: (context: import('playwright-core').BrowserContext) => Promise<unknown>,
 *   serviceWorkers?: 'allow' | 'block' }} [options]
 */
export async function startApp({
  database = null,
  viewport = PHONE,
  autoplay = false,
  port = 0,
  dist = E2E_DIST,
  beforeOpen = undefined,
  serviceWorkers = 'allow',
} = {}) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}`);
  let site = await serveStatic(dist, port);
  const sitePort = Number(new URL(site.url).port);
  const db = database ? await startRemoteDb({ port: E2E_RUN_DB_PORT, data: database }) : null;
  const profile = mkdtempSync(join(tmpdir(), 'velunara-e2e-'));
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (autoplay) args.push('--autoplay-policy=no-user-gesture-required');
  if (E2E_RUN_DB_PORT !== E2E_DB_PORT) {
    args.push(`--host-resolver-rules=MAP 127.0.0.1:${E2E_DB_PORT} 127.0.0.1:${E2E_RUN_DB_PORT}`);
  }
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args,
    viewport,
    screen: viewport,
    permissions: ['clipboard-read', 'clipboard-write'],
    serviceWorkers,
  });
  await beforeOpen?.(context);
  const page = context.pages()[0] ?? (await context.newPage());
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(site.url);
  await untilAppDrawn(page);
  // A reload shows the pre-drawn home screen again until the app has taken over.
  const reload = page.reload.bind(page);
  page.reload = async (options) => {
    const response = await reload(options);
    await untilAppDrawn(page);
    return response;
  };
  return {
    page,
    context,
    url: site.url,
    db,
    consoleErrors,
    /** Takes the site off the network, as a server that is gone. */
    async stopSite() {
      await site.close();
    },
    /** Serves `dir` (another export, say) at the same address. */
    async serveSite(dir = E2E_DIST) {
      await site.close();
      site = await serveStatic(dir, sitePort);
    },
    async startDatabase(data) {
      this.db = await startRemoteDb({ port: E2E_RUN_DB_PORT, data });
      return this.db;
    },
    async close() {
      await context.close().catch(() => undefined);
      await this.db?.close().catch(() => undefined);
      await site.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Waits until the app has replaced the home screen that index.html draws before the script runs. */
export async function untilAppDrawn(page) {
  await page.waitForFunction(() => !document.getElementById('prerendered'), null, { timeout: 30000 });
}

/** Waits until the element with this exact text is visible. */
export async function seeText(page, text, options = {}) {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 15000, ...options });
}

/** The demo database's values, with its picture addresses pointing at the test server. */
export function demoDatabase() {
  const text = readFileSync(new URL('../tools/remote-db/demo-db.json', import.meta.url), 'utf8');
  return pointPicturesAt(JSON.parse(text), E2E_DB_PORT);
}

/** The chapters of a shipped scripture document (`scriptureGujarati.json`, `scriptureEnglish.json`). */
export const chaptersOf = (file) =>
  JSON.parse(readFileSync(new URL(`../src/data/${file}`, import.meta.url), 'utf8')).flatMap((group) => group.CatID);

/** What of a locator is on screen: a closed drawer and the stack screens below stay in the page. */
export const visible = (locator) => locator.filter({ visible: true });

export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

/** Waits until the exact text is on screen. */
export const see = (page, text) =>
  visible(page.getByText(text, { exact: true }))
    .first()
    .waitFor({ timeout: 15000 });

/**
 * Waits until the element is on screen and has stopped moving (the same box for a few frames in a
 * row): a slide or a fade has ended.
 */
export async function untilStill(locator, { timeout = 5000 } = {}) {
  await locator.waitFor({ state: 'visible', timeout });
  await locator.evaluate(
    (element, limit) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let same = 0;
        const look = () => {
          const r = element.getBoundingClientRect();
          const box = `${r.x},${r.y},${r.width},${r.height}`;
          const onScreen = r.right > 0 && r.left < window.innerWidth && r.bottom > 0 && r.top < window.innerHeight;
          same = onScreen && box === last ? same + 1 : 0;
          last = box;
          if (same >= 3) resolve(undefined);
          else if (performance.now() - started > limit) reject(new Error(`still moving: ${box}`));
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeout,
  );
}

/**
 * Waits until nothing on screen moves, resizes or fades for about 150 ms (a screen change, a slide or
 * a theme change has ended), or `timeout` at most: something that never rests, such as a spinner,
 * is left to the checks that follow.
 */
export async function untilSettled(page, { timeout = 3000 } = {}) {
  await page.evaluate(
    (limit) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = '';
        let stillSince = performance.now();
        const signature = () =>
          [...document.querySelectorAll('body *')]
            .map((element) => {
              const r = element.getBoundingClientRect();
              if (r.bottom < 0 || r.top > window.innerHeight || r.width === 0 || r.height === 0) return '';
              const style = getComputedStyle(element);
              return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${style.opacity},${style.backgroundColor},${style.color}`;
            })
            .join(';');
        const look = (now) => {
          const current = signature();
          if (current !== last) {
            last = current;
            stillSince = now;
          }
          if (now - stillSince >= 150 || now - started > limit) resolve(undefined);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeout,
  );
}
