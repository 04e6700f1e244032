// A reader's marks and favourites in the conditions phones live in: a late or absent database,
// damaged stored values, two tabs, a full store, reloads right after a tap.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { button, chaptersOf, seeText, startApp, visible } from './driver.mjs';

const gujarati = chaptersOf('scriptureGujarati.json');
const english = chaptersOf('scriptureEnglish.json');
/**
 * Counts records, not verses: one record can cover several verses, so R can be smaller than the
 * sum of the chapters' TotalSlokas. The home screen shows the marks as n / R.
 */
const recordCount = (chapters) => chapters.reduce((sum, chapter) => sum + chapter.subtitle.length, 0);
const R = recordCount(gujarati);

const START = 'વાંચવાનું શરૂ કરો';
const DONE = 'વાંચન પૂર્ણ કર્યું';
const FULL_GU = 'સાચવી શકાયું નહીં: ફોનનો સંગ્રહ ભરાઈ ગયો છે';

const box = (page) => visible(page.getByRole('checkbox', { name: 'Mark as Read' }));
/**
 * The title must be followed by a space, which ties the match to the start of the card's text.
 * Titles enter the pattern unescaped, so they must hold no regular-expression characters.
 */
const chapterCard = (page, title) => visible(page.getByRole('button', { name: new RegExp(`^${title} `) }));
// A chapter card is named by its own texts, in the order they show.
const cardText = async (card) => (await card.textContent()).replace(/\s+/g, ' ').trim();
/**
 * The comma ends the label: without it verse 1 would also match the card of verse 10.
 */
const verseCard = (page, verse) => visible(page.getByRole('button', { name: new RegExp(`^${verse.slokam.trim()}, `) }));
const tab = (page, name) => page.getByRole('tab', { name });
/**
 * The key travels as an argument because the callback runs in the browser and cannot see the
 * test's variables.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
const storedJson = async (page, key) => JSON.parse((await stored(page, key)) ?? 'null');

/**
 * Builds a read mark in the shape the app stores. Position is the zero-based index within the
 * chapter's records, and title plus indexNum identify the verse.
 */
const entryOf = (chapter, position) => {
  const verse = chapter.subtitle[position];
  return {
    item: verse.slokam,
    bhavam: verse.bhavam,
    desc: verse.description,
    mainTitle: chapter.title,
    indexNum: position,
  };
};

/**
 * Reads the box once and does not wait for a change of state, so a caller expecting a delayed tick
 * must wait for it first.
 */
async function checked(page) {
  await box(page).waitFor({ timeout: 15000 });
  return (await box(page).getAttribute('aria-checked')) === 'true';
}

async function home(page, tabName = 'Velunara') {
  await tab(page, tabName).first().waitFor({ state: 'visible', timeout: 20000 });
}

/**
 * Needs the home screen of the right language, since it taps the chapter card first and then the
 * verse card. The box appearing shows that the verse is open.
 */
async function openVerse(page, chapter, position) {
  await chapterCard(page, chapter.title).click();
  await verseCard(page, chapter.subtitle[position]).click();
  await box(page).waitFor({ timeout: 15000 });
}

