// What the start-up probes share: an export served with the demo database, and Chromium.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../build/chromium.mjs';
import { serveStatic } from '../build/server.mjs';
import { startRemoteDb } from '../remote-db/server.mjs';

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
