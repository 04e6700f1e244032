// The app built with the small edition (tools/edition/small) shows that edition's own texts,
// groupings and recording lengths everywhere, not the sample's.
import assert from 'node:assert/strict';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { importEdition } from '../tools/edition/import.mjs';
import { buildWeb } from '../tools/build/web.mjs';
import { button, demoDatabase, see, startApp, visible } from './driver.mjs';
import { E2E_DIST, e2eBuildEnv } from './settings.mjs';

/**
 * Like the other relative paths here, this resolves against the working directory, so the run has
 * to start at the repository root.
 */
const EDITION = 'tools/edition/small';
/**
 * The import writes into a tree of its own, and the build below into its own output directory, so
 * neither touches what the other end-to-end tests use.
 */
const TREE = `${E2E_DIST}-small-edition`;
const DIST = `${E2E_DIST}-small`;

const read = (name) => JSON.parse(readFileSync(join(EDITION, name), 'utf8'));
/**
 * Chapters sit in groups under CatID; flattening gives one list in reading order, so an index such
 * as 9 counts across group borders.
 */
const chapters = (name) => read(name).flatMap((group) => group.CatID);
const gujarati = chapters('scriptureGujarati.json');
const english = chapters('scriptureEnglish.json');

let app;
let page;
// The order is fixed: clear the old tree, import into it, build from it, then serve the build.
// Files left by an earlier run could otherwise end up in this build.
before(async () => {
  rmSync(TREE, { recursive: true, force: true });
  assert.ok(importEdition(EDITION, { root: TREE, out: { log: () => undefined } }), 'the small edition imports');
  await buildWeb({ outDir: DIST, env: { ...e2eBuildEnv, VELUNARA_EDITION_ROOT: TREE }, predraw: 'yes' });
  app = await startApp({ dist: DIST, autoplay: true, database: demoDatabase() });
  page = app.page;
});
after(async () => {
  await app?.close();
});

const tab = (name) => visible(page.getByRole('tab', { name })).first();
const chapterCard = (title) => visible(page.getByRole('button', { name: new RegExp(`^${title}\\s`) })).first();
/**
 * Collects the text of childless, laid-out divs that is exactly two digits, a colon and two
 * digits, in document order. A player total such as 00:00:07 has three parts and stays out.
 */
const lengths = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => element.childElementCount === 0 && element.getClientRects().length > 0)
      .map((element) => element.textContent ?? '')
      .filter((text) => /^\d\d:\d\d$/.test(text)),
  );

test('home lists the edition’s chapters from both groups with its own verse counts', async () => {
  // The expected total is counted from the edition's own files, one for each record of each
  // chapter across the groups.
  const records = gujarati.reduce((sum, chapter) => sum + chapter.subtitle.length, 0);
  await see(page, gujarati[0].title);
  await see(page, `0 / ${records}`);
  await chapterCard(gujarati[9].title).scrollIntoViewIfNeeded();
  await see(page, gujarati[9].title);
  assert.equal(await page.getByText('અર્જુન વિષાદ યોગ', { exact: true }).count(), 0, 'no sample title');
});

test('a chapter shows its own records and a verse its own lines and meaning', async () => {
  const second = gujarati[1];
  await chapterCard(second.title).click();
  await button(page, second.introTitle).waitFor();
  for (const verse of second.subtitle) await see(page, verse.slokam);
  await visible(page.getByRole('button', { name: new RegExp(`^${second.subtitle[1].slokam},`) }))
    .first()
    .click();
  await see(page, second.subtitle[1].description[0].des);
  await see(page, second.subtitle[1].bhavam);
  // One step back leaves the verse for the chapter, the second leaves the chapter for home, where
  // the next test starts.
  await page.goBack();
  await page.goBack();
  await see(page, gujarati[0].title);
});

test('every cell of the audio grid shows its recording’s real length; the player agrees', async () => {
  // Expected titles and lengths come from the imported tree, the same data the build was given.
  const tracks = JSON.parse(readFileSync(join(TREE, 'src/data/audioTracks.json'), 'utf8'));
  await tab('ઓડિયો').click();
  await page.getByRole('slider', { name: 'Position' }).waitFor({ state: 'visible' });
  for (const track of tracks.gujarati.slice(0, 3)) await see(page, track.title);
  await page.getByRole('button', { name: `Play ${tracks.gujarati[17].title}` }).scrollIntoViewIfNeeded();
  assert.deepEqual(
    await lengths(),
    tracks.gujarati.map((track) => track.time),
  );
  // A literal value, so the test does not only compare the app with its own data. The total
  // awaited next has a single seconds digit, so the first recording must be shorter than ten
  // seconds.
  assert.equal(tracks.gujarati[17].time, '01:05');
  // The first chapter's recording is preloaded: the card's total comes from the sound.
  await page.waitForFunction(
    (total) =>
      [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === total),
    `00:00:0${Math.floor(tracks.gujarati[0].seconds)}`,
    { timeout: 15000 },
  );
});

test('the calendar works out the edition’s own observances for this year, in English too', async () => {
  const year = new Date().getFullYear();
  await tab('શ્રી કૃષ્ણ').click();
  await button(page, 'તહેવારો').click();
  await see(page, `તહેવારોની યાદી ના ${year}`);
  await button(page, 'Jan').click();
  await see(page, ' નાની આવૃત્તિની સંક્રાંતિ');
  // The middle word of the full moon's name is left open, as any run without spaces, so the check
  // is not tied to one name.
  await visible(page.getByText(/^\s*નાની આવૃત્તિની \S+ પૂનમ$/))
    .first()
    .waitFor();
  await page.goBack();

  await visible(page.getByRole('button', { name: 'Switch language' }))
    .first()
    .click();
  await tab('Audios').click();
  await see(page, english[0].title);
  await tab('Sri Krishna').click();
  await button(page, 'Festivals').click();
  await see(page, `Festivals of ${year}`);
  await button(page, 'Jan').click();
  await see(page, ' Small Edition Sankranti');
  await visible(page.getByText(/^\s*Small Edition Full Moon of \S+$/))
    .first()
    .waitFor();
});