/** Stores values, then starts again from them, as a device that had them would. */
async function restartWith(page, values) {
  // localStorage keeps strings, so callers stringify lists themselves. Keys not named here keep
  // what they had.
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
  await page.reload();
}

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('a database that answers late', () => {
  test('the selected language changing under an open Gujarati verse returns to the tabs and writes nothing in English', async () => {
    app = await startApp({ database: null });
    const { page } = app;
    await home(page);
    // Stored English from a build that never stored LanguageVisible: the app starts in Gujarati.
    await restartWith(page, { selectedLanguage: 'english' });
    await home(page);
    await tab(page, 'શ્રી કૃષ્ણ').waitFor();
    const two = gujarati[1];
    await openVerse(page, two, 0);
    await seeText(page, 'વર્ણન');

    // The database comes up only now, with the verse still open, so the stored choice of English
    // takes effect under a Gujarati screen.
    await app.startDatabase({ showDisabledData: true });
    // The English tabs, with no Gujarati screen left above them.
    await tab(page, 'Sri Krishna').waitFor({ state: 'visible', timeout: 20000 });
    // Detached, not just hidden: a verse screen left underneath could still write marks.
    await box(page).waitFor({ state: 'detached', timeout: 10000 });
    await chapterCard(page, english[1].title).waitFor();
    assert.equal(await visible(page.getByText('વર્ણન', { exact: true })).count(), 0);
    assert.equal(await stored(page, 'MarkedasReadArryEnglish'), null);
    assert.equal(await stored(page, 'FavArryEnglish'), null);

    // Back in Gujarati, the mark lands in the Gujarati list only.
    await button(page, 'Switch language').first().click();
    await tab(page, 'શ્રી કૃષ્ણ').waitFor();
    await openVerse(page, two, 0);
    await box(page).click();
    await page.waitForFunction(() => localStorage.getItem('MarkedasReadArryGujarati') !== null);
    assert.deepEqual(
      (await storedJson(page, 'MarkedasReadArryGujarati')).map((e) => [e.mainTitle, e.indexNum]),
      [[two.title, 0]],
    );
    assert.equal(await stored(page, 'MarkedasReadArryEnglish'), null);
    assert.equal((await storedJson(page, 'englishpercentArr')) ?? null, null);
  });

  test('offline, a reader who chose English starts in English with the switch, and can switch', async () => {
    app = await startApp({ database: null });
    const { page } = app;
    await home(page);
    const one = english[0];
    // With LanguageVisible stored as well, the choice of English holds from the start, unlike in
    // the test before. Just the list of marks is given, with no count or percentage, so the 1 and
    // the 3% on the card have to follow from it.
    await restartWith(page, {
      LanguageVisible: 'true',
      selectedLanguage: 'english',
      MarkedasReadArryEnglish: JSON.stringify([entryOf(one, 0)]),
    });
    await home(page);
    await tab(page, 'Sri Krishna').waitFor({ state: 'visible', timeout: 15000 });
    await button(page, 'Switch language').first().waitFor();
    const label = await cardText(chapterCard(page, one.title));
    assert.equal(label, `${one.title} Slokas 1 of ${one.TotalSlokas} Continue Reading 3%`);
    await button(page, 'Switch language').first().click();
    await tab(page, 'શ્રી કૃષ્ણ').waitFor();
    assert.equal(await stored(page, 'selectedLanguage'), 'gujarati');
  });
});

test('a damaged read list keeps its readable marks, and a new mark keeps every earlier one', async () => {
  app = await startApp({ database: null });
  const { page } = app;
  await home(page);
  const two = gujarati[1];
  const earlier = [entryOf(two, 0), entryOf(two, 1), entryOf(two, 2)];
  // The list ends in a null, the counts hold a null for the third chapter and 999 chapters are
  // claimed complete. Both arrays have 18 places, one a chapter, and index 1 belongs to the
  // chapter under test.
  await restartWith(page, {
    MarkedasReadArryGujarati: JSON.stringify([...earlier, null]),
    gujaratipercentArr: JSON.stringify([0, 4.2, ...new Array(16).fill(0)]),
    GujaratiSlokasLength: JSON.stringify([0, 3, null, ...new Array(15).fill(0)]),
    gujaratiChaptersCompleted: '999',
  });
  await home(page);
  // Three marks as a percentage of the chapter's records, rounded to the nearest whole number:
  // with 70 records, 4.29 + 0.5 floors to 4.
  const pct = Math.floor((100 / two.subtitle.length) * 3 + 0.5);
  const card = chapterCard(page, two.title);
  // cardText reads once, so the test first waits in the page for the count to appear. The
  // whitespace is folded here again because the browser cannot call cardText.
  await page.waitForFunction(
    (text) =>
      [...document.querySelectorAll('[role="button"]')].some((b) =>
        (b.textContent ?? '').replace(/\s+/g, ' ').trim().startsWith(text),
      ),
    `${two.title} સ્લોક 3 of`,
  );
  assert.equal(await cardText(card), `${two.title} સ્લોક 3 of ${two.TotalSlokas} વાંચન ચાલુ રાખો ${pct}%`);
  await seeText(page, `3 / ${R}`);
  await seeText(page, '0 / 18');

  await card.click();
  assert.equal(await visible(page.getByText(DONE, { exact: true })).count(), 3);
  await verseCard(page, two.subtitle[9]).click();
  assert.equal(await checked(page), false);
  await box(page).click();
  assert.equal(await checked(page), true);
  // The null is gone, the earlier marks keep their order and the new one stands last; the count
  // for the chapter goes from 3 to 4 with it.
  const list = await storedJson(page, 'MarkedasReadArryGujarati');
  assert.deepEqual(
    list.map((e) => e.indexNum),
    [0, 1, 2, 9],
  );
  assert.equal((await storedJson(page, 'GujaratiSlokasLength'))[1], 4);
  assert.equal(await stored(page, 'gujaratiChaptersCompleted'), '0');

  // A reload reopens the verse of its address; the band is on the home screen.
  await page.goto(new URL('/', page.url()).href);
  await home(page);
  await seeText(page, `4 / ${R}`);
});

