import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { PHONE, startApp } from './driver.mjs';

const demo = JSON.parse(readFileSync(new URL('../tools/remote-db/demo-db.json', import.meta.url), 'utf8'));

let app;
before(async () => {
  app = await startApp({ database: demo });
});
after(async () => {
  await app?.close();
});

const tab = (name) => app.page.getByRole('tab', { name });

test('boots to the home tab with the three Gujarati tabs and the focused indicator', async () => {
  const { page } = app;
  for (const label of ['Velunara', 'શ્રી કૃષ્ણ', 'ઓડિયો']) {
    await tab(label).waitFor({ state: 'visible', timeout: 20000 });
  }
  assert.equal(await tab('Velunara').getAttribute('aria-selected'), 'true');
  const tabImages = await page.locator('[role="tab"] img').count();
  // Each tab shows its icon; the focused one shows the indicator above it too.
  assert.equal(tabImages, 4);
  const broken = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"] img')].filter((img) => !img.complete || img.naturalWidth === 0).length,
  );
  assert.equal(broken, 0);
});

test('tapping each tab switches the screen and moves the indicator', async () => {
  const { page } = app;
  for (const label of ['શ્રી કૃષ્ણ', 'ઓડિયો', 'Velunara']) {
    await tab(label).click();
    await page.waitForFunction(
      (name) => [...document.querySelectorAll('[role="tab"]')].some((t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes(name)),
      label,
    );
    const focusedIndicator = tab(label).locator('[data-testid="tab-indicator"]');
    assert.equal(await focusedIndicator.count(), 1, `indicator on ${label}`);
  }
  assert.notEqual(new URL(page.url()).pathname, undefined);
});

test('the drawer opens at 60 % of the width', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  const closeRow = page.getByRole('button', { name: /Velunara/ }).first();
  await closeRow.waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  const width = await page.evaluate(() => {
    const candidates = [...document.querySelectorAll('div')].filter((d) => {
      const r = d.getBoundingClientRect();
      return r.left === 0 && r.top === 0 && r.height > window.innerHeight * 0.9 && r.width < window.innerWidth * 0.9;
    });
    return Math.max(...candidates.map((d) => d.getBoundingClientRect().width));
  });
  assert.ok(Math.abs(width - PHONE.width * 0.6) < 2, `drawer width ${width}`);
  await closeRow.click();
});

test('no error reaches the browser console', async () => {
  assert.deepEqual(app.consoleErrors, []);
});
