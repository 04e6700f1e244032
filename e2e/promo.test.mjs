/*
 * Opens the app in a browser and checks the promo carousel: where it stands on home and in a
 * topic, that it turns by itself, that it follows a live database change, and that it leaves no
 * trace when disabled or without pictures. Each test starts an app on its own database content and
 * keeps it in the shared `app`, which the hook closes afterwards. The tests wait for home first,
 * because the placement helper measures the first three chapter cards and needs them drawn.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { demoDatabase, startApp } from './driver.mjs';

const demo = demoDatabase();
/**
 * `change` edits a deep copy in place and its return value is ignored, so callers may pass a bare
 * assignment. Without the clone, an edit made for one test would leak into the later tests that
 * start from `demo`.
 */
const demoWith = (change) => {
  const data = structuredClone(demo);
  change(data);
  return data;
};

let app;
// Runs after a failing test too. `?.` covers a start that threw, and clearing the variable keeps
// the next run of the hook from closing the same app twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const carousel = (page) => page.getByTestId('promo-carousel');

/**
 * `nth(2)` is the third card, counting from zero. carouselPlacement reads `cards[1]` and
 * `cards[2]` when a strip is present, so it must not run before this wait.
 */
async function homeReady(page) {
  await page.getByRole('tab', { name: 'Velunara' }).waitFor({ state: 'visible', timeout: 20000 });
  await chapterCards(page).nth(2).waitFor({ state: 'visible', timeout: 10000 });
}

// Home chapter cards: the buttons that carry a verse count.
const chapterCards = (page) => page.getByRole('button', { name: /Slokas|સ્લોક/ });

/** Where the carousel stands among the first three chapter cards, by document order and on screen. */
function carouselPlacement(page) {
  // The callback runs in the page and only plain data comes back, so positions are returned as
  // numbers, not elements. Measuring in one call means all boxes share one layout and scroll
  // position. Without a strip, its three fields are null, which differs from a strip in the wrong
  // place (false).
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll('[role="button"]')].filter((b) =>
      /Slokas|સ્લોક/.test(b.textContent ?? ''),
    );
    const box = (el) => el.getBoundingClientRect();
    const strip = document.querySelector('[data-testid="promo-carousel"]');
    // Gaps are the empty space between neighbours: a second card ending at 300 and a third
    // starting at 312 give a `gap23` of 12. Destructuring leaves missing cards undefined, and the
    // gaps then become null.
    const [first, second, third] = cards.map(box);
    return {
      afterSecond: strip ? Boolean(cards[1].compareDocumentPosition(strip) & Node.DOCUMENT_POSITION_FOLLOWING) : null,
      beforeThird: strip ? Boolean(cards[2].compareDocumentPosition(strip) & Node.DOCUMENT_POSITION_PRECEDING) : null,
      strip: strip ? { top: box(strip).top, bottom: box(strip).bottom, width: box(strip).width } : null,
      gap12: first && second ? second.top - first.bottom : null,
      gap23: second && third ? third.top - second.bottom : null,
      secondBottom: second?.bottom,
      thirdTop: third?.top,
      width: document.querySelector('#root')?.getBoundingClientRect().width,
    };
  });
}

/**
 * Gives null while no carousel is in the page, so absence is not mistaken for 0, the position of
 * the first page.
 */
const scrollLeft = (page) =>
  page.evaluate(() => document.querySelector('[data-testid="promo-carousel"]')?.scrollLeft ?? null);

/**
 * Reads the position about every 100 ms and returns the first one that satisfies `predicate`,
 * which is never handed null. The time limit is checked after the read, so there is at least one
 * attempt.
 */
async function waitForScroll(page, predicate, timeout) {
  const started = Date.now();
  for (;;) {
    const x = await scrollLeft(page);
    if (x !== null && predicate(x)) return x;
    if (Date.now() - started > timeout) throw new Error(`carousel stayed at ${x}`);
    await page.waitForTimeout(100);
  }
}

/** Whether every picture in the carousel has loaded. */
const picturesLoaded = (page) =>
  page.evaluate(() => {
    const images = [
      .../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('[data-testid="promo-carousel"] img')),
    ];
    // `every` is true for an empty list, hence the length check. `complete` is also true for a
    // picture that failed, so the natural width has to be checked as well.
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  });

test('the demo catalogue puts a looping carousel before the third chapter card on home', async () => {
  app = await startApp({ database: demo });
  const { page } = app;
  await homeReady(page);
  await carousel(page).waitFor({ state: 'visible', timeout: 15000 });

  const pages = carousel(page).getByRole('button');
  assert.deepEqual(await pages.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))), [
    'Open More apps 1',
    'Open More apps 2',
    'Open More apps 3',
  ]);
  const placed = await carouselPlacement(page);
  assert.equal(placed.afterSecond, true);
  assert.equal(placed.beforeThird, true);
  // Document order alone does not prove where things are drawn, so the edges are compared too.
  // Touching edges pass.
  assert.ok(placed.strip.top >= placed.secondBottom && placed.strip.bottom <= placed.thirdTop, JSON.stringify(placed));
  await page.waitForFunction(
    () => {
      const images = [
        .../** @type {NodeListOf<HTMLImageElement>} */ (
          document.querySelectorAll('[data-testid="promo-carousel"] img')
        ),
      ];
      return images.length === 3 && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    null,
    { timeout: 10000 },
  );
  assert.equal(await picturesLoaded(page), true);

  // It turns by itself, a page width at a time, and after the last page comes back to the first.
  const width = placed.strip.width;
  // The first reading has to come before the first turn. With a page width of 400 the waits then
  // look for about 400, about 800, and below 2 again; the 2 px tolerance absorbs fractional
  // widths.
  assert.equal(await scrollLeft(page), 0);
  await waitForScroll(page, (x) => Math.abs(x - width) < 2, 8000);
  await waitForScroll(page, (x) => Math.abs(x - 2 * width) < 2, 8000);
  await waitForScroll(page, (x) => x < 2, 8000);
  assert.deepEqual(app.consoleErrors, []);
});