test('two tabs marking different verses keep both marks', async () => {
  app = await startApp({ database: null });
  const first = app.page;
  await home(first);
  // Pages of one context share localStorage but each has its own memory. Both open their verse
  // before either marks, so a tab that saved its own old copy of the list would erase the other's
  // mark.
  const second = await app.context.newPage();
  await second.goto(app.url);
  await home(second);
  const two = gujarati[1];
  await openVerse(first, two, 9);
  await openVerse(second, two, 19);

  // A tab may wait its turn for a moment while another holds the store.
  const ticked = (page) => visible(page.getByRole('checkbox', { name: 'Mark as Read', checked: true })).waitFor();
  await box(first).click();
  await ticked(first);
  assert.equal(await checked(first), true);
  await box(second).click();
  await ticked(second);
  assert.equal(await checked(second), true);
  await second.waitForFunction(() => JSON.parse(localStorage.getItem('MarkedasReadArryGujarati') ?? '[]').length === 2);
  const list = await storedJson(second, 'MarkedasReadArryGujarati');
  assert.deepEqual(list.map((e) => e.item).sort(), ['શ્લોકા - 10', 'શ્લોકા - 20']);
  assert.equal((await storedJson(second, 'GujaratiSlokasLength'))[1], 2);

  // The first tab took the second's mark in: its next change keeps both.
  await button(first, 'Back').click();
  // Verse 20 turns read here without a reload, before the first tab marks again.
  await visible(first.getByRole('button', { name: `${two.subtitle[19].slokam.trim()}, ${DONE}` })).waitFor();
  await verseCard(first, two.subtitle[29]).click();
  await box(first).click();
  await first.waitForFunction(() => JSON.parse(localStorage.getItem('MarkedasReadArryGujarati') ?? '[]').length === 3);
  await second.close();
});

test('five tabs marking at the same moment, four rounds: every mark is stored, in Gujarati only', async () => {
  // Five tabs times four rounds make 20 marks in neighbouring blocks: the tab at index 2 starts at
  // verse index 8 and ends at 11. The chapter needs at least 20 records.
  const TABS = 5;
  const ROUNDS = 4;
  app = await startApp({ database: null });
  const two = gujarati[1];
  const tabs = [app.page];
  for (let i = 1; i < TABS; i += 1) {
    const page = await app.context.newPage();
    await page.goto(app.url);
    tabs.push(page);
  }
  // Tab i marks verses 4i to 4i + 3, one a round, all tabs at once.
  for (const [i, page] of tabs.entries()) {
    await home(page);
    await openVerse(page, two, i * ROUNDS);
  }
  let unticked = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    await Promise.all(tabs.map((page) => box(page).click()));
    for (const page of tabs) {
      // A missing tick becomes false instead of an exception, so all rounds run and the report
      // covers all of them.
      const ticked = await visible(page.getByRole('checkbox', { name: 'Mark as Read', checked: true }))
        .waitFor({ timeout: 5000 })
        .then(
          () => true,
          () => false,
        );
      if (!ticked) unticked += 1;
    }
    // Next comes after every tab has been waited for, and not after the last round, where it would
    // lead past a tab's block.
    if (round < ROUNDS - 1) await Promise.all(tabs.map((page) => button(page, 'Next').click()));
  }
  const made = TABS * ROUNDS;
  // Give the last writes time to land, then count what is stored.
  await app.page
    .waitForFunction((n) => JSON.parse(localStorage.getItem('MarkedasReadArryGujarati') ?? '[]').length >= n, made, {
      timeout: 5000,
    })
    .catch(() => undefined);
  // The timeout above is swallowed, so a shortfall reaches the counts below and is reported by
  // position.
  const list = (await storedJson(app.page, 'MarkedasReadArryGujarati')) ?? [];
  // The numeric comparison matters: the default sort compares text and would put 10 before 2.
  const positions = [...new Set(list.filter((e) => e.mainTitle === two.title).map((e) => e.indexNum))].sort(
    (a, b) => a - b,
  );
  const missing = Array.from({ length: made }, (_, i) => i).filter((i) => !positions.includes(i));
  console.log(
    `marks stored of marks made: ${positions.length} of ${made}; boxes left unticked: ${unticked}; missing: ${missing}`,
  );
  assert.deepEqual(
    positions,
    Array.from({ length: made }, (_, i) => i),
  );
  // Positions drop duplicates and other chapters, so the raw length is what would reveal a verse
  // stored twice.
  assert.equal(list.length, made, 'each verse once');
  assert.equal(unticked, 0, 'every tab shows its own mark');
  assert.equal((await storedJson(app.page, 'GujaratiSlokasLength'))[1], made);
  assert.equal(await stored(app.page, 'MarkedasReadArryEnglish'), null, 'nothing written to the English lists');
  for (const page of tabs.slice(1)) await page.close();
});

