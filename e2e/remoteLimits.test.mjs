// Remote values as a careless or hostile editor of the database might set them. The values are
// served through `set` and the seed data, which the rules do not check, as a database without the
// rules deployed would serve them.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { afterEach, test } from 'node:test';
import { demoDatabase, startApp } from './driver.mjs';

const demo = demoDatabase();
/**
 * The change edits a deep copy in place and its return value is ignored, so the shared demo stays
 * as loaded for later tests. Tests that spread demo replace whole top-level keys, which leaves it
 * untouched too.
 */
const demoWith = (change) => {
  const data = structuredClone(demo);
  change(data);
  return data;
};
const PNG = readFileSync(new URL('../tools/remote-db/promo/promo1.png', import.meta.url));

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const appReady = (page) => page.getByRole('tab', { name: 'Velunara' }).waitFor({ state: 'visible', timeout: 20000 });
const updateHeading = (page) => page.getByRole('heading', { name: 'New Update' });
const carousel = (page) => page.getByTestId('promo-carousel');

/** A banner kind whose only list, for every country, is `apps`. */
const bannerApps = (data, apps) => {
  data.PromoApps.BannerTypeMoreApps = { enable: true, CountrySpecficArr: [], DefaultCountryArr: apps };
};
/**
 * The name in lower case makes both the store id and the picture address: 'Plain' gives
 * com.example.plain and plain.png, a pattern the later assertions rely on. Overrides come last and
 * so replace the defaults.
 */
const promoApp = (name, overrides = {}) => ({
  AndroidLink: `https://play.google.com/store/apps/details?id=com.example.${name.toLowerCase()}`,
  IOSLink: 'https://apps.apple.com/app/id0000000001',
  Icon: `https://pics.example/${name.toLowerCase()}.png`,
  Name: name,
  enable: true,
  ...overrides,
});

test('the "false" update record opens nothing; a true one still does', async () => {
  // The string 'false' is truthy in JavaScript, so a plain truth test on Enable would open the
  // dialog.
  const falseRecord = { Enable: 'false', ForceUpdate: 'false', Version: 2411 };
  app = await startApp({ database: { ...demo, UpdatePopup: falseRecord } });
  const { page } = app;
  await appReady(page);
  // count() answers at once without waiting, so the pause gives a wrongly opened dialog time to
  // appear.
  await page.waitForTimeout(2500);
  assert.equal(await updateHeading(page).count(), 0);

  // 0x96B is 9 * 256 + 6 * 16 + 11 = 2411, the version that opens the dialog below. Enable is a
  // real true here, so the hexadecimal spelling is what must keep it shut.
  await app.db.set('UpdatePopup', { Enable: true, ForceUpdate: 'false', Version: '0x96B' });
  await page.waitForTimeout(1500);
  assert.equal(await updateHeading(page).count(), 0);

  // The subscription is alive: a proper notice opens the optional dialog.
  await app.db.set('UpdatePopup', { Enable: 'true', ForceUpdate: 'false', Version: '2411' });
  await updateHeading(page).waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await page.getByRole('button', { name: 'Later' }).count(), 1);
});

test('InterstitialDelta 1 shows at most 2 interstitials in 30 s, each closed at once', async () => {
  app = await startApp({ database: { ...demo, InterstitialDelta: 1, isAppOpenAdEnabled: true } });
  const { page } = app;
  await appReady(page);
  const ad = page.getByText('Test interstitial', { exact: true });
  let shown = 0;
  const started = Date.now();
  while (Date.now() - started < 30000) {
    if (await ad.isVisible()) {
      shown += 1;
      await page.getByRole('button', { name: 'Close' }).click();
      // Waiting until the ad leaves the page keeps one ad from being counted twice by the next
      // pass.
      await ad.waitFor({ state: 'detached', timeout: 5000 });
    }
    await page.waitForTimeout(100);
  }
  console.log(`interstitials in 30 s with InterstitialDelta 1: ${shown}`);
  // Without this lower bound the test would pass with ads that never run.
  assert.ok(shown >= 1, 'the app-open ad shows, so ads do run');
  assert.ok(shown <= 2, `${shown} interstitials`);
});

