/*
 * Drives the favourites screens and the drawer in a browser, checking both what is drawn and what
 * localStorage holds. One app with seeded favourites and progress serves the tests up to the
 * console check, and they must run in order, since each starts from the screen, drawer state and
 * entries the one before left. The Gujarati favourites are removed step by step, then each
 * language's progress is reset while the other's must stay as it was. The closing group opens a
 * second, unseeded app and adds its favourites through the reader.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { chaptersOf, demoDatabase, seeText, startApp } from './driver.mjs';

const demo = demoDatabase();
const gujarati = chaptersOf('scriptureGujarati.json');
const english = chaptersOf('scriptureEnglish.json');

/** A favourite in its stored form, from chapter number and verse position. */
const favourite = (chapters, language, chapter, position) => {
  // Chapter numbers count from 1 and verse positions from 0: (3, 4) reads chapters[2].subtitle[4],
  // the fifth verse of chapter 3.
  const c = chapters[chapter - 1];
  const v = c.subtitle[position];
  return { langType: language, item: v.slokam, bhavam: v.bhavam, desc: v.description, introTitle: c.title };
};
const readEntry = (chapters, chapter, position) => {
  const c = chapters[chapter - 1];
  const v = c.subtitle[position];
  return { item: v.slokam, bhavam: v.bhavam, desc: v.description, mainTitle: c.title, indexNum: chapter };
};
/**
 * Eighteen slots with the first two filled: figures(25) gives 25, 25 and then sixteen zeros.
 */
const figures = (value) => Array.from({ length: 18 }, (_, i) => (i < 2 ? value : 0));
/**
 * Kept as a string because the reset tests compare the raw stored text, not parsed arrays.
 */
const zeros = JSON.stringify(new Array(18).fill(0));

const ch3 = gujarati[2];
const ch1 = gujarati[0];
// Added in this order: chapter 3 before chapter 1, and chapter 3's verses out of label order.
const seededGujarati = [
  favourite(gujarati, 'gujarati', 3, 4),
  favourite(gujarati, 'gujarati', 1, 0),
  favourite(gujarati, 'gujarati', 3, 1),
  favourite(gujarati, 'gujarati', 3, 2),
];
/**
 * Nothing here removes this entry, so it shows whether work on the Gujarati list leaks into the
 * English one.
 */
const seededEnglish = [favourite(english, 'english', 2, 0)];

/**
 * The values are strings, as localStorage holds them, so they can be compared unparsed. The two
 * languages carry different figures, 25 and 50 for instance, so a mix-up between them would show.
 */
const progress = {
  gujaratipercentArr: JSON.stringify(figures(25)),
  GujaratiSlokasLength: JSON.stringify(figures(3)),
  MarkedasReadArryGujarati: JSON.stringify([readEntry(gujarati, 1, 0), readEntry(gujarati, 2, 0)]),
  gujaratiChaptersCompleted: '1',
  englishpercentArr: JSON.stringify(figures(50)),
  EnglishSlokasLength: JSON.stringify(figures(4)),
  MarkedasReadArryEnglish: JSON.stringify([readEntry(english, 1, 0)]),
  englishChaptersCompleted: '2',
};
/**
 * The order matters: the reset tests read these keys in turn and expect zeros, zeros, an empty
 * list and '0'. The English keys follow the same order.
 */
const gujaratiKeys = [
  'gujaratipercentArr',
  'GujaratiSlokasLength',
  'MarkedasReadArryGujarati',
  'gujaratiChaptersCompleted',
];
const englishKeys = ['englishpercentArr', 'EnglishSlokasLength', 'MarkedasReadArryEnglish', 'englishChaptersCompleted'];