test('a full store: the screen never shows a mark or favourite that is not stored, and a reload shows the same', async () => {
  app = await startApp({ database: null });
  const { page } = app;
  await home(page);
  const two = gujarati[1];
  await openVerse(page, two, 0);
  // Marks indexes 0 to 9 and leaves verse index 10 open, which is where the later loop starts.
  for (let i = 0; i < 10; i += 1) {
    await box(page).click();
    assert.equal(await checked(page), true);
    await button(page, 'Next').click();
  }
  // Fill the store to 600 free characters.
  await page.evaluate(() => {
    // Binary search for the longest filler that fits. low is a size known to fit and high the
    // largest still possible. Rounding up guarantees progress: with low 4 and high 5 the next try
    // is 5, where rounding down would try 4 forever. A refused setItem keeps the previous filler.
    let low = 0;
    let high = 12_000_000;
    while (low < high) {
      const size = Math.ceil((low + high) / 2);
      try {
        localStorage.setItem('filler', 'x'.repeat(size));
        low = size;
      } catch {
        high = size - 1;
      }
    }
    localStorage.setItem('filler', 'x'.repeat(Math.max(0, low - 600)));
  });

  const storedItems = async () => ((await storedJson(page, 'MarkedasReadArryGujarati')) ?? []).map((e) => e.indexNum);
  let failures = 0;
  for (let i = 10; i < 20; i += 1) {
    await box(page).click();
    // Let the tap settle: either stored and ticked, or refused and unticked.
    await page.waitForTimeout(150);
    const isStored = (await storedItems()).includes(i);
    assert.equal(await checked(page), isStored, `verse ${i + 1}: the box shows what is stored`);
    if (!isStored) failures += 1;
    await button(page, 'Next').click();
  }
  // Without one refusal the loop would have tested nothing but ordinary saving.
  assert.ok(failures > 0, 'the full store refused some marks');
  await seeText(page, FULL_GU);

  // Next is not tapped here, so the five taps switch the heart of one verse on and off. The list
  // can hold that verse or nothing, so any entry means the heart is on.
  for (let i = 0; i < 5; i += 1) {
    // Gujarati content names the heart in Gujarati.
    await visible(page.getByRole('button', { name: /^(મનપસંદમાં ઉમેરો|મનપસંદમાંથી દૂર કરો)$/ }))
      .first()
      .click();
    await page.waitForTimeout(150);
    const favourites = (await storedJson(page, 'FavArryGujarati')) ?? [];
    const heartOn = (await visible(page.getByRole('button', { name: 'મનપસંદમાંથી દૂર કરો' })).count()) === 1;
    assert.equal(heartOn, favourites.length > 0, 'the heart shows what is stored');
  }

  const list = await storedItems();
  const counts = await storedJson(page, 'GujaratiSlokasLength');
  assert.equal(counts[1], list.length, 'the stored count agrees with the stored list');
  await button(page, 'Back').click();
  assert.equal(await visible(page.getByText(DONE, { exact: true })).count(), list.length);
  await button(page, 'Back').click();
  const before = await cardText(chapterCard(page, two.title));
  await seeText(page, `${list.length} / ${R}`);

  await page.reload();
  await home(page);
  await seeText(page, `${list.length} / ${R}`);
  assert.equal(await cardText(chapterCard(page, two.title)), before);
  // Equal texts before and after could both be wrong, so the count is checked against the list
  // too.
  assert.ok(before.includes(`સ્લોક ${list.length} of`));
  await chapterCard(page, two.title).click();
  assert.equal(await visible(page.getByText(DONE, { exact: true })).count(), list.length);
});