test('switching MoreAppsEnable on after start loads the lists live', async () => {
  app = await startApp({ database: demoWith((d) => (d.PromoApps.MoreAppsEnable = false)) });
  const { page } = app;
  await homeReady(page);
  // Absence cannot be waited for, so the app gets a fixed time in which a carousel could have
  // appeared. An immediate count of 0 would prove little.
  await page.waitForTimeout(1500);
  assert.equal(await carousel(page).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('promoAppsData')), null);

  // The page is not reloaded, so the carousel can only come from the app noticing this change
  // while it runs.
  await app.db.set('PromoApps/MoreAppsEnable', true);
  await carousel(page).waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await carousel(page).getByRole('button').count(), 3);
  const cached = JSON.parse(await page.evaluate(() => localStorage.getItem('promoAppsData')));
  assert.equal(cached.Version, 2);
  assert.equal(cached.MoreAppsEnable, true);
});

test('with the banner kind disabled nothing stands between the second and third chapter cards', async () => {
  app = await startApp({ database: demoWith((d) => (d.PromoApps.BannerTypeMoreApps.enable = false)) });
  const { page } = app;
  await homeReady(page);
  // The catalogue has arrived and been cached, so the carousel had its chance to show.
  await page.waitForFunction(() => localStorage.getItem('promoAppsData') !== null, null, { timeout: 15000 });
  await page.waitForTimeout(500);
  assert.equal(await carousel(page).count(), 0);
  const placed = await carouselPlacement(page);
  // An empty wrapper left between the cards would widen the second gap: 12 and 12 pass, 12 and 20
  // fail.
  assert.ok(Math.abs(placed.gap23 - placed.gap12) < 1, JSON.stringify(placed));
});

test('a topic shows the carousel above its lines and the large block below them', async () => {
  app = await startApp({ database: demo });
  const { page } = app;
  await homeReady(page);
  await carousel(page).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('tab', { name: /Sri Krishna|શ્રી કૃષ્ણ/ }).click();
  await page
    .getByRole('button', { name: /Facts About Krishna|કૃષ્ણ વિશે હકીકતો/ })
    .first()
    .click();
  const lines = page.getByTestId('topic-lines');
  await lines.waitFor({ state: 'visible', timeout: 10000 });
  // Home drew a carousel before the topic was opened and may still be in the document beneath it,
  // so the last match of each kind is taken.
  const order = await page.evaluate(() => {
    const linesEl = [...document.querySelectorAll('[data-testid="topic-lines"]')].at(-1);
    const strip = [...document.querySelectorAll('[data-testid="promo-carousel"]')].at(-1);
    const block = [...document.querySelectorAll('[data-testid="promo-card"], [data-testid="promo-ad-space"]')].at(-1);
    // True when `b` comes after `a` in the document. The callers check for a missing strip or
    // block first, which gives false instead of an exception.
    const follows = (a, b) => Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    return {
      carouselFirst: Boolean(strip && follows(strip, linesEl)),
      blockAfter: Boolean(block && follows(linesEl, block)),
      block: block?.getAttribute('data-testid'),
    };
  });
  assert.equal(order.carouselFirst, true);
  assert.equal(order.blockAfter, true);
  assert.ok(['promo-card', 'promo-ad-space'].includes(order.block));
});

test('a page whose picture fails to load is dropped, and with every picture failing the carousel takes no room', async () => {
  // Turns an icon ending in `promo2.png` into one ending in `missing.png`. It returns a new entry,
  // so the caller has to put it back into the array.
  const pictureGone = (entry) => ({ ...entry, Icon: entry.Icon.replace(/promo\d\.png$/, 'missing.png') });
  // Returns the array inside the copied data, not a copy of it, so assigning to its elements
  // changes what the app is started with.
  const banner = (d) => d.PromoApps.BannerTypeMoreApps.CountrySpecficArr[0].IconArray;
  app = await startApp({
    database: demoWith((d) => {
      const apps = banner(d);
      apps[1] = pictureGone(apps[1]);
    }),
  });
  await homeReady(app.page);
  await carousel(app.page).waitFor({ state: 'visible', timeout: 15000 });
  const names = () =>
    carousel(app.page)
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  // A page can only be dropped once its picture has failed, so this polls for up to 50 pauses of
  // 100 ms. Running out of time does not throw here; the comparison below then reports the names
  // found.
  for (let waited = 0; waited < 5000 && (await names()).length !== 2; waited += 100) await app.page.waitForTimeout(100);
  // The remaining pages keep their labels: the third is still 3 and does not move up to 2.
  assert.deepEqual(await names(), ['Open More apps 1', 'Open More apps 3']);
  // The hook closes only what `app` holds at the end, so the first app must be closed before the
  // variable is reused.
  await app.close();

  app = await startApp({
    database: demoWith((d) => banner(d).forEach((entry, i, apps) => (apps[i] = pictureGone(entry)))),
  });
  await homeReady(app.page);
  await app.page.waitForFunction(() => localStorage.getItem('promoAppsData') !== null, null, { timeout: 15000 });
  await app.page.waitForTimeout(1500);
  const placed = await carouselPlacement(app.page);
  // Null means the carousel element is gone from the document, not merely hidden or empty.
  assert.equal(placed.strip, null, JSON.stringify(placed));
  assert.ok(Math.abs(placed.gap23 - placed.gap12) < 1, JSON.stringify(placed));
});
