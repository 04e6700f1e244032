/*
 * Follows a reader's last place through a browser: which verse the continue-reading card names,
 * when there is no card, and which record a typed verse number opens. The tests of a group share
 * one app and one page, started in its before hook, so they depend on their order and on the
 * screen the previous test left. The first group builds up a place, checks it across a reload and
 * then resets it. The second opens a verse in each language in turn and compares the two cards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { button, chaptersOf, demoDatabase, see, seeText, startApp, visible } from './driver.mjs';

const gujarati = chaptersOf('scriptureGujarati.json');
const english = chaptersOf('scriptureEnglish.json');

const chapterCard = (page, title) => visible(page.getByRole('button', { name: new RegExp(`^${title} `) }));
/**
 * The anchor matters: a chapter card in progress holds the same words, but after its title.
 */
const resumeCard = (page) => visible(page.getByRole('button', { name: /^વાંચન ચાલુ રાખો / }));
// The card is named by its own texts, in the order they show.
const cardText = async (card) => (await card.textContent()).replace(/\s+/g, ' ').trim();

describe('continue reading and jump to a verse', () => {
  let app;
  let page;
  const two = gujarati[1];

  before(async () => {
    app = await startApp();
    page = app.page;
  });
  after(() => app?.close());

  test('a fresh start shows no card', async () => {
    await seeText(page, 'Chapter done');
    await chapterCard(page, gujarati[0].title).waitFor();
    // The chapter list is already drawn at this point, so a count of 0 is not just an early look.
    assert.equal(await resumeCard(page).count(), 0);
  });

  test('a verse number opens the record covering it', async () => {
    await chapterCard(page, gujarati[0].title).click();
    const field = visible(page.getByRole('textbox', { name: 'શ્લોક નંબર' }));
    // Three records come before 4-6, so the one opened has index 3, not 4.
    await field.fill('5');
    await field.press('Enter');
    // Verse 5 lies in the combined record 4-6.
    await see(page, gujarati[0].subtitle[3].description[0].des);
    await button(page, 'Back').click();
    // 99 lies beyond the chapter, so the message names the valid range. This time the button sends
    // the number instead of Enter.
    await field.fill('99');
    await button(page, 'જાઓ').click();
    await see(page, `1 થી ${gujarati[0].TotalSlokas} સુધીનો શ્લોક નંબર લખો`);
    await button(page, 'Back').click();
  });

  test('after a reload the card names the last verse and opens it with Previous and Next', async () => {
    await chapterCard(page, two.title).click();
    await visible(page.getByRole('button', { name: new RegExp(`^${two.subtitle[2].slokam.trim()},`) })).click();
    // Moving on with Next makes the saved place index 3, the verse shown last, not index 2, the
    // one tapped in the list.
    await button(page, 'Next').click();
    await see(page, two.subtitle[3].slokam);
    // A reload reopens the verse of its address; the card waits on the home screen.
    await page.reload();
    await see(page, two.subtitle[3].slokam);
    await page.goto(new URL('/', page.url()).href);
    await seeText(page, 'Chapter done');
    const card = resumeCard(page);
    await card.waitFor();
    assert.equal(await cardText(card), `વાંચન ચાલુ રાખો ${two.title} ${two.subtitle[3].slokam.trim()}`);
    await page.screenshot({ path: 'e2e/artifacts/resume-card.png' });
    await card.click();
    await see(page, two.subtitle[3].description[0].des);
    // From index 3 back to 2, then forward twice to 4, which is the place the card must name at
    // the end.
    await button(page, 'Previous').click();
    await see(page, two.subtitle[2].description[0].des);
    await button(page, 'Next').click();
    await button(page, 'Next').click();
    await see(page, two.subtitle[4].description[0].des);
    // Back goes to the chapter, then home, where the card follows the verse shown last.
    await button(page, 'Back').click();
    await visible(page.getByRole('textbox', { name: 'શ્લોક નંબર' })).waitFor();
    await button(page, 'Back').click();
    await resumeCard(page).waitFor();
    assert.equal(await cardText(resumeCard(page)), `વાંચન ચાલુ રાખો ${two.title} ${two.subtitle[4].slokam.trim()}`);
  });

  test('a reset of the language removes its card, also after a reload', async () => {
    await button(page, 'Open menu').click();
    await button(page, 'Reset').click();
    await button(page, 'Yes').click();
    await seeText(page, 'Chapter done');
    await chapterCard(page, gujarati[0].title).waitFor();
    // The test before left a card on this screen, so its absence here comes from the reset.
    assert.equal(await resumeCard(page).count(), 0);
    await page.reload();
    await chapterCard(page, gujarati[0].title).waitFor();
    assert.equal(await resumeCard(page).count(), 0);
  });
});

describe('each language keeps its own last place', () => {
  let app;
  let page;

  before(async () => {
    app = await startApp({ database: demoDatabase() });
    page = app.page;
  });
  after(() => app?.close());

  test('a Gujarati verse gives no English card; an English verse gives one of its own', async () => {
    await seeText(page, 'Chapter done');
    const g = gujarati[4];
    await chapterCard(page, g.title).click();
    await visible(page.getByRole('button', { name: new RegExp(`^${g.subtitle[1].slokam.trim()},`) })).click();
    await see(page, g.subtitle[1].description[0].des);
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await resumeCard(page).waitFor();

    await button(page, 'Switch language').click();
    await chapterCard(page, english[0].title).waitFor();
    const englishCard = () => visible(page.getByRole('button', { name: /^Continue reading / }));
    assert.equal(await englishCard().count(), 0);
    // Chapter and verse differ from the Gujarati choice, so a place shared between the languages
    // would show up in the card's text.
    const e = english[8];
    await chapterCard(page, e.title).click();
    await visible(page.getByRole('button', { name: new RegExp(`^${e.subtitle[2].slokam},`) })).click();
    await see(page, e.subtitle[2].bhavam);
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await englishCard().waitFor();
    assert.equal(await cardText(englishCard()), `Continue reading ${e.title} ${e.subtitle[2].slokam.trim()}`);

    // The English verse was opened later, yet the Gujarati card must still name its own.
    await button(page, 'Switch language').click();
    await resumeCard(page).waitFor();
    assert.equal(await cardText(resumeCard(page)), `વાંચન ચાલુ રાખો ${g.title} ${g.subtitle[1].slokam.trim()}`);
  });
});