test('fifty reloads right after a mark lose nothing', async () => {
  app = await startApp({ database: null });
  const { page } = app;
  await home(page);
  const two = gujarati[1];
  // The reload follows the click with no wait, so a mark held back for a later write would be
  // lost.
  for (let i = 0; i < 50; i += 1) {
    await openVerse(page, two, i);
    await box(page).click();
    await page.reload();
    // The reload reopens the verse of its address; the next mark starts from home.
    await page.goto(new URL('/', page.url()).href);
    await home(page);
  }
  await seeText(page, `50 / ${R}`);
  const list = await storedJson(page, 'MarkedasReadArryGujarati');
  assert.deepEqual(
    list.map((e) => e.indexNum),
    Array.from({ length: 50 }, (_, i) => i),
  );
  assert.equal((await storedJson(page, 'GujaratiSlokasLength'))[1], 50);
  await chapterCard(page, two.title).click();
  assert.equal(await visible(page.getByText(START, { exact: true })).count(), two.subtitle.length - 50);
});

test('thousands of favourites in one chapter open at once and scroll', async () => {
  app = await startApp({ database: null });
  const { page } = app;
  await home(page);
  const two = gujarati[1];
  // Short entries, so that 20,000 fit in the browser's store.
  const many = (n) =>
    JSON.stringify(
      Array.from({ length: n }, (_, i) => ({
        langType: 'gujarati',
        item: `શ્લોકા - ${i + 1}`,
        bhavam: `ભાવ ${i + 1}`,
        desc: [{ des: 'ॐ' }],
        introTitle: two.title,
      })),
    );
  const timings = {};
  // restartWith replaces the whole list, so the second round holds 20,000 entries and not 22,000.
  for (const n of [2000, 20000]) {
    await restartWith(page, { FavArryGujarati: many(n) });
    await home(page);
    await button(page, 'Open menu').first().click();
    await button(page, 'મનપસંદ').click();
    await visible(page.getByRole('button', { name: two.title, exact: true })).waitFor();
    // The clock starts once the chapter is on screen, so it covers the tap and the first card, not
    // the start of the app.
    const started = Date.now();
    await visible(page.getByRole('button', { name: two.title, exact: true })).click();
    await visible(page.getByRole('button', { name: 'શ્લોકા - 1', exact: true })).waitFor({ timeout: 5000 });
    timings[n] = Date.now() - started;
    // Only the cards near the window are drawn, and the page keeps answering.
    const drawn = await page.evaluate(
      () =>
        [...document.querySelectorAll('[role="button"]')].filter((b) =>
          /^શ્લોકા - \d+$/.test(b.getAttribute('aria-label') ?? ''),
        ).length,
    );
    assert.ok(drawn < 200, `${drawn} cards drawn of ${n}`);
    await page.mouse.wheel(0, 3000);
    // The pattern takes verses 10 to 99, cards further down than the first nine.
    await visible(page.getByRole('button', { name: /^શ્લોકા - (1[0-9]|[2-9][0-9])$/ }))
      .first()
      .waitFor({ timeout: 5000 });
    await button(page, 'Back').first().click();
    await button(page, 'Back').first().click();
  }
  console.log('favourites list opened in ms:', JSON.stringify(timings));
  assert.ok(timings[20000] < 3000, `20000 favourites took ${timings[20000]} ms`);
});
