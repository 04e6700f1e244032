/*
 * Checks the web export as an installable app: its manifest and response headers, its use without
 * a network, the move to a newer export, and addresses opened directly. Each suite starts its own
 * app, and the tests within a suite share its page and storage, so their order matters. This
 * counts most in the offline suite, where the first test fills the caches, the second lives on
 * them and the third looks at what was kept. Steps that need the service worker first wait until
 * it controls the page.
 */
import assert from 'node:assert/strict';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { finishWebExport } from '../tools/build/pwa.mjs';
import { button, chaptersOf, demoDatabase, see, seeText, startApp, visible } from './driver.mjs';
import { E2E_DIST } from './settings.mjs';

const gujarati = chaptersOf('scriptureGujarati.json');
/**
 * Serves both as the exact text to look for and as the name of the button to press.
 */
const NOTICE = 'A new version is ready — reload';

async function controlled(page) {
  // The controller is null until a worker has taken over the page, and before that the page's
  // requests do not pass through it. Going offline or swapping the export earlier would race with
  // the worker's start.
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, {
    timeout: 20000,
  });
}

/** Status, headers and body length of one answer, asking for the given encodings. */
function fetchRaw(url, encoding = 'br, gzip') {
  // Plain http is used because fetch unpacks compressed bodies, while here the length must be that
  // of the bytes sent. The data listener also keeps the answer flowing; without a reader, end
  // would not come.
  return new Promise((resolve, reject) => {
    request(url, { headers: { 'accept-encoding': encoding } }, (res) => {
      let length = 0;
      res.on('data', (chunk) => (length += chunk.length));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, length }));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Polls about every 100 ms until check gives something truthy, and returns that value. An error
 * thrown by check ends the wait at once, and on a timeout the last value goes into the message.
 */
async function waitFor(page, check, message, timeout = 15000) {
  const until = Date.now() + timeout;
  let last;
  while (Date.now() < until) {
    last = await check();
    if (last) return last;
    await page.waitForTimeout(100);
  }
  assert.fail(`${message} (last: ${JSON.stringify(last)})`);
}

/** The elapsed and total time under the audio slider, in seconds. */
async function times(page) {
  // Only childless, displayed divs that read like 00:01:05 count, which leaves out their
  // containers and hidden screens. With fewer than two of them both times are -1, so a caller that
  // polls keeps waiting instead of failing on a missing text.
  const texts = await page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => element.childElementCount === 0 && /^\d\d:\d\d:\d\d$/.test(element.textContent ?? ''))
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.textContent),
  );
  // Each part is added after multiplying by 60: 00:01:05 goes 0, 1, 65.
  const seconds = (text) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);
  // The card's elapsed and total come first; the cells below show each recording's length once known.
  return texts.length >= 2 ? { elapsed: seconds(texts[0]), total: seconds(texts[1]) } : { elapsed: -1, total: -1 };
}

