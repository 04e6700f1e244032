/*
 * Marks verses as read in the browser and checks that the verse's box, the badges of the chapter
 * screen, the home card and the totals in the band all tell the same story. Each describe block
 * starts one app and keeps it for all its tests. The Gujarati tests must run in order, since each
 * takes over the screen and the marks left by the one before. Expected texts and totals are mostly
 * computed from the scripture documents, and the English block checks that the two languages keep
 * separate marks.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { button, chaptersOf, demoDatabase, see, seeText, startApp, visible } from './driver.mjs';

const demo = demoDatabase();
const gujarati = chaptersOf('scriptureGujarati.json');
const english = chaptersOf('scriptureEnglish.json');
/**
 * Counts records, the entries of `subtitle`, over all chapters: chapters of 35 and 10 records give
 * 45. The band's total is this figure, while a home card shows the chapter's own `TotalSlokas`.
 */
const recordCount = (chapters) => chapters.reduce((sum, chapter) => sum + chapter.subtitle.length, 0);

const box = (page) => visible(page.getByRole('checkbox', { name: 'Mark as Read' }));
/**
 * The badge is part of the card's name, so waiting for a card with a given badge also waits for
 * its read state.
 */
const card = (page, label, badge) => button(page, `${label.trim()}, ${badge}`);
/**
 * The white space after the title keeps a title from matching a longer one: "Chapter 1" does not
 * find "Chapter 10".
 */
const chapterCard = (page, title) => visible(page.getByRole('button', { name: new RegExp(`^${title}\\s`) }));

/**
 * Waits for the box, then reads its state once. A missing attribute counts as unticked.
 */
async function checked(page) {
  await box(page).waitFor();
  return (await box(page).getAttribute('aria-checked')) === 'true';
}

// The chapter screen draws a screenful first and the other cards in the frame after.
const allCardsDrawn = (page, chapter) =>
  visible(
    page.getByRole('button', { name: new RegExp(`^${escape(chapter.subtitle.at(-1).slokam.trim())},`) }),
  ).waitFor();
/**
 * Puts a backslash before characters with a meaning in a pattern, so "1.2" becomes "1\.2" and
 * matches only itself. allCardsDrawn stands above this line but uses it only when called, after
 * the module has loaded.
 */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Counts at once, without waiting, so callers first wait for something that shows the screen is
 * complete.
 */
async function visibleCount(page, text) {
  return visible(page.getByText(text, { exact: true })).count();
}

/**
 * Badge texts of an unread and a read verse in Gujarati; the English block has its own.
 */
const START = 'વાંચવાનું શરૂ કરો';
const DONE = 'વાંચન પૂર્ણ કર્યું';

