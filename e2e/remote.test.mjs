/*
 * Checks how the app follows two database values: `showDisabledData`, which governs the language
 * switch and the stored language, and `UpdatePopup`, which opens an optional or a forced update
 * dialog. Each test starts its own app with the values it needs, often changes them while the app
 * runs, and then watches the page and localStorage. The running app is kept in a shared variable
 * so that the hook can close it even after a failure.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { seeText, startApp } from './driver.mjs';

const optionalNotice = { Enable: true, ForceUpdate: false, Version: 2411 };
const forcedNotice = { Enable: true, ForceUpdate: true, Version: 2411 };
/**
 * A record that opens no dialog. It gives tests a quiet start from which a later change can be
 * seen.
 */
const quietNotice = { Enable: false, ForceUpdate: false, Version: 2410 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const tab = (page, name) => page.getByRole('tab', { name });
/**
 * The callback runs in the page and cannot see variables of this file, so the key is passed in.
 * waitForStored passes its two values as one array because only one argument is allowed.
 */
const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);
/**
 * Values in localStorage are strings, so a flag is awaited as 'true', not as a boolean.
 */
const waitForStored = (page, key, value, timeout = 15000) =>
  page.waitForFunction(([k, v]) => window.localStorage.getItem(k) === v, [key, value], { timeout });
const updateHeading = (page) => page.getByRole('heading', { name: 'New Update' });

/** Changes a value the way a person would while the app runs: a PUT on the server's REST face. */
async function put(db, path, value) {
  const answer = await fetch(`${db.httpUrl}/${path}.json`, { method: 'PUT', body: JSON.stringify(value) });
  // Without this check a refused write would look like an app that failed to react.
  assert.equal(answer.status, 200);
}

async function appReady(page) {
  await tab(page, 'Velunara').waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Waits until the tab reports itself selected, since a click that landed does not yet mean the
 * screen has changed.
 */
async function switchTo(page, label) {
  await tab(page, label).click({ timeout: 5000 });
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (t) => t.getAttribute('aria-selected') === 'true' && t.textContent?.includes(name),
      ),
    label,
    { timeout: 5000 },
  );
}

test('showDisabledData true stores "true" and shows the language switch and the like button', async () => {
  app = await startApp({ database: { showDisabledData: true, UpdatePopup: quietNotice } });
  const { page } = app;
  await appReady(page);
  await waitForStored(page, 'LanguageVisible', 'true');
  await page.getByRole('button', { name: 'Switch language' }).first().waitFor({ state: 'visible', timeout: 10000 });
  await page.getByRole('button', { name: 'Rate the app' }).first().waitFor({ state: 'visible' });
  assert.deepEqual(app.consoleErrors, []);
});

test('a stored "english" is applied when showDisabledData is true', async () => {
  app = await startApp({ database: { showDisabledData: true } });
  const { page } = app;
  await appReady(page);
  // Stored while the app is running, so it takes effect only through the reload, when the app
  // reads it at start.
  await page.evaluate(() => window.localStorage.setItem('selectedLanguage', 'english'));
  await page.reload();
  await tab(page, 'Sri Krishna').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await stored(page, 'selectedLanguage'), 'english');
});

test('showDisabledData false stores "gujarati" over a stored "english" and hides the switch', async () => {
  app = await startApp({ database: { showDisabledData: false } });
  const { page } = app;
  await appReady(page);
  // The app's own write has to be over before 'english' is stored; otherwise it could overwrite
  // the value before the reload and the second start would have nothing to correct.
  await waitForStored(page, 'selectedLanguage', 'gujarati');
  await page.evaluate(() => window.localStorage.setItem('selectedLanguage', 'english'));
  await page.reload();
  await appReady(page);
  await waitForStored(page, 'selectedLanguage', 'gujarati');
  // Only "true" or "false" is ever stored; false keeps the switch hidden at the next start too.
  assert.equal(await stored(page, 'LanguageVisible'), 'false');
  assert.equal(await page.getByRole('button', { name: 'Switch language' }).count(), 0);
  // The record was not switched: the tabs stay Gujarati.
  await tab(page, 'શ્રી કૃષ્ણ').waitFor({ state: 'visible' });
});

test('an absent showDisabledData counts as false', async () => {
  // The other key is present, so the database does hold data and only `showDisabledData` is
  // absent.
  app = await startApp({ database: { UpdatePopup: quietNotice } });
  const { page } = app;
  await appReady(page);
  await waitForStored(page, 'selectedLanguage', 'gujarati');
  assert.equal(await page.getByRole('button', { name: 'Switch language' }).count(), 0);
});

test('the optional dialog opens live, closes with "Later" and opens again on a changed record', async () => {
  app = await startApp({ database: { showDisabledData: true, UpdatePopup: quietNotice } });
  const { page } = app;
  await appReady(page);
  // Shows that database values have reached the app, which gives the count of 0 below its meaning.
  await waitForStored(page, 'LanguageVisible', 'true');
  assert.equal(await updateHeading(page).count(), 0);

  await put(app.db, 'UpdatePopup', optionalNotice);
  await updateHeading(page).waitFor({ state: 'visible', timeout: 5000 });
  for (const line of ['A new verison of this', 'app is available', 'UPDATE NOW !']) await seeText(page, line);
  await page.getByRole('button', { name: 'Update' }).waitFor({ state: 'visible' });

  await page.getByRole('button', { name: 'Later' }).click();
  // Detached means removed from the document, so a dialog that is merely invisible would not pass.
  await updateHeading(page).waitFor({ state: 'detached', timeout: 3000 });
  // The tab can be pressed only if nothing of the dialog still covers the page.
  await switchTo(page, 'શ્રી કૃષ્ણ');

  // Version 2412 differs from the dismissed 2411, so the record really changes. Closing the dialog
  // once must not silence later notices.
  await app.db.set('UpdatePopup', { ...optionalNotice, Version: 2412 });
  await updateHeading(page).waitFor({ state: 'visible', timeout: 5000 });
  // A tap on the backdrop closes the optional dialog too.
  await page.mouse.click(8, 8);
  await updateHeading(page).waitFor({ state: 'detached', timeout: 3000 });
  assert.deepEqual(app.consoleErrors, []);
});

