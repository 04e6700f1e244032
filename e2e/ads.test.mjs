/*
 * Checks when the advertisement bar, the banner and the full-screen interstitial appear, using the
 * flags in the database handed to startApp. Each test starts its own app with its own flags, finds
 * the bar by test id and the simulated ads by their text, and compares boxes measured in the page.
 * afterEach closes that app, so no ad state passes from one test to the next. Tests for something
 * absent wait a fixed time first, because count() reads the page at once.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { PHONE, demoDatabase, seeText, startApp } from './driver.mjs';

/**
 * Read once and shared by the tests, so each one spreads it into a new object and sets its flags
 * there. Writing to it directly would carry a flag into later tests.
 */
const demo = demoDatabase();

let app;
afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next startApp fails, this hook does not close the previous app a
  // second time.
  app = undefined;
});

const bar = () => app.page.locator('[data-testid="banner-bar"]');
const banner = () => app.page.getByText('Test banner', { exact: true });

// The browser's own reports of failed connections (the database client offline, the demo
// catalogue's icon host, which the tests do not serve) are not the app's errors.
const appErrors = () =>
  app.consoleErrors.filter((text) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(text));

/**
 * boundingBox gives null for an element that is not visible. The assertion stops there with a
 * clear message instead of failing later on a missing property.
 */
async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'element has a box');
  return box;
}

test('the banner bar shows with the simulated banner while online, and goes and comes back with the network', async () => {
  app = await startApp({ database: { ...demo, isBannerEnabled: true, isBannerLoaded: true } });
  const { page, context } = app;

  await bar().waitFor({ state: 'visible', timeout: 20000 });
  await banner().waitFor({ state: 'visible', timeout: 15000 });
  await seeText(page, 'Advertisement');

  const barBox = await boxOf(bar());
  // The bar takes 6.5% of the screen height: a height of 800 would give 52. The checks allow one
  // pixel for rounding.
  assert.ok(Math.abs(barBox.height - PHONE.height * 0.065) < 1, `bar height ${barBox.height}`);
  assert.ok(Math.abs(barBox.width - PHONE.width) < 1, `bar width ${barBox.width}`);
  assert.ok(Math.abs(barBox.y + barBox.height - PHONE.height) < 1, 'bar at the bottom');
  const color = await bar().evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(color, 'rgb(59, 31, 14)');
  // The placeholder sits over the reserved bar, as the SDK's banner view would.
  const bannerBox = await boxOf(page.getByLabel('Test banner'));
  assert.ok(bannerBox.y >= barBox.y - 1 && bannerBox.y + bannerBox.height <= barBox.y + barBox.height + 1);

  await context.setOffline(true);
  // Confirms that the page itself sees the lost network before the bar's removal is put down to
  // it.
  assert.equal(await page.evaluate(() => navigator.onLine), false);
  await bar().waitFor({ state: 'detached', timeout: 10000 });
  await banner().waitFor({ state: 'detached', timeout: 10000 });

  await context.setOffline(false);
  await bar().waitFor({ state: 'visible', timeout: 10000 });
  await banner().waitFor({ state: 'visible', timeout: 10000 });

  assert.deepEqual(appErrors(), []);
});

// The shortest screen tests the minimum height: 6.5% of 640 is 41.6, under the 50 required below,
// while 844 gives about 54.9.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
]) {
  test(`at ${viewport.width}x${viewport.height} the banner covers none of the tab bar`, async () => {
    app = await startApp({ database: { ...demo, isBannerEnabled: true, isBannerLoaded: true }, viewport });
    const { page } = app;
    await banner().waitFor({ state: 'visible', timeout: 20000 });
    const barBox = await boxOf(bar());
    const bannerBox = await boxOf(page.getByLabel('Test banner'));
    assert.ok(barBox.height >= 50 - 0.5, `bar height ${barBox.height}`);
    assert.ok(bannerBox.y >= barBox.y - 0.5, `banner top ${bannerBox.y}, bar top ${barBox.y}`);
    const tabs = await page.getByRole('tab').all();
    assert.equal(tabs.length, 3);
    // Each tab must end at or above the banner's top edge, with half a pixel allowed for
    // fractional layout.
    for (const tab of tabs) {
      const tabBox = await boxOf(tab);
      assert.ok(
        tabBox.y + tabBox.height <= bannerBox.y + 0.5,
        `tab bottom ${tabBox.y + tabBox.height}, banner top ${bannerBox.y}`,
      );
    }
  });
}

test('with the banner enabled but not flagged loaded, the bar comes once the network reports its banner loaded', async () => {
  // A precondition: were the flag already true in the demo data, the bar could show without any
  // loaded report and the test would prove nothing.
  assert.equal(demo.isBannerLoaded, false);
  app = await startApp({ database: { ...demo, isBannerEnabled: true } });
  const { page } = app;
  await page.getByRole('tab', { name: 'Velunara' }).waitFor({ state: 'visible', timeout: 20000 });
  // The banner is asked for 2 s after the network starts; its loaded report sets the flag.
  await banner().waitFor({ state: 'visible', timeout: 15000 });
  await bar().waitFor({ state: 'visible', timeout: 5000 });
  assert.deepEqual(appErrors(), []);
});

test('no bar while the banner is not enabled, even once the banner has loaded', async () => {
  app = await startApp({ database: { ...demo, isBannerEnabled: false, isBannerLoaded: true } });
  await app.page.getByRole('tab', { name: 'Velunara' }).waitFor({ state: 'visible', timeout: 20000 });
  // Consent, start-up and the banner's load are over by then.
  await app.page.waitForTimeout(4500);
  assert.equal(await bar().count(), 0);
  assert.equal(await banner().count(), 0);
});

test('the app-open interstitial covers the app once and closes with its button', async () => {
  app = await startApp({
    database: { ...demo, isBannerEnabled: true, isBannerLoaded: true, isAppOpenAdEnabled: true },
  });
  const { page } = app;
  await seeText(page, 'Test interstitial', { timeout: 20000 });
  // The text's own box is only as large as its words, so the parent element is measured as the
  // cover.
  const cover = await boxOf(page.getByText('Test interstitial', { exact: true }).locator('..'));
  assert.ok(cover.width >= PHONE.width - 1 && cover.height >= PHONE.height * 0.9, 'covers the screen');

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Test interstitial', { exact: true }).waitFor({ state: 'detached' });
  // The next load comes 6 s after the close; the app-open ad is not shown a second time.
  await page.waitForTimeout(7500);
  // 7.5 s outlasts the 6 s reload delay, so a second showing would be on screen by now.
  assert.equal(await page.getByText('Test interstitial', { exact: true }).count(), 0);
  await banner().waitFor({ state: 'visible' });
  assert.deepEqual(appErrors(), []);
});
