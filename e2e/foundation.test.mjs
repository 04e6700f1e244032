/*
 * Walks through the app's basic navigation in one shared page: tab bar, drawer, browser history
 * and console. The tests run in file order and hand the page on to each other, so the tab test
 * ends on the home tab, where the Back test finds its chapter, and the drawer test closes what it
 * opened. The last test reads the errors gathered during the whole run, so it has to stay at the
 * end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PHONE, demoDatabase, startApp, untilStill } from './driver.mjs';

const demo = demoDatabase();

let app;
before(async () => {
  app = await startApp({ database: demo });
});
after(async () => {
  await app?.close();
});

const tab = (name) => app.page.getByRole('tab', { name });

// The tab bar draws focused and unfocused icons together and fades one out.
const shownIndicators = (label) =>
  tab(label).evaluate(
    (node) =>
      [...node.querySelectorAll('[data-testid="tab-indicator"]')].filter((el) => {
        // Opacity is not inherited, so an icon inside a faded-out parent still reports 1 itself;
        // hence the walk up to the tab. Only an exact 0 hides it: an icon halfway through its
        // fade, at 0.5, still counts as shown.
        for (let e = el; e && e !== node; e = e.parentElement) if (getComputedStyle(e).opacity === '0') return false;
        return true;
      }).length,
  );

test('boots to the home tab with the three Gujarati tabs and the focused indicator', async () => {
  const { page } = app;
  for (const label of ['Velunara', 'શ્રી કૃષ્ણ', 'ઓડિયો']) {
    await tab(label).waitFor({ state: 'visible', timeout: 20000 });
  }
  assert.equal(await tab('Velunara').getAttribute('aria-selected'), 'true');
  for (const label of ['Velunara', 'શ્રી કૃષ્ણ', 'ઓડિયો']) {
    assert.ok((await tab(label).locator('img').count()) >= 1, `icon on ${label}`);
    const indicators = await shownIndicators(label);
    assert.equal(indicators, label === 'Velunara' ? 1 : 0, `indicator on ${label}`);
  }
  // An image that failed to load also reports complete, so the natural width of 0 is what catches
  // it.
  const broken = await page.evaluate(
    () =>
      [.../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('[role="tab"] img'))].filter(
        (img) => !img.complete || img.naturalWidth === 0,
      ).length,
  );
  assert.equal(broken, 0);
});

test('tapping each tab switches the screen and moves the indicator', async () => {
  const { page } = app;
  // Home comes last because the app boots there: the first click is then a real change.
  for (const label of ['શ્રી કૃષ્ણ', 'ઓડિયો', 'Velunara']) {
    await tab(label).click();
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[role="tab"]')].some(
          (t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes(name),
        ),
      label,
    );
    assert.equal(await shownIndicators(label), 1, `indicator on ${label}`);
  }
});

test('the drawer opens at 60 % of the width', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const closeRow = page.getByRole('button', { name: 'Close menu', exact: true }).first();
  // A panel still sliding could have a left edge other than 0 and be missed by the search below.
  await untilStill(closeRow);
  const width = await page.evaluate(() => {
    // The panel is found by its shape: flush with the top left corner, nearly full height, but
    // clearly narrower than the window, which leaves out full-width wrappers. Without a match
    // Math.max() gives -Infinity and the width check fails.
    const candidates = [...document.querySelectorAll('div')].filter((d) => {
      const r = d.getBoundingClientRect();
      return r.left === 0 && r.top === 0 && r.height > window.innerHeight * 0.9 && r.width < window.innerWidth * 0.9;
    });
    return Math.max(...candidates.map((d) => d.getBoundingClientRect().width));
  });
  // For a phone 400 wide the target is 240, and widths between 238 and 242 pass.
  assert.ok(Math.abs(width - PHONE.width * 0.6) < 2, `drawer width ${width}`);
  await closeRow.click();
});

test("the browser's Back button leaves a stack screen", async () => {
  const { page } = app;
  await page.getByText('અર્જુન વિષાદ યોગ', { exact: true }).first().click();
  await page.getByText('યોગ વર્ણન', { exact: true }).first().waitFor({ state: 'visible' });
  await page.goBack();
  await page.getByText('યોગ વર્ણન', { exact: true }).first().waitFor({ state: 'hidden' });
  assert.equal(await tab('Velunara').getAttribute('aria-selected'), 'true');
});

test('no error reaches the browser console', async () => {
  assert.deepEqual(app.consoleErrors, []);
});
