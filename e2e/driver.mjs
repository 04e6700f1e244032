// The one small driver of the browser tests: serves the web export, starts Chromium, opens the app.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { serveStatic } from '../tools/web/server.mjs';
import { pointPicturesAt } from '../tools/remote-db/demoPictures.mjs';
import { startRemoteDb } from '../tools/remote-db/server.mjs';
import { E2E_DB_PORT, E2E_DIST } from './settings.mjs';

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export const PHONE = { width: 390, height: 844 };

/**
 * Starts the app in a fresh browser profile. `database`: the remote values to serve, or null
 * to leave the database down; `dist`: another export to serve.
 */
export async function startApp({
  database = null,
  viewport = PHONE,
  autoplay = false,
  port = 0,
  dist = E2E_DIST,
} = {}) {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`No web export in ${dist}`);
  let site = await serveStatic(dist, port);
  const sitePort = Number(new URL(site.url).port);
  const db = database ? await startRemoteDb({ port: E2E_DB_PORT, data: database }) : null;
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
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args,
    viewport,
    screen: viewport,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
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
      this.db = await startRemoteDb({ port: E2E_DB_PORT, data });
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