test('the forced dialog cannot be closed and keeps the app beneath out of reach', async () => {
  app = await startApp({ database: { UpdatePopup: quietNotice } });
  const { page } = app;
  await appReady(page);

  await put(app.db, 'UpdatePopup', forcedNotice);
  await updateHeading(page).waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await page.getByRole('button', { name: 'Later' }).count(), 0);
  await page.waitForTimeout(500);

  // "Update" opens the store page and the dialog stays.
  await app.context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'store page' }));
  // Begins listening before the click, or a page that opened at once would be missed. The route
  // above is set on the whole context, so it also covers the new page and the request is answered
  // locally.
  const storePage = app.context.waitForEvent('page', { timeout: 5000 });
  await page.getByRole('button', { name: 'Update' }).click();
  const opened = await storePage;
  await opened.waitForURL(/^https:\/\/play\.google\.com\/store\/apps\/details/, { timeout: 5000 });
  await opened.close();
  assert.equal(await updateHeading(page).count(), 1);

  await page.mouse.click(8, 8);
  await page.keyboard.press('Escape');
  // The forced dialog must not react to the backdrop or to Escape. The tab is then clicked by its
  // coordinates, since a raw mouse click goes to whatever lies on top: x 100 and width 60 give
  // 130.
  const target = await tab(page, 'ઓડિયો').boundingBox();
  assert.ok(target, 'the audio tab is laid out beneath the dialog');
  await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
  // A click through the locator first checks that the element can receive it, so here it has to be
  // refused. Either wording of the refusal is accepted.
  await assert.rejects(tab(page, 'ઓડિયો').click({ timeout: 1500 }), /intercepts pointer events|Timeout/);
  // Keyboard focus stays in the modal layer as well.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    // The loose comparison treats null and undefined alike, so both no active element and one
    // outside a modal count as focus having left.
    const inModal = await page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null);
    assert.ok(inModal, `focus left the modal layer after ${i + 1} Tab presses`);
  }

  // Once open, the forced dialog has to stay even if the record is switched off. The pause gives
  // it time to close wrongly before the count.
  await app.db.set('UpdatePopup', { ...forcedNotice, Enable: false });
  await page.waitForTimeout(800);
  assert.equal(await updateHeading(page).count(), 1);
  // Home is still selected, so none of the clicks above reached the audio tab beneath.
  assert.equal(await tab(page, 'Velunara').getAttribute('aria-selected'), 'true');
  assert.deepEqual(app.consoleErrors, []);
});

test('an optional notice changed to forced shows both, the forced one on top', async () => {
  app = await startApp({ database: { UpdatePopup: optionalNotice } });
  const { page } = app;
  await appReady(page);
  await updateHeading(page).waitFor({ state: 'visible', timeout: 10000 });
  await app.db.set('UpdatePopup', forcedNotice);
  // Both dialogs are expected in the document: the forced one is added while the optional one
  // stays, which the two headings confirm at the end.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="alertdialog"][aria-labelledby^="update-title-"]').length === 2,
    null,
    { timeout: 5000 },
  );
  await page.waitForTimeout(500);
  // "Later" of the optional dialog lies beneath the forced one.
  await assert.rejects(page.getByRole('button', { name: 'Later' }).click({ timeout: 1500 }));
  assert.equal(await updateHeading(page).count(), 2);
});

test('with the database down at start the app works, and picks the values up once it is reachable', async () => {
  // Null starts the app without a running database; startDatabase brings it up later.
  app = await startApp({ database: null });
  const { page } = app;
  await appReady(page);
  for (const label of ['શ્રી કૃષ્ણ', 'ઓડિયો', 'Velunara']) await switchTo(page, label);
  // Nothing is stored before a value has arrived, so an unreachable database is not treated like a
  // false flag.
  assert.equal(await stored(page, 'LanguageVisible'), null);
  assert.equal(await updateHeading(page).count(), 0);

  await app.startDatabase({ showDisabledData: true, UpdatePopup: optionalNotice });
  // There is no reload, so the app has to connect again by itself, hence the long limit. The next
  // wait is shorter because the connection is up by then.
  await updateHeading(page).waitFor({ state: 'visible', timeout: 20000 });
  await waitForStored(page, 'LanguageVisible', 'true', 5000);
  await page.getByRole('button', { name: 'Later' }).click();
  await page.getByRole('button', { name: 'Switch language' }).first().waitFor({ state: 'visible' });
  // The only errors are the browser's reports of the refused connection attempts.
  assert.deepEqual(
    app.consoleErrors.filter((text) => !/WebSocket connection to .* failed/.test(text)),
    [],
  );
});