describe('reading in Gujarati', () => {
  let app;
  let page;
  const one = gujarati[0];
  const two = gujarati[1];
  const R = recordCount(gujarati);

  before(async () => {
    // No database content is passed here. The last test of this block therefore leaves connection
    // errors out of its check.
    app = await startApp();
    page = app.page;
  });
  after(() => app?.close());

  test('a fresh start shows no progress anywhere', async () => {
    await seeText(page, 'Chapter done');
    await seeText(page, '0 / 18');
    await seeText(page, `0 / ${R}`);
    // Three circles in the band and one on each of the 18 cards.
    assert.equal(await visibleCount(page, '0%'), 3 + 18);
    const band = await visible(page.getByText('0%', { exact: true })).evaluateAll((nodes) =>
      nodes.map((n) => n.getBoundingClientRect().top),
    );
    const chapterDone = await page.getByText('Chapter done', { exact: true }).boundingBox();
    // Picks out the circles near the band by height: with the caption at 300, those starting above
    // 420 count. A card's circle may fall in the range too, hence at least three and not exactly
    // three.
    assert.ok(band.filter((top) => top < chapterDone.y + 120).length >= 3, 'three circles at 0% in the band');
    await seeText(page, 'Velunara');
  });

  test('chapter 1 opens with its introduction and 35 unread verse cards', async () => {
    await chapterCard(page, one.title).click();
    await button(page, one.introTitle).waitFor();
    // Without this wait the counts below could see only the first screenful of cards.
    await allCardsDrawn(page, one);
    assert.equal(one.subtitle.length, 35);
    assert.equal(await visibleCount(page, START), 35);
    assert.equal(await visibleCount(page, DONE), 0);
  });

  test('the first verse has no Previous; marking it shows the box ticked', async () => {
    await card(page, one.subtitle[0].slokam, START).click();
    await see(page, one.subtitle[0].description[0].des);
    // The text of the verse was awaited just before, so a count of 0 means the button is absent
    // and not merely late.
    assert.equal(await button(page, 'Previous').count(), 0);
    assert.equal(await button(page, 'Next').count(), 1);
    assert.equal(await checked(page), false);
    await box(page).click();
    assert.equal(await checked(page), true);
  });

  test('copy puts the verse on the clipboard as label, lines, caption and meaning', async () => {
    const verse = one.subtitle[0];
    await button(page, 'કૉપિ કરો').click();
    await seeText(page, 'Text Copied');
    // The message is awaited first, so the clipboard is read after the app has reported the copy.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = verse.description.map((line) => line.des).join(',');
    // The spaces around the line breaks are part of the expected text, and the verse's lines are
    // joined by commas. The caption is the Gujarati word; the English block expects "Description".
    assert.equal(copied, `${verse.slokam} \n ${lines} \n વર્ણન \n ${verse.bhavam}`);
  });

  test('Next shows the next verse with its own, empty box', async () => {
    await button(page, 'Next').click();
    await see(page, one.subtitle[1].slokam);
    // The tick has to belong to the verse and not to the screen: the second verse shows an empty
    // box, and going back shows the first one still ticked.
    assert.equal(await checked(page), false);
    await button(page, 'Previous').click();
    assert.equal(await checked(page), true);
  });

  test('back on the chapter screen the marked verse is green, the others not', async () => {
    await button(page, 'Back').click();
    await card(page, one.subtitle[0].slokam, DONE).waitFor();
    await allCardsDrawn(page, one);
    assert.equal(await visibleCount(page, DONE), 1);
    // The 35 cards less the one just marked.
    assert.equal(await visibleCount(page, START), 34);
  });

  test('home shows chapter 1 at 3% and continuing, and the band counts one verse', async () => {
    await button(page, 'Back').click();
    // One record of 35 is 2.86 percent, shown as 3%. In the band the same verse is too small a
    // share of all records to show, so its figure stays at 0%, and no chapter counts as done.
    const first = chapterCard(page, one.title);
    await first.waitFor();
    // The card's spoken name is its texts in order.
    const spoken = `${one.title} સ્લોક 1 of ${one.TotalSlokas} વાંચન ચાલુ રાખો 3%`;
    assert.equal(await visible(page.getByRole('button', { name: spoken, exact: true })).count(), 1);
    await seeText(page, ' વાંચન ચાલુ રાખો');
    await seeText(page, '3%');
    await seeText(page, `1 / ${R}`);
    await seeText(page, '0 / 18');
    // What a screen reader hears of the band.
    await visible(page.getByRole('progressbar', { name: `Slokas done, 1 / ${R}, 0%` })).waitFor();
    await visible(page.getByRole('progressbar', { name: 'Chapter done, 0 / 18, 0%' })).waitFor();
  });

  test('a reload keeps the mark, the figures and the badge', async () => {
    // Reloading discards what the page holds in memory, so the figures below must come from what
    // was stored.
    await page.reload();
    await seeText(page, `1 / ${R}`);
    await seeText(page, ' વાંચન ચાલુ રાખો');
    await seeText(page, '3%');
    await chapterCard(page, one.title).click();
    await card(page, one.subtitle[0].slokam, DONE).waitFor();
    await allCardsDrawn(page, one);
    assert.equal(await visibleCount(page, DONE), 1);
    await button(page, 'Back').click();
  });

  test('twin meanings: marking record 31 of chapter 2 leaves record 32 unread', async () => {
    // Indexes 30 and 31 are records 31 and 32.
    const [first, twin] = [two.subtitle[30], two.subtitle[31]];
    // The test depends on this: only records with equal meanings can show that a mark is not tied
    // to the meaning text. If the data changed, the rest would no longer prove it.
    assert.equal(first.bhavam, twin.bhavam);
    await chapterCard(page, two.title).click();
    await card(page, first.slokam, START).click();
    await box(page).click();
    assert.equal(await checked(page), true);
    await button(page, 'Next').click();
    await see(page, twin.slokam);
    assert.equal(await checked(page), false);
    await button(page, 'Back').click();
    await card(page, first.slokam, DONE).waitFor();
    await card(page, twin.slokam, START).waitFor();
    await button(page, 'Back').click();
    // One mark from chapter 1 and one from here. A twin marked by mistake would make it 3.
    await seeText(page, `2 / ${R}`);
  });

  test('no errors were logged beyond the missing database', () => {
    const errors = app.consoleErrors.filter((text) => !/WebSocket|ERR_CONNECTION_REFUSED/.test(text));
    assert.deepEqual(errors, []);
  });
});