test('20 flips of MoreAppsEnable make 1 country lookup', async () => {
  // The switch starts off because the request listener is attached after the start, and an earlier
  // lookup would go uncounted.
  app = await startApp({ database: demoWith((d) => (d.PromoApps.MoreAppsEnable = false)) });
  const { page } = app;
  const lookups = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/geo') lookups.push(request.url());
  });
  await appReady(page);
  await page.waitForTimeout(1000);
  // Twenty on and off pairs, 50 ms between writes, take about 2 s and end switched off; the write
  // after the loop turns the carousel on for good.
  for (let i = 0; i < 20; i += 1) {
    await app.db.set('PromoApps/MoreAppsEnable', true);
    await page.waitForTimeout(50);
    await app.db.set('PromoApps/MoreAppsEnable', false);
    await page.waitForTimeout(50);
  }
  await app.db.set('PromoApps/MoreAppsEnable', true);
  await carousel(page).waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(2000);
  console.log(`country lookups for 20 flips: ${lookups.length}`);
  assert.equal(lookups.length, 1);
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('promoCountry')));
  assert.equal(stored.country_code, 'IN');

  // The next start takes the stored country and asks nobody.
  await page.reload();
  await appReady(page);
  await carousel(page).waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(1000);
  assert.equal(lookups.length, 1);
});

test('the CSS-escaping icon makes no request off its host', async () => {
  // Placed unescaped between the quotes of a CSS url(), the text after a.png would close the first
  // picture and open a second one on tracker.example, while the value still begins with the
  // ordinary picture host.
  const escaping = 'https://pics.example/a.png"),url("http://tracker.example/t1.png';
  app = await startApp({
    database: demoWith((d) => bannerApps(d, [promoApp('Escaping', { Icon: escaping }), promoApp('Plain')])),
  });
  const { page, context } = app;
  const pictures = [];
  const tracked = [];
  await context.route('https://pics.example/**', (route) => {
    pictures.push(route.request().url());
    return route.fulfill({ body: PNG, contentType: 'image/png' });
  });
  await context.route('http://tracker.example/**', (route) => {
    tracked.push(route.request().url());
    return route.fulfill({ body: PNG, contentType: 'image/png' });
  });
  await appReady(page);
  await carousel(page).waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(2500);
  assert.deepEqual(
    await carousel(page)
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))),
    ['Open Plain'],
  );
  assert.deepEqual(tracked, []);
  // The set folds repeated requests for one picture; what remains shows that not even a.png was
  // fetched for the refused entry.
  assert.deepEqual([...new Set(pictures)], ['https://pics.example/plain.png']);
});

test('the @evil.example link takes no page and never opens', async () => {
  // In the first link the text before the @ is user information, so the real host is evil.example.
  // In the second, URL parsers read backslashes in https addresses as slashes, which gives the
  // same host. Store is the one entry with an ordinary link.
  app = await startApp({
    database: demoWith((d) =>
      bannerApps(d, [
        promoApp('Evil', { AndroidLink: 'https://play.google.com@evil.example/' }),
        promoApp('Slashes', { AndroidLink: 'https:\\\\evil.example\\x' }),
        promoApp('Store'),
      ]),
    ),
  });
  const { page, context } = app;
  await context.route('https://pics.example/**', (route) => route.fulfill({ body: PNG, contentType: 'image/png' }));
  // The listener starts after the app's own page exists, so the list holds just pages opened
  // later.
  const opened = [];
  context.on('page', (other) => opened.push(other));
  await context.route('https://evil.example/**', (route) => route.fulfill({ body: 'evil' }));
  await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  await appReady(page);
  await carousel(page).waitFor({ state: 'visible', timeout: 15000 });
  const pages = carousel(page).getByRole('button');
  assert.deepEqual(await pages.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))), ['Open Store']);

  // The wait is set up before the click; otherwise the new page could arrive before anyone
  // listens.
  const storePage = context.waitForEvent('page', { timeout: 5000 });
  await pages.first().click();
  const store = await storePage;
  await store.waitForURL(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.example\.store$/, {
    timeout: 5000,
  });
  assert.equal(opened.length, 1);
  assert.ok(opened.every((other) => !other.url().includes('evil.example')));
});

test('the local server refuses a wrong type over REST and the app keeps its value', async () => {
  app = await startApp({ database: { ...demo, UpdatePopup: { Enable: false, ForceUpdate: false, Version: 2410 } } });
  const { page } = app;
  await appReady(page);
  // A REST write goes through the rules, unlike app.db.set, so the string booleans are refused
  // with 401 and the stored record stays whole.
  const answer = await fetch(`${app.db.httpUrl}/UpdatePopup.json`, {
    method: 'PUT',
    body: JSON.stringify({ Enable: 'false', ForceUpdate: 'false', Version: 2411 }),
  });
  assert.equal(answer.status, 401);
  assert.deepEqual(app.db.get('UpdatePopup'), { Enable: false, ForceUpdate: false, Version: 2410 });
  await page.waitForTimeout(1000);
  assert.equal(await updateHeading(page).count(), 0);
});
