/*
 * Drives the search screen of a running app in a browser, in Gujarati first and then in English.
 * One page, started on the demo database, serves the whole suite, so the tests must run in order.
 * The first two go back to the start when they finish, while the last switches the language and
 * leaves it switched. Expected titles and verses are read from the chapter files.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { button, chaptersOf, demoDatabase, see, seeText, startApp, visible } from './driver.mjs';

const gujarati = chaptersOf('scriptureGujarati.json');
const english = chaptersOf('scriptureEnglish.json');

/**
 * The button label and the field name are parameters because both change with the language. fill
 * replaces whatever the box held.
 */
async function searchFor(page, open, field, query) {
  await button(page, open).click();
  const box = visible(page.getByRole('searchbox', { name: field }));
  await box.waitFor();
  await box.fill(query);
  return box;
}

describe('search from the top bar', () => {
  let app;
  let page;

  before(async () => {
    app = await startApp({ database: demoDatabase() });
    page = app.page;
  });
  after(() => app?.close());

  test('the field keeps the cursor as search opens: typing goes into it', async () => {
    await seeText(page, 'Chapter done');
    await button(page, 'શોધો').click();
    const box = visible(page.getByRole('searchbox'));
    await box.waitFor();
    // Keyboard input goes to whatever has focus, whereas fill would focus the box by itself and
    // prove nothing here.
    await page.keyboard.type('રથ');
    // Past the moment the screen's landing focus would take the focus away.
    await page.waitForTimeout(300);
    await page.keyboard.type(' બંને');
    assert.equal(await box.inputValue(), 'રથ બંને');
    assert.equal(await box.evaluate((element) => element === document.activeElement), true);
    await button(page, 'Back').click();
  });

  test('a Gujarati phrase lists its verse with the words highlighted, and opens it', async () => {
    await seeText(page, 'Chapter done');
    const verse = gujarati[0].subtitle[3];
    await searchFor(page, 'શોધો', 'શ્લોક, અર્થ અથવા અધ્યાય શોધો', 'રથ બંને સેનાઓની વચ્ચે');
    // The sample's meanings no longer repeat: the phrase stands in one verse.
    await see(page, '1 પરિણામ');
    // The row's name is the chapter title followed by the verse label. The closing \s keeps a
    // label ending in 2 from matching one ending in 24.
    const row = visible(
      page.getByRole('button', { name: new RegExp(`^${gujarati[0].title.trim()}\\s*${verse.slokam.trim()}\\s`) }),
    );
    await row.waitFor();
    // The highlighted piece is its own span with the phrase.
    const hits = await row.getByTestId('search-hit').allTextContents();
    assert.deepEqual(hits, ['રથ બંને સેનાઓની વચ્ચે']);
    await page.screenshot({ path: 'e2e/artifacts/search-gujarati.png' });
    await row.click();
    await see(page, verse.description[0].des);
    await button(page, 'Next').click();
    await see(page, gujarati[0].subtitle[4].slokam);
    // Two steps back lead from the reader to the search, and a third leaves it for the next test.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await visible(page.getByRole('searchbox')).waitFor();
    await button(page, 'Back').click();
  });

  test('an English phrase in any case, after the language switch', async () => {
    await button(page, 'Switch language').click();
    await seeText(page, english[0].title);
    const verse = english[0].subtitle[3];
    await searchFor(page, 'Search', 'Search verses, meanings and chapters', 'DRIVE the Chariot');
    const row = visible(
      page.getByRole('button', { name: new RegExp(`^${english[0].title.trim()}\\s*${verse.slokam.trim()}\\s`) }),
    );
    await row.waitFor();
    // The highlight shows the words as the verse writes them, not in the case they were typed.
    assert.deepEqual(await row.getByTestId('search-hit').allTextContents(), ['drive the chariot']);
    await page.screenshot({ path: 'e2e/artifacts/search-english.png' });
    await row.click();
    await see(page, verse.bhavam);
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    // The Gujarati phrase is not in the English document.
    const box = visible(page.getByRole('searchbox'));
    await box.fill('રથ બંને');
    await see(page, 'No results found');
  });
});