describe('reading in English keeps its own progress', () => {
  let app;
  let page;
  const one = english[0];
  const R = recordCount(english);

  before(async () => {
    // A database is needed here because the language switch is shown only when `showDisabledData`
    // is true.
    app = await startApp({ database: demo });
    page = app.page;
  });
  after(() => app?.close());

  test('the language switch shows the English document with no progress, then marks count only there', async () => {
    await seeText(page, 'Chapter done');
    // Gujarati progress first, to see that English does not share it.
    await chapterCard(page, gujarati[0].title).click();
    await card(page, gujarati[0].subtitle[0].slokam, START).click();
    await box(page).click();
    // Two steps back: from the verse to the chapter, then to home.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await seeText(page, `1 / ${recordCount(gujarati)}`);

    await button(page, 'Switch language').click();
    await chapterCard(page, one.title).waitFor();
    await seeText(page, `0 / ${R}`);
    await seeText(page, 'Start Reading');
    // One badge on each of the 18 chapter cards. On the chapter screen the same words stand on the
    // verse cards, so the count there is the number of records.
    assert.equal(await visibleCount(page, 'Start Reading'), 18);

    await chapterCard(page, one.title).click();
    await button(page, one.introTitle).waitFor();
    await allCardsDrawn(page, one);
    assert.equal(await visibleCount(page, 'Start Reading'), one.subtitle.length);
    // The second verse is chosen because the first was marked in Gujarati. A mark leaking either
    // way would then show on a card that has to stay unread, as checked further down.
    await card(page, one.subtitle[1].slokam, 'Start Reading').click();
    assert.equal(await checked(page), false);
    await box(page).click();

    const verse = one.subtitle[1];
    await button(page, 'Share').click();
    // Without a share sheet the browser build copies the message.
    await see(page, 'Copied to share');
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    // The shared message joins the lines with nothing between them, unlike the copied text, which
    // uses commas.
    const lines = verse.description.map((line) => line.des).join('');
    assert.ok(
      shared.startsWith(
        `${verse.slokam}  : \n${lines}\nMeaning: \n${verse.bhavam}\nCheck Out Velunara Gujarati app : \nhttps://`,
      ),
      shared,
    );
    await button(page, 'Copy').click();
    await see(page, 'Text Copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(
      copied,
      `${verse.slokam} \n ${verse.description.map((line) => line.des).join(',')} \n Description \n ${verse.bhavam}`,
    );

    await button(page, 'Add to favourites').click();
    await seeText(page, 'Added to Favourites');
    // The button changes its name once the verse is a favourite, so this confirms the new state
    // and not just the message.
    await button(page, 'Remove from favourites').waitFor();
    await button(page, 'Back').click();
    await card(page, one.subtitle[1].slokam, 'Completed').waitFor();
    await card(page, one.subtitle[0].slokam, 'Start Reading').waitFor();
    await button(page, 'Back').click();

    const first = chapterCard(page, one.title);
    await first.waitFor();
    const spoken = `${one.title} Slokas 1 of ${one.TotalSlokas} Continue Reading 3%`;
    assert.equal(await visible(page.getByRole('button', { name: spoken, exact: true })).count(), 1);
    await seeText(page, `1 / ${R}`);

    await button(page, 'Switch language').click();
    // Still 1 after a verse was marked in English; shared progress would give 2.
    await seeText(page, `1 / ${recordCount(gujarati)}`);
    await chapterCard(page, gujarati[0].title).click();
    await card(page, gujarati[0].subtitle[0].slokam, DONE).waitFor();
    await card(page, gujarati[0].subtitle[1].slokam, START).waitFor();
  });
});