describe('installing and serving', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('the manifest meets the install criteria and the worker controls the page after the first load', async () => {
    const { page, url } = app;
    // Chromium may offer the install before a listener added after the load hears it, so the page
    // listens from its first script on, from the next load.
    await page.addInitScript(() => {
      window.__installOffered = new Promise((resolve) => {
        window.addEventListener('beforeinstallprompt', (event) => {
          event.preventDefault();
          resolve(true);
        });
      });
    });
    await controlled(page);
    // The init script takes effect only with the next document, so this reload is what puts the
    // listener in place.
    await page.reload();
    // Not awaited yet, so the wait for the offer runs alongside the checks below. The race turns a
    // missing offer into false after 20 seconds, where the bare promise would never settle.
    const installable = page.evaluate(() =>
      Promise.race([window.__installOffered, new Promise((resolve) => setTimeout(() => resolve(false), 20000))]),
    );
    const head = await page.evaluate(() => ({
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
    }));
    assert.equal(head.manifest, '/manifest.webmanifest');
    assert.ok(head.description && head.description.length > 40, head.description);
    assert.equal((await fetchRaw(url + head.touchIcon)).status, 200);

    const manifest = await (await fetch(url + head.manifest)).json();
    assert.equal(manifest.name, 'Velunara');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.orientation, 'portrait');
    assert.equal(manifest.theme_color, '#ffe4cc');
    // The comparison covers order as well as content, so a reordered icon list fails too.
    assert.deepEqual(
      manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    for (const icon of manifest.icons) assert.equal((await fetchRaw(url + icon.src)).status, 200, icon.src);
    assert.equal(await installable, true, 'Chromium offers to install the app');
  });

  test('responses are compressed, hashed files cached long, the page and the worker revalidated', async () => {
    const { url } = app;
    // The script's name carries a hash of the build, so it is read from the exported page rather
    // than written here.
    const html = readFileSync(join(E2E_DIST, 'index.html'), 'utf8');
    // The start-up script, however the pre-drawn page refers to it.
    const script = /(\/_expo\/static\/js\/web\/index-[^"']+\.js)/.exec(html)[1];
    const js = await fetchRaw(url + script);
    assert.equal(js.headers['content-encoding'], 'br');
    assert.match(js.headers['cache-control'], /max-age=31536000.*immutable/);
    // A script of 2,000,000 bytes, for example, has to arrive in fewer than 500,000.
    assert.ok(js.length < readFileSync(join(E2E_DIST, script)).length / 4, `brotli ${js.length}`);
    // The same file again for a client that takes only gzip, so the encoding must follow the
    // request.
    const gzip = await fetchRaw(url + script, 'gzip');
    assert.equal(gzip.headers['content-encoding'], 'gzip');

    // no-cache lets the browser keep a copy but makes it ask before using it, and the etag is what
    // it asks with. The verse address belongs here because a reload there requests it from the
    // server.
    for (const path of ['/', '/sw.js', '/manifest.webmanifest', '/chapter/3/verse/12']) {
      const answer = await fetchRaw(url + path);
      assert.equal(answer.status, 200, path);
      assert.equal(answer.headers['cache-control'], 'no-cache', path);
      assert.ok(answer.headers.etag, path);
    }
    // The last escape is cut short and cannot be decoded, which must give an answer of 400 rather
    // than break the server.
    assert.equal((await fetchRaw(url + '/%E0%A4%A')).status, 400);
    assert.equal((await fetchRaw(url + '/missing.png')).status, 404);
    const recording = /"(\/assets\/src\/assets\/GujaratiAudio\/Chapter-1\.[0-9a-f]+\.mp3)"/.exec(
      readFileSync(join(E2E_DIST, 'sw.js'), 'utf8'),
    );
    assert.equal(recording, null, 'recordings are cached as they are played, not precached');
  });
});

describe('offline after one visit', () => {
  let app;
  // Shared by the suite so that the database started after the offline spell gets the same object
  // as the first.
  const database = demoDatabase();
  const chapter = gujarati[2];
  const verse = chapter.subtitle[4];

  before(async () => {
    app = await startApp({ database, autoplay: true });
  });
  after(async () => {
    await app?.close();
  });

  test('online: the first visit plays chapter 1 a little', async () => {
    const { page } = app;
    // Playing before the worker has control would fetch the recording past it.
    await controlled(page);
    await page.getByRole('tab', { name: 'ઓડિયો' }).click();
    await page.getByRole('button', { name: `Play ${gujarati[0].title}` }).click();
    await waitFor(page, async () => (await times(page)).elapsed >= 2, 'chapter 1 plays');
    await button(page, 'Pause recitation').last().click();
    await page.getByRole('tab', { name: 'Velunara' }).click();
    // Pictures of promoted apps come from the database's server and are kept too.
    await visible(page.getByTestId('promo-carousel')).first().waitFor();
    // Request objects cannot leave the page, so only their addresses are returned. Opening a cache
    // that does not exist creates an empty one, so a missing recording shows up in the assertion
    // below and not as an exception. The cache names are there for its message.
    const cached = await page.evaluate(async () => {
      const names = await caches.keys();
      const recordings = await (await caches.open('velunara-recordings')).keys();
      return { names, recordings: recordings.map((request) => request.url) };
    });
    assert.ok(
      cached.recordings.some((address) => /Chapter-1\.[0-9a-f]+\.mp3$/.test(address)),
      JSON.stringify(cached),
    );
  });

  test('offline: every screen works, the chapter heard before plays and seeks', async () => {
    const { page, context } = app;
    // Both servers are stopped in addition to the browser going offline, so neither can answer in
    // place of the caches. The goto below then loads a whole new document under these conditions.
    await app.stopSite();
    await app.db.close();
    await context.setOffline(true);
    await page.goto(new URL('/', page.url()).href);
    await seeText(page, gujarati[0].title);

    await visible(page.getByRole('button', { name: new RegExp(`^${chapter.title} `) })).click();
    await button(page, `${verse.slokam.trim()}, વાંચવાનું શરૂ કરો`).click();
    await see(page, verse.bhavam);
    await visible(page.getByRole('checkbox', { name: 'Mark as Read' })).click();
    // An empty list is stored as "[]", two characters long, so more than two means an entry was
    // written. Waiting for it keeps the next steps from running ahead of the save.
    await page.waitForFunction(() => (localStorage.getItem('MarkedasReadArryGujarati') ?? '').length > 2);
    await button(page, 'મનપસંદમાં ઉમેરો').click();
    await button(page, 'Back').click();
    // The row's label has changed from start reading to reading done, so the mark reached the
    // chapter's list without a network.
    await button(page, `${verse.slokam.trim()}, વાંચન પૂર્ણ કર્યું`).waitFor();
    await button(page, 'Back').click();

    await page.getByRole('tab', { name: 'શ્રી કૃષ્ણ' }).click();
    await button(page, 'તહેવારો').click();
    await see(page, `તહેવારોની યાદી ના ${new Date().getFullYear()}`);
    await page.locator('[data-testid="festival-day"]').filter({ visible: true }).first().waitFor();
    await button(page, 'Feb').click();
    await button(page, 'Back').click();
    await button(page, 'ભગવાન કૃષ્ણનું જીવન').click();
    await page.getByRole('heading', { name: 'ભગવાન કૃષ્ણનું જીવન' }).waitFor();
    await button(page, 'Back').click();

    await button(page, 'Open menu').first().click();
    await button(page, 'મનપસંદ').click();
    await button(page, chapter.title).waitFor();

    // A full load and not a tab press, so the player starts afresh and has nothing left in memory
    // from the first test.
    await page.goto(new URL('/audio', page.url()).href);
    const play = page.getByRole('button', { name: `Play ${gujarati[0].title}` });
    await play.click();
    await waitFor(page, async () => (await times(page)).elapsed >= 1, 'the recording heard before plays offline');
    const before = (await times(page)).elapsed;
    await button(page, 'Forward 15 seconds').click();
    // With 1 second shown before the press, the display has to reach 15 or more.
    await waitFor(page, async () => (await times(page)).elapsed >= before + 14, 'it seeks offline');
    await button(page, 'Pause recitation').last().click();
    assert.ok((await times(page)).total > 0);
  });

  test('back online, nothing is lost', async () => {
    const { page, context } = app;
    // Network, site and database all come back before the page is loaded again, so the app starts
    // with everything reachable.
    await context.setOffline(false);
    await app.serveSite();
    await app.startDatabase(database);
    await page.goto(new URL(`/chapter/3`, page.url()).href);
    await button(page, `${verse.slokam.trim()}, વાંચન પૂર્ણ કર્યું`).waitFor({ timeout: 15000 });
    const stored = await page.evaluate(() => ({
      read: JSON.parse(localStorage.getItem('MarkedasReadArryGujarati') ?? '[]').length,
      favourites: JSON.parse(localStorage.getItem('FavArryGujarati') ?? '[]').map((entry) => entry.item),
    }));
    // Exactly one of each: a lost entry and a doubled one both fail. The favourite is compared
    // with the untrimmed label, unlike the button names above.
    assert.deepEqual(stored, { read: 1, favourites: [verse.slokam] });
  });
});

/** A copy of the export that tells itself apart as the next build. */
function writeNextExport(next) {
  // Clears what an earlier run may have left, then copies the whole export and adds a marker to
  // the page's head. The marker gives the copy different content and lets the tests tell which
  // export a document came from.
  rmSync(next, { recursive: true, force: true });
  cpSync(E2E_DIST, next, { recursive: true });
  const index = join(next, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('</head>', '<meta name="build" content="next" />\n</head>'));
}

describe('a new export served in place of the old', () => {
  let app;
  // The process id keeps runs side by side out of each other's folder. The suite below uses
  // another prefix because it may share this process.
  const next = join(tmpdir(), `velunara-next-${process.pid}`);

  before(async () => {
    writeNextExport(next);
    // Runs after the marker is written, so it works on the changed page.
    await finishWebExport(next);
    app = await startApp();
  });
  after(async () => {
    await app?.close();
    rmSync(next, { recursive: true, force: true });
  });

  test('the notice shows once and the reader stays where they are until they reload', async () => {
    const { page } = app;
    // The old worker must be in place before the swap: a worker with no predecessor has nothing to
    // wait for, and there would be no update to announce.
    await controlled(page);
    const chapter = gujarati[1];
    // Addresses use the verse number, not the position in the list. A range counts by its start,
    // and Number drops leading zeros, so a label ending in "04-06" gives 4.
    const verse = Number(/(\d+)(?:\s*-\s*\d+)?\s*$/.exec(chapter.subtitle[1].slokam)[1]);
    const address = new RegExp(`/chapter/2/verse/${verse}$`);
    await page.goto(new URL(`/chapter/2/verse/${verse}`, page.url()).href);
    await see(page, chapter.subtitle[1].bhavam);
    // The flag lives on this document's window, so any reload would wipe it.
    await page.evaluate(() => {
      window.__sameDocument = true;
    });

    await app.serveSite(next);
    // The app looks for a new version whenever it comes back to the front.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await visible(page.getByText(NOTICE, { exact: true })).waitFor({ timeout: 20000 });
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // Gives a second notice time to appear after the repeated event, before the count is taken.
    await page.waitForTimeout(1500);
    assert.equal(await visible(page.getByText(NOTICE, { exact: true })).count(), 1);
    assert.equal(await page.evaluate(() => window.__sameDocument), true, 'no reload under the reader');
    assert.match(page.url(), address);
    await see(page, chapter.subtitle[1].bhavam);

    await button(page, NOTICE).click();
    // Only the copy has this marker, so finding it proves that the document itself was replaced
    // and not just the notice closed.
    await page.waitForFunction(
      () => document.querySelector('meta[name="build"]')?.getAttribute('content') === 'next',
      null,
      {
        timeout: 20000,
      },
    );
    assert.match(page.url(), address);
    await see(page, chapter.subtitle[1].bhavam);
    assert.equal(await visible(page.getByText(NOTICE, { exact: true })).count(), 0);
  });
});

describe('the next start after a new export', () => {
  let app;
  const next = join(tmpdir(), `velunara-next-start-${process.pid}`);

  before(async () => {
    writeNextExport(next);
    await finishWebExport(next);
    app = await startApp();
  });
  after(async () => {
    await app?.close();
    rmSync(next, { recursive: true, force: true });
  });

  test('closing the app and opening it again starts the new version without asking', async () => {
    const { context } = app;
    // The page is replaced further down while the context, with its storage and worker, stays.
    let { page } = app;
    await controlled(page);
    await app.serveSite(next);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    // The notice is awaited but not pressed, so the new version is ready while the old one still
    // runs the page.
    await visible(page.getByText(NOTICE, { exact: true })).waitFor({ timeout: 20000 });
    // Taken from the app's page because the new blank one has no origin to build on.
    const address = new URL('/devotional/Festivals', page.url()).href;
    // The browser stays open; only the app's window closes.
    const other = await context.newPage();
    await page.close();
    // With no page left under the old worker, the waiting one can take over, and this second gives
    // it time. The wait runs on the other page since the app's own is closed.
    await other.waitForTimeout(1000);
    page = await context.newPage();
    await page.goto(address);
    await see(page, `તહેવારોની યાદી ના ${new Date().getFullYear()}`);
    await page.locator('[data-testid="festival-day"]').filter({ visible: true }).first().waitFor();
    assert.equal(
      await page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content')),
      'next',
    );
    assert.equal(await visible(page.getByText(NOTICE, { exact: true })).count(), 0);
  });
});

describe('deep addresses', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  test('a reload on a verse reopens it, Next moves the address along, Back goes to its parents', async () => {
    const { page } = app;
    const chapter = gujarati[2];
    await visible(page.getByRole('button', { name: new RegExp(`^${chapter.title} `) })).click();
    // This is the tenth record, yet its address ends in 11: the address follows the verse number
    // and not the index.
    await button(page, `${chapter.subtitle[9].slokam.trim()}, વાંચવાનું શરૂ કરો`).click();
    await see(page, chapter.subtitle[9].bhavam);
    assert.match(page.url(), /\/chapter\/3\/verse\/11$/);
    await button(page, 'Next').click();
    await see(page, chapter.subtitle[10].bhavam);
    await page.waitForURL(/\/chapter\/3\/verse\/12$/);

    // After the reload only the address says where the reader is. Back must still lead to the
    // chapter and then home, so it has to go by the screen's parents.
    await page.reload();
    await see(page, chapter.subtitle[10].bhavam);
    await button(page, 'Back').click();
    await page.waitForURL(/\/chapter\/3$/);
    await button(page, `${chapter.subtitle[0].slokam.trim()}, વાંચવાનું શરૂ કરો`).waitFor();
    await button(page, 'Back').click();
    // Compares the path alone, since a pattern for "/" would match every address.
    await page.waitForURL((address) => address.pathname === '/');
    await seeText(page, gujarati[0].title);
  });

  test('favourites and a devotional topic reopen on reload', async () => {
    const { page } = app;
    await page.goto(new URL('/devotional/Festivals', page.url()).href);
    await see(page, `તહેવારોની યાદી ના ${new Date().getFullYear()}`);
    await page.locator('[data-testid="festival-day"]').filter({ visible: true }).first().waitFor();
    await button(page, 'Back').click();
    await page.waitForURL(/\/devotional$/);
    await button(page, 'તહેવારો').waitFor();

    await page.goto(new URL('/favourites', page.url()).href);
    await page.getByRole('heading', { name: 'મનપસંદ' }).waitFor();
    await button(page, 'Back').click();
    await page.waitForURL((address) => address.pathname === '/');
  });

  test('unknown chapters and verses open home', async () => {
    const { page } = app;
    // One case each for a chapter, a verse within a real chapter, a topic and a whole path that do
    // not exist. The address has to become "/" too, not just the screen.
    for (const path of ['/chapter/19', '/chapter/3/verse/999', '/devotional/Nothing', '/no/such/screen']) {
      await page.goto(new URL(path, page.url()).href);
      await seeText(page, gujarati[0].title);
      await page.waitForURL((address) => address.pathname === '/');
    }
  });
});