let app;
before(async () => {
  app = await startApp({ database: demo });
  // Links and the share sheet leave the app; record them instead.
  await app.context.addInitScript(() => {
    // An init script runs for each new document, so both records start empty after a reload. The
    // page already open does not have them until the reload at the end of this hook.
    window.__opened = [];
    window.__shared = [];
    window.open = (...args) => {
      window.__opened.push(args);
      return null;
    };
    // The promise resolves with nothing, so to the app the share looks completed.
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
  // Storage belongs to the app's origin, so it can be filled only once the app is open. The reload
  // afterwards makes the app start from these entries.
  await app.page.evaluate(
    ({ g, e, p }) => {
      localStorage.setItem('FavArryGujarati', JSON.stringify(g));
      localStorage.setItem('FavArryEnglish', JSON.stringify(e));
      for (const [key, value] of Object.entries(p)) localStorage.setItem(key, value);
    },
    { g: seededGujarati, e: seededEnglish, p: progress },
  );
  await app.page.reload();
});
after(async () => {
  await app?.close();
});

const button = (name) => app.page.getByRole('button', { name, exact: true });
const stored = (key) => app.page.evaluate((k) => localStorage.getItem(k), key);
/**
 * An absent key comes back as null, which JSON.parse also turns into null, so a removed list is
 * told apart from an empty one.
 */
const storedJson = async (key) => JSON.parse(await stored(key));

/** Whether the drawer panel is on screen; its closed panel stays in the page, moved out of view. */
async function drawerOpen() {
  // A button that is not in the page within 300 ms counts as a closed drawer instead of failing
  // the test.
  const box = await button('Close menu')
    .boundingBox({ timeout: 300 })
    .catch(() => null);
  // The button's left edge decides: at 16 px the panel is open, at -280 px it has been moved off
  // to the left.
  return box !== null && box.x >= 0 && box.x < 100;
}

async function waitForDrawer(open) {
  // The count covers the pauses only, at most fifty of 100 ms. Each look at the drawer can add up
  // to 300 ms of its own.
  for (let waited = 0; waited < 5000; waited += 100) {
    if ((await drawerOpen()) === open) return;
    await app.page.waitForTimeout(100);
  }
  assert.fail(open ? 'the drawer did not open' : 'the drawer did not close');
}

async function openDrawer() {
  await button('Open menu').first().click();
  await waitForDrawer(true);
}

/**
 * Finds the entry by its Gujarati label, so the app must be in Gujarati; the English test opens
 * the screen itself.
 */
async function openFavourites() {
  await openDrawer();
  await button('મનપસંદ').click();
  await app.page.getByRole('heading', { name: 'મનપસંદ' }).waitFor({ state: 'visible' });
}

/** The visible buttons among `names`, top to bottom. */
async function visibleInOrder(names) {
  const found = [];
  for (const name of names) {
    // Visibility is asked first because it answers at once, whereas asking for the box of a
    // missing button would wait for it to appear. Names not on screen are dropped, so a caller can
    // pass one it expects to be absent.
    const box = (await button(name).isVisible()) ? await button(name).boundingBox() : null;
    if (box) found.push([box.y, name]);
  }
  return found.sort((a, b) => a[0] - b[0]).map(([, name]) => name);
}

test('favourites list chapters and verses in the order they were added', async () => {
  await openFavourites();
  // The English favourite's title is among the names looked for, and its absence from the result
  // shows that the list holds one language.
  assert.deepEqual(await visibleInOrder([ch1.title, ch3.title, english[1].title]), [ch3.title, ch1.title]);

  await button(ch3.title).click();
  await app.page.getByRole('heading', { name: ch3.title }).waitFor({ state: 'visible' });
  const labels = [4, 1, 2].map((i) => ch3.subtitle[i].slokam);
  // The names go in sorted, so the expected order 4, 1, 2 has to come from the positions on screen
  // and not from the argument.
  assert.deepEqual(await visibleInOrder([...labels].sort()), labels);
});

test('removing one of three verses returns to the chapter with two, and holds after a reload', async () => {
  // Position 1 is the middle one of chapter 3's three favourites, so its removal must close a gap
  // without disturbing the neighbours.
  const removed = ch3.subtitle[1];
  await button(removed.slokam).click();
  await seeText(app.page, removed.bhavam);
  await seeText(app.page, removed.description[0].des);
  await button('મનપસંદમાંથી દૂર કરો').click();

  await app.page.getByRole('heading', { name: ch3.title }).waitFor({ state: 'visible' });
  const kept = [4, 2].map((i) => ch3.subtitle[i].slokam);
  assert.deepEqual(await visibleInOrder([removed.slokam, ...kept]), kept);
  // Storage keeps one flat list in the order added. Chapter 1's entry therefore still stands
  // between the two left from chapter 3, although the screen groups them by chapter.
  assert.deepEqual(
    (await storedJson('FavArryGujarati')).map((f) => [f.introTitle, f.item]),
    [
      [ch3.title, ch3.subtitle[4].slokam],
      [ch1.title, ch1.subtitle[0].slokam],
      [ch3.title, ch3.subtitle[2].slokam],
    ],
  );

  // A reload keeps the reader among the favourites, with home below them.
  await app.page.reload();
  // The reload leads to the list of chapters, not to the chapter that was open, so a single Back
  // is enough to reach home.
  await app.page.getByRole('heading', { name: 'મનપસંદ' }).waitFor({ state: 'visible' });
  await button('Back').first().click();
  await openFavourites();
  await button(ch3.title).click();
  await app.page.getByRole('heading', { name: ch3.title }).waitFor({ state: 'visible' });
  assert.deepEqual(await visibleInOrder([removed.slokam, ...kept]), kept);
  assert.deepEqual(await storedJson('FavArryEnglish'), seededEnglish);
});

test('the last verse of a chapter returns to the chapters without it; the last of all to the empty message', async () => {
  // Back to the chapter list, then remove chapter 1's only verse.
  await button('Back').first().click();
  await app.page.getByRole('heading', { name: 'મનપસંદ' }).waitFor({ state: 'visible' });
  await button(ch1.title).click();
  await button(ch1.subtitle[0].slokam).click();
  await seeText(app.page, ch1.subtitle[0].bhavam);
  await button('મનપસંદમાંથી દૂર કરો').click();
  await app.page.getByRole('heading', { name: 'મનપસંદ' }).waitFor({ state: 'visible' });
  assert.deepEqual(await visibleInOrder([ch1.title, ch3.title]), [ch3.title]);

  await button(ch3.title).click();
  // Each removal names the screen it must land on. After position 4 one verse is left, so the
  // chapter stays; after position 2 the chapter is empty and the list of chapters returns.
  for (const [position, landing] of [
    [4, ch3.title],
    [2, 'મનપસંદ'],
  ]) {
    await button(ch3.subtitle[position].slokam).click();
    await seeText(app.page, ch3.subtitle[position].bhavam);
    await button('મનપસંદમાંથી દૂર કરો').click();
    await app.page.getByRole('heading', { name: landing }).waitFor({ state: 'visible' });
  }
  await app.page.getByText('You did not add verses that you like').waitFor({ state: 'visible' });
  // The key must still hold an empty list; had it been deleted, this would read null.
  assert.deepEqual(await storedJson('FavArryGujarati'), []);
  assert.deepEqual(await storedJson('FavArryEnglish'), seededEnglish);

  // The favourites opened above the drawer, which is still open behind them.
  await button('Back').first().click();
  assert.ok(await drawerOpen(), 'drawer open behind the favourites');
  await button('Close menu').click();
  await waitForDrawer(false);
});

test('"No" in the reset dialog changes nothing and leaves the drawer open', async () => {
  await openDrawer();
  await button('Reset').click();
  await seeText(app.page, 'Are you sure you want to reset all your progress?');
  // Role lookup ignores spaces at the ends of a name, so the heading's trailing space can be
  // checked only on its raw text.
  assert.equal(await app.page.getByRole('heading', { name: 'Reset' }).textContent(), 'Reset ');
  await button('No').click();
  await app.page.getByText('Are you sure you want to reset all your progress?').waitFor({ state: 'hidden' });
  // An unwanted write or a closing drawer could come slightly late, so the test gives it time
  // before asserting that nothing changed.
  await app.page.waitForTimeout(300);
  for (const [key, value] of Object.entries(progress)) assert.equal(await stored(key), value, key);
  assert.ok(await drawerOpen(), 'drawer still open');
});

test('reset in Gujarati clears the Gujarati progress only and closes the drawer', async () => {
  // There is no call to open the drawer, because the test before this one leaves it open.
  await button('Reset').click();
  await button('Yes').click();
  // The seeded count was '1', so '0' shows that the reset has reached storage before the other
  // keys are read.
  await app.page.waitForFunction(() => localStorage.getItem('gujaratiChaptersCompleted') === '0');
  assert.deepEqual(await Promise.all(gujaratiKeys.map(stored)), [zeros, zeros, '[]', '0']);
  for (const key of englishKeys) assert.equal(await stored(key), progress[key], key);
  assert.deepEqual(await storedJson('FavArryEnglish'), seededEnglish);
  await waitForDrawer(false);
});

test('every link row opens its address; Share hands the app text to the share sheet', async () => {
  const { page } = app;
  await openDrawer();
  // The demo database shows the language controls, Like among them.
  const rows = [
    ['Like', 'https://play.google.com/store/apps/details?id=com.velunara.app'],
    ['Our Apps', 'https://play.google.com/store/apps/developer?id=Velunara+Apps'],
    ['Privacy Policy', 'https://velunara.app/privacy'],
  ];
  for (const [label, address] of rows) {
    // Emptied before each row, so the comparison below expects exactly one call, with the right
    // address, for this row alone.
    await page.evaluate(() => (window.__opened = []));
    await button(label).click();
    await page.waitForFunction(() => window.__opened.length > 0);
    const opened = await page.evaluate(() => window.__opened);
    assert.deepEqual(opened, [[address, '_blank', 'noopener']], label);
  }
  await button('Share').click();
  await page.waitForFunction(() => window.__shared.length > 0);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.match(shared.text, /^Check Out Velunara Gujarati app : \nhttps:\/\//);
  assert.ok(await drawerOpen(), 'links keep the drawer open');
  await button('Close menu').click();
  await waitForDrawer(false);
});

test('reset in English leaves the Gujarati figures alone', async () => {
  const { page } = app;
  // Seed Gujarati progress again; the Gujarati reset above cleared it.
  await page.evaluate((p) => {
    for (const [key, value] of Object.entries(p)) localStorage.setItem(key, value);
  }, progress);
  await page.reload();
  const switcher = button('Switch language').first();
  await switcher.waitFor({ state: 'visible', timeout: 15000 });
  await switcher.click();
  await openDrawer();
  await button('Favourites').waitFor({ state: 'visible' });
  await button('Reset').click();
  await button('Yes').click();
  await page.waitForFunction(() => localStorage.getItem('englishChaptersCompleted') === '0');
  assert.deepEqual(await Promise.all(englishKeys.map(stored)), [zeros, zeros, '[]', '0']);
  for (const key of gujaratiKeys) assert.equal(await stored(key), progress[key], key);

  // English favourites are the only ones listed now.
  await openDrawer();
  await button('Favourites').click();
  await page.getByRole('heading', { name: 'Favourites' }).waitFor({ state: 'visible' });
  assert.deepEqual(await visibleInOrder([english[1].title, ch3.title]), [english[1].title]);
});

// The errors have gathered since the shared app was opened, so this test has to come after the
// ones that use it.
test('no error reaches the browser console', () => {
  assert.deepEqual(app.consoleErrors, []);
});

describe('favourites added in the reader', () => {
  let fresh;
  const two = gujarati[1];
  const [first, twin] = [two.subtitle[30], two.subtitle[31]];
  // Screens beneath the current one can stay in the page with buttons of the same name, so hidden
  // ones are filtered out.
  const visibleButton = (name) => fresh.page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const chapterCard = (title) =>
    fresh.page.getByRole('button', { name: new RegExp(`^${title}\\s`) }).filter({ visible: true });
  const verseCard = (label) =>
    fresh.page.getByRole('button', { name: new RegExp(`^${label.trim()},`) }).filter({ visible: true });
  const heading = (name) => fresh.page.getByRole('heading', { name, exact: true }).filter({ visible: true }).waitFor();

  before(async () => {
    fresh = await startApp();
  });
  after(() => fresh?.close());

  test('twin meanings are two favourites, listed by chapter in the order added, and removed one at a time', async () => {
    // The test rests on verses 30 and 31 of chapter 2 sharing a meaning. If the data changes, it
    // fails here with a clear cause.
    assert.equal(first.bhavam, twin.bhavam);
    await seeText(fresh.page, 'Chapter done');
    await chapterCard(two.title).click();
    await verseCard(first.slokam).click();
    await visibleButton('મનપસંદમાં ઉમેરો').click();
    // The button's label turns from add to remove once the verse is a favourite, so waiting for it
    // confirms the change before moving on.
    await visibleButton('મનપસંદમાંથી દૂર કરો').waitFor();
    await visibleButton('Next').click();
    // The next press must fall on the twin and not on the verse being left, so its own label has
    // to be on screen first.
    await fresh.page.getByText(twin.slokam, { exact: true }).filter({ visible: true }).first().waitFor();
    // The twin shares only the meaning: its heart is its own.
    await visibleButton('મનપસંદમાં ઉમેરો').click();
    await visibleButton('મનપસંદમાંથી દૂર કરો').waitFor();
    await visibleButton('Back').click();
    await visibleButton('Back').click();

    await chapterCard(ch1.title).click();
    await verseCard(ch1.subtitle[0].slokam).click();
    await visibleButton('મનપસંદમાં ઉમેરો').click();
    await visibleButton('Back').click();
    await visibleButton('Back').click();

    await visibleButton('Open menu').first().click();
    await visibleButton('મનપસંદ').click();
    await heading('મનપસંદ');
    const top = async (name) => (await visibleButton(name).boundingBox()).y;
    assert.ok((await top(two.title)) < (await top(ch1.title)), 'chapter 2 was added first');

    await visibleButton(two.title).click();
    await heading(two.title);
    assert.ok((await top(first.slokam)) < (await top(twin.slokam)));
    await visibleButton(twin.slokam).click();
    await visibleButton('મનપસંદમાંથી દૂર કરો').click();
    await heading(two.title);
    // If favourites were matched by meaning alone, removing the twin would take the first verse as
    // well; the counts 0 and 1 show that one entry went.
    assert.equal(await visibleButton(twin.slokam).count(), 0);
    assert.equal(await visibleButton(first.slokam).count(), 1);
    assert.deepEqual(
      (await fresh.page.evaluate(() => JSON.parse(localStorage.getItem('FavArryGujarati')))).map((f) => f.item),
      [first.slokam, ch1.subtitle[0].slokam],
    );
    // This app is started without a database, and messages about sockets or refused connections
    // are not counted as errors.
    assert.deepEqual(
      fresh.consoleErrors.filter((text) => !/WebSocket|ERR_CONNECTION_REFUSED/.test(text)),
      [],
    );
  });
});
