/*
 * Takes one running app through its screens with the browser's colour scheme emulated as dark,
 * then checks that the drawer's own theme choice wins over that scheme. At each stop shoot waits
 * for the screen to rest, saves a picture and fails on any contrast finding from axe; groundOf and
 * isDark judge the painted background. Both tests share the page opened in before, and the second
 * begins on the audio tab where the first ends.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import { button, chaptersOf, see, seeText, startApp, untilSettled, visible } from './driver.mjs';

/**
 * An ES module has no require of its own; this one only resolves the path of axe's browser build,
 * which addScriptTag then loads into the page.
 */
const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

const gujarati = chaptersOf('scriptureGujarati.json');

/** What axe's colour-contrast rule finds wrong on the page as it stands. */
async function contrastViolations(page) {
  // The script lives in the document, so it is added once and again only after a reload has
  // dropped it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const result = await page.evaluate(() =>
    window.axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } }),
  );
  // One string per failing element, so an empty array means a pass and a failed comparison prints
  // each selector with its reason.
  return result.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary}`));
}

/** The colour of the page behind the app's content, as the browser paints it. */
const groundOf = (page, text) =>
  visible(page.getByText(text, { exact: true }))
    .first()
    .evaluate((node) => {
      // Background colour is not inherited: an element that sets none reports rgba(0, 0, 0, 0).
      // The walk goes up to the nearest ancestor that paints something.
      for (let n = node; n; n = n.parentElement) {
        const colour = getComputedStyle(n).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return '';
    });

/**
 * Waits, up to ten seconds, for the colour behind the text to be dark (or light): a theme change redraws a
 * moment later, and beside the other flows of a full run that moment has passed four seconds.
 */
async function groundTurns(page, text, dark, message) {
  // A hundred looks 100 ms apart; the first match returns at once.
  for (let i = 0; i < 100; i += 1) {
    if (isDark(await groundOf(page, text)) === dark) return;
    await page.waitForTimeout(100);
  }
  assert.fail(message);
}

/**
 * Weighted brightness from 0 to 255, with green counting most. For example rgb(119, 22, 21) gives
 * about 51 and is dark, while white gives 255. A fourth number, the alpha, is ignored.
 */
const isDark = (rgb) => {
  const [r, g, b] = rgb.match(/\d+/g).map(Number);
  return 0.299 * r + 0.587 * g + 0.114 * b < 60;
};

async function shoot(page, name) {
  // Axe reads computed colours, so a fade still running would be measured halfway. The picture is
  // saved before the assertion so that it exists when contrast fails.
  await untilSettled(page);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
  assert.deepEqual(await contrastViolations(page), [], name);
}

describe('night reading', () => {
  let app;
  let page;
  const one = gujarati[0];

  before(async () => {
    app = await startApp();
    page = app.page;
    // The scheme changes after the app has opened, so the first check has to poll with
    // groundTurns.
    await page.emulateMedia({ colorScheme: 'dark' });
  });
  after(() => app?.close());

  test('follows a dark system setting on every screen, with contrast clean', async () => {
    await seeText(page, 'Chapter done');
    await groundTurns(page, 'Chapter done', true, 'home is dark');
    await shoot(page, 'dark-home');

    // The button's accessible name goes on after the title, so the pattern is anchored only at its
    // start. The title enters the pattern unescaped.
    await visible(page.getByRole('button', { name: new RegExp(`^${one.title} `) })).click();
    await visible(page.getByRole('textbox', { name: 'શ્લોક નંબર' })).waitFor();
    assert.ok(isDark(await groundOf(page, 'શ્લોક નંબર')));
    await shoot(page, 'dark-chapter');

    await visible(page.getByRole('button', { name: new RegExp(`^${one.subtitle[3].slokam.trim()},`) })).click();
    await see(page, one.subtitle[3].description[0].des);
    await shoot(page, 'dark-reader');
    await button(page, 'Back').click();
    await visible(page.getByRole('button', { name: one.introTitle })).click();
    await shoot(page, 'dark-introduction');
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    await button(page, 'Open menu').click();
    await shoot(page, 'dark-drawer');
    await button(page, 'Reset').click();
    const dialog = visible(page.getByRole('alertdialog'));
    await dialog.waitFor();
    assert.ok(isDark(await dialog.evaluate((n) => getComputedStyle(n).backgroundColor)), 'the reset dialog is dark');
    await shoot(page, 'dark-reset-dialog');
    await button(page, 'No').click();
    await button(page, 'Close menu').click();

    await button(page, 'શોધો').click();
    await visible(page.getByRole('searchbox')).fill('ગોવિંદ નામે');
    // The count comes from the shipped text: changing how often this phrase occurs there breaks
    // the wait.
    await see(page, '159 પરિણામ · પહેલા 100 બતાવ્યા છે');
    await shoot(page, 'dark-search');
    await button(page, 'Back').click();

    await visible(page.getByRole('tab', { name: /શ્રી કૃષ્ણ/ })).click();
    await seeText(page, 'ભગવાન કૃષ્ણ વિશે બધું');
    await shoot(page, 'dark-devotional-menu');
    await visible(page.getByRole('button', { name: /ભગવાન કૃષ્ણનું જીવન/ })).click();
    await visible(page.getByTestId('topic-lines')).waitFor();
    // The colour is read two levels above the list, so adding or removing a wrapper moves this
    // check to another element.
    assert.ok(
      isDark(
        await visible(page.getByTestId('topic-lines')).evaluate(
          (n) => getComputedStyle(n.parentElement.parentElement).backgroundColor,
        ),
      ),
    );
    await shoot(page, 'dark-devotional-text');
    await button(page, 'Back').click();
    await visible(page.getByRole('button', { name: 'તહેવારો', exact: true })).click();
    await seeText(page, `તહેવારોની યાદી ના ${new Date().getFullYear()}`);
    // Waiting for a card keeps the picture from being taken while the calendar is still empty.
    await page.locator('[data-testid="festival-day"]').filter({ visible: true }).first().waitFor();
    await shoot(page, 'dark-calendar');
    await button(page, 'Back').click();

    await visible(page.getByRole('tab', { name: /ઓડિયો/ })).click();
    await page.getByRole('heading', { name: 'Velunara' }).filter({ visible: true }).last().waitFor();
    await shoot(page, 'dark-audio');
  });

  test('the drawer choice overrides the system, and is kept across a reload', async () => {
    await visible(page.getByRole('tab', { name: /Velunara/ })).click();
    await seeText(page, 'Chapter done');
    await button(page, 'Open menu').click();
    await visible(page.getByRole('radio', { name: 'Light' })).click();
    await button(page, 'Close menu').click();
    // Each explicit choice is set against the emulated scheme, so the resulting colour can only
    // come from the drawer.
    await groundTurns(page, 'Chapter done', false, 'light while the system is dark');
    await page.reload();
    await seeText(page, 'Chapter done');
    await groundTurns(page, 'Chapter done', false, 'still light after a reload');

    await page.emulateMedia({ colorScheme: 'light' });
    await button(page, 'Open menu').click();
    await visible(page.getByRole('radio', { name: 'Dark' })).click();
    await button(page, 'Close menu').click();
    await groundTurns(page, 'Chapter done', true, 'dark while the system is light');
    await button(page, 'Open menu').click();
    await visible(page.getByRole('radio', { name: 'System' })).click();
    await button(page, 'Close menu').click();
    await groundTurns(page, 'Chapter done', false, 'back to the system');
  });
});
