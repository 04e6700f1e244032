// A screen's code that does not arrive (a flaky first visit): a message in the reader's language,
// "Try again" that fetches it again, and a way home; never a white page.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { button, chaptersOf, see, startApp, visible } from './driver.mjs';

const gujarati = chaptersOf('scriptureGujarati.json');
const english = chaptersOf('scriptureEnglish.json');

const chapterCard = (page, title) => visible(page.getByRole('button', { name: new RegExp(`^${title}\\s`) }));
const verseCard = (page, verse) => visible(page.getByRole('button', { name: new RegExp(`^${verse.slokam.trim()}, `) }));
const tab = (page, name) => visible(page.getByRole('tab', { name }));
const path = (page) => new URL(page.url()).pathname;

/** Starts the app with the named chunk's requests failing until `pass()` is called. */
async function startWithFailingChunk(chunk) {
  const state = { failing: true, requests: 0 };
  const pattern = new RegExp(`/${chunk}-[0-9a-f]+\\.js`);
  const app = await startApp({
    // The worker would fetch and answer the chunk itself, past the route.
    serviceWorkers: 'block',
    beforeOpen: (context) =>
      context.route(pattern, (route) => {
        state.requests += 1;
        return state.failing ? route.abort('connectionreset') : route.continue();
      }),
  });
  return { app, state, pass: () => (state.failing = false) };
}

/** What a white page would lack: some text drawn on screen. */
async function drawnText(page) {
  return page.evaluate(() => document.body.innerText.trim().length);
}

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('a screen chunk that fails, then passes', () => {
  test('a Gujarati reader sees the message; Home, Back and taps fetch again; "Try again" opens the chapter', async () => {
    const run = await startWithFailingChunk('readingScreens');
    app = run.app;
    const { page } = app;
    const one = gujarati[0];

    await chapterCard(page, one.title).click();
    await see(page, 'કંઈક ખોટું થયું');
    await see(page, 'આ સ્ક્રીન ખોલી શકાઈ નહીં. ઇન્ટરનેટ જોડાણ તપાસીને ફરી પ્રયાસ કરો.');
    assert.equal(path(page), '/chapter/1');
    assert.ok((await drawnText(page)) > 0);
    await page.screenshot({ path: 'e2e/artifacts/errors-chapter-gujarati.png' });

    // The way home, then a second tap: the chunk is asked for again, not taken from a kept failure.
    await button(page, 'મુખ્ય પૃષ્ઠ').click();
    await chapterCard(page, one.title).waitFor();
    assert.equal(path(page), '/');
    const asked = run.state.requests;
    await chapterCard(page, one.title).click();
    await see(page, 'કંઈક ખોટું થયું');
    assert.ok(run.state.requests > asked, 'the second tap fetches the chunk again');

    // Back from the message, and in again.
    await button(page, 'Back').click();
    await chapterCard(page, one.title).waitFor();
    await chapterCard(page, one.title).click();
    await see(page, 'કંઈક ખોટું થયું');

    run.pass();
    await button(page, 'ફરી પ્રયાસ કરો').click();
    await verseCard(page, one.subtitle[0]).waitFor({ timeout: 15000 });
    assert.equal(await visible(page.getByText('કંઈક ખોટું થયું', { exact: true })).count(), 0);
    assert.equal(path(page), '/chapter/1');

    // Back and a second tap work as on any visit.
    await button(page, 'Back').click();
    await chapterCard(page, gujarati[1].title).click();
    await verseCard(page, gujarati[1].subtitle[0]).waitFor({ timeout: 15000 });
    assert.equal(path(page), '/chapter/2');
  });

  test('a chapter tap whose document does not arrive says so, and "Try again" opens the chapter', async () => {
    const run = await startWithFailingChunk('scriptureGujarati');
    app = run.app;
    const { page } = app;
    const three = gujarati[2];
    await chapterCard(page, three.title).click();
    await see(page, 'આ સ્ક્રીન ખોલી શકાઈ નહીં. ઇન્ટરનેટ જોડાણ તપાસીને ફરી પ્રયાસ કરો.');
    assert.equal(path(page), '/chapter/3');

    run.pass();
    await button(page, 'ફરી પ્રયાસ કરો').click();
    await verseCard(page, three.subtitle[0]).waitFor({ timeout: 15000 });
    await button(page, 'Back').click();
    await chapterCard(page, three.title).waitFor();
  });

  test('an English reader sees it in English on a tab, and "Try again" opens the devotional menu', async () => {
    const run = await startWithFailingChunk('devotionalScreens');
    app = run.app;
    const { page } = app;
    await page.evaluate(() => {
      localStorage.setItem('LanguageVisible', 'true');
      localStorage.setItem('selectedLanguage', 'english');
    });
    await page.reload();
    await chapterCard(page, english[0].title).waitFor({ timeout: 20000 });

    await tab(page, 'Sri Krishna').click();
    await see(page, 'Something went wrong');
    await see(page, 'This screen could not be opened. Check your connection and try again.');
    await page.screenshot({ path: 'e2e/artifacts/errors-tab-english.png' });

    run.pass();
    await button(page, 'Try again').click();
    await button(page, 'Festivals').waitFor({ timeout: 15000 });
    assert.equal(await visible(page.getByText('Something went wrong', { exact: true })).count(), 0);
  });
});
