// axe-core over every screen in both languages: critical and serious findings fail, the rest are listed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { chaptersOf, demoDatabase, startApp, untilSettled } from './driver.mjs';

/**
 * The path resolves against this module's own URL, so the working directory does not matter. The
 * read is synchronous and happens while `languages` is built, so an absent or malformed file stops
 * the run before any test is registered.
 */
const topicSet = (name) =>
  JSON.parse(readFileSync(new URL(`../src/data/devotional/${name}.json`, import.meta.url), 'utf8'));

/**
 * The keys double as the argument of `walk` and `audit` and as the keys of `tally`, so all three
 * must agree. The labels are matched against accessible names, mostly exactly, so a reworded
 * control has to be changed here too. `hymnTopic` stays out of `topics` because it opens a list of
 * hymns rather than a page with `topic-lines`.
 */
const languages = {
  gujarati: {
    chapters: chaptersOf('scriptureGujarati.json'),
    favourites: 'મનપસંદ',
    search: { button: 'શોધો', field: 'શ્લોક, અર્થ અથવા અધ્યાય શોધો', phrase: 'યુદ્ધ' },
    addFavourite: 'મનપસંદમાં ઉમેરો',
    devotionalTab: 'શ્રી કૃષ્ણ',
    audioTab: 'ઓડિયો',
    topics: ['Velunara એસેન્સ', 'ભગવાન કૃષ્ણનું જીવન', 'શ્રી કૃષ્ણ અષ્ટોથારામ', 'શ્રી કૃષ્ણ સહસ્ત્રનામાવલી', 'કૃષ્ણ વિશે હકીકતો'],
    hymnTopic: 'શ્રી કૃષ્ણ અષ્ટકમ',
    hymns: topicSet('Astakamulu.gu'),
    festivals: 'તહેવારો',
  },
  english: {
    chapters: chaptersOf('scriptureEnglish.json'),
    favourites: 'Favourites',
    search: { button: 'Search', field: 'Search verses, meanings and chapters', phrase: 'chariot' },
    addFavourite: 'Add to favourites',
    devotionalTab: 'Sri Krishna',
    audioTab: 'Audios',
    topics: [
      'Velunara Essence',
      'Life of Lord Krishna',
      'Sri Krishna Ashtotharam',
      'Sri Krishna Sahasranama',
      'Facts About Krishna',
    ],
    hymnTopic: 'Sri Krishna Ashtakam',
    hymns: topicSet('Astakamulu.en'),
    festivals: 'Festivals',
  },
};

const BLOCKING = new Set(['critical', 'serious']);

let app;
let page;
/** language -> rule -> { impact, nodes, screens } */
const tally = { gujarati: new Map(), english: new Map() };
/**
 * Only a label for the reports; the colour scheme itself is changed with `emulateMedia`, so the
 * two must be set together.
 */
let theme = 'light';
/**
 * Filled by `audit` across all the tests and asserted once by the last one, so one finding does
 * not cut a walk short.
 */
const blocking = [];

before(async () => {
  // The four walks take minutes: no interstitial comes between their clicks.
  app = await startApp({ database: { ...demoDatabase(), InterstitialDelta: 3_600_000 } });
  page = app.page;
  await page.getByRole('tab', { name: 'Velunara' }).waitFor({ state: 'visible', timeout: 20000 });
});

// The report is printed even when a walk has failed. The optional call covers a `startApp` that
// threw and left `app` undefined.
after(async () => {
  for (const [language, rules] of Object.entries(tally)) {
    console.log(`\naxe findings, ${language}:`);
    const rows = [...rules.entries()].sort((a, b) => a[0].localeCompare(b[0]));
    if (rows.length === 0) console.log('  none');
    for (const [rule, { impact, nodes, screens }] of rows) {
      console.log(
        `  ${rule.padEnd(32)} ${impact.padEnd(9)} ${String(nodes).padStart(4)} nodes on ${screens.size} screens`,
      );
    }
  }
  // The count includes repeats while the list below drops them: three equal entries count as 3 and
  // print once. The theme is part of each entry, so light and dark never merge.
  console.log(`\npressable areas under 44 x 44: ${smallTargets.length}`);
  for (const target of [...new Set(smallTargets)]) console.log(`  ${target}`);
  await app?.close();
});

/**
 * Playwright actions reject a locator that matches several elements, so hidden matches are dropped
 * and the first visible one is taken.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
const button = (name) => shown(page.getByRole('button', { name, exact: true }));
const heading = (name) => shown(page.getByRole('heading', { name, exact: true }));
const settle = () => untilSettled(page);

const smallTargets = [];

/**
 * Expects the wanted screen to be open already. Findings are recorded, not thrown; only a failure
 * of the page or of axe itself rejects.
 */
async function audit(language, screen) {
  await settle();
  // This callback runs in the browser, so it cannot use this module's variables and must return
  // plain data, here strings. Elements that are not rendered, inert or hidden from assistive
  // technology are skipped. The limit of 43.5 leaves half a pixel for fractional layout: 43.6
  // passes, while 43.4 is listed as 43.
  const small = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="checkbox"], [role="tab"], [role="slider"], [role="link"]')]
      .filter((el) => el.getClientRects().length > 0 && !el.closest('[inert]') && !el.closest('[aria-hidden="true"]'))
      .map((el) => ({
        name: el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30),
        box: el.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && (box.width < 43.5 || box.height < 43.5))
      .map(({ name, box }) => `${name} ${Math.round(box.width)}x${Math.round(box.height)}`),
  );
  // Relabelled before anything is stored, so "home (light)" and "home (dark)" count as two screens
  // in the tally.
  screen = `${screen} (${theme})`;
  for (const target of small) smallTargets.push(`${language} / ${screen}: ${target}`);
  const result = await new AxeBuilder({ page }).analyze();
  for (const violation of result.violations) {
    const rules = tally[language];
    // Nodes add up over screens: 3 on one screen and 2 on another become 5 nodes on 2 screens. The
    // impact is the one seen first for the rule.
    const entry = rules.get(violation.id) ?? { impact: violation.impact ?? 'minor', nodes: 0, screens: new Set() };
    entry.nodes += violation.nodes.length;
    entry.screens.add(screen);
    rules.set(violation.id, entry);
    if (BLOCKING.has(violation.impact)) {
      for (const node of violation.nodes) {
        blocking.push(
          `${language} / ${screen}: ${violation.id} (${violation.impact}) at ${node.html.slice(0, 160)}: ${node.failureSummary?.split('\n').slice(0, 2).join(' ')}`,
        );
      }
    }
  }
}

/**
 * Does not wait for the previous screen; the caller's next click or wait does that.
 */
async function back() {
  await button('Back').click();
}

/**
 * Must start on the home screen with the menu closed and the interface already in `language`. It
 * ends on the first tab again, because the next walk starts from there.
 */
async function walk(language) {
  const texts = languages[language];
  const chapter = texts.chapters[0];
  const verse = chapter.subtitle[0];

  await button('Open menu').waitFor();
  await audit(language, 'home');

  await button('Open menu').click();
  await button('Reset').waitFor();
  await audit(language, 'drawer open');
  await button('Reset').click();
  await page.getByText('Are you sure you want to reset all your progress?').waitFor();
  await audit(language, 'reset dialog');
  // Declining leaves the dialog without confirming the reset. Waiting until its text is hidden
  // means Escape is pressed only once the dialog has gone.
  await button('No').click();
  await page.getByText('Are you sure you want to reset all your progress?').waitFor({ state: 'hidden' });
  await page.keyboard.press('Escape');
  await settle();
  // `count` does not wait, hence the `settle` before it. The menu is closed by its button only if
  // Escape did not already bring "Open menu" back.
  if (!(await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).count())) {
    await shown(page.getByRole('button', { name: 'Close menu', exact: true })).click();
  }

  // Matched by prefix, since the button's accessible name may go on after the title.
  await shown(page.getByRole('button', { name: new RegExp(`^${chapter.title}`) })).click();
  await heading(chapter.title).waitFor();
  await audit(language, 'chapter');

  await shown(page.getByRole('button', { name: new RegExp(`^${chapter.introTitle}`) })).click();
  await page.getByText('ॐ').first().waitFor();
  await audit(language, 'chapter introduction');
  await back();

  await shown(page.getByRole('button', { name: new RegExp(`^${verse.slokam.trim()}`) })).click();
  await shown(page.getByRole('checkbox')).waitFor();
  await audit(language, 'verse reader');
  // Added on the first walk in this language; the favourites screens below need one.
  if (await button(texts.addFavourite).count()) await button(texts.addFavourite).click();
  await back();
  await back();

  // The longest introduction scrolls.
  const longest = texts.chapters[17];
  // Index 17 is the eighteenth chapter, so the data of both languages needs at least that many.
  await shown(page.getByRole('button', { name: new RegExp(`^${longest.title}`) })).click();
  await heading(longest.title).waitFor();
  await shown(page.getByRole('button', { name: new RegExp(`^${longest.introTitle}`) })).click();
  await shown(page.getByText(longest.introduction[0].para.trim().slice(0, 30))).waitFor();
  await audit(language, 'long chapter introduction');
  await back();
  await back();

  // The phrase must have at least one hit in its language, or the wait for `search-hit` times out.
  await button(texts.search.button).click();
  await shown(page.getByRole('searchbox', { name: texts.search.field })).fill(texts.search.phrase);
  await shown(page.getByTestId('search-hit')).waitFor();
  await audit(language, 'search results');
  await back();

  // Relies on the first verse of the first chapter being a favourite, as the verse reader step
  // above ensures.
  await button('Open menu').click();
  await button(texts.favourites).click();
  await heading(texts.favourites).waitFor();
  await audit(language, 'favourite chapters');
  await button(chapter.title).click();
  await heading(chapter.title).waitFor();
  await audit(language, 'favourite verses');
  await button(verse.slokam).click();
  await shown(page.getByText(verse.bhavam, { exact: true })).waitFor();
  await audit(language, 'favourite verse');
  // Three steps back: from the verse to the verse list, to the chapter list, and out of the
  // favourites. The menu may be open again at that point, so it is checked as before.
  await back();
  await back();
  await back();
  await settle();
  if (!(await page.getByRole('button', { name: 'Open menu' }).filter({ visible: true }).count())) {
    await shown(page.getByRole('button', { name: 'Close menu', exact: true })).click();
  }

  await shown(page.getByRole('tab', { name: texts.devotionalTab })).click();
  await button(texts.topics[0]).waitFor();
  await audit(language, 'devotional menu');
  for (const topic of texts.topics) {
    await button(topic).click();
    await shown(page.locator('[data-testid="topic-lines"]')).waitFor();
    await audit(language, `topic ${topic}`);
    await back();
    // The menu must be back before the loop clicks the next topic.
    await button(topic).waitFor();
  }
  await button(texts.hymnTopic).click();
  await button(texts.hymns[0].title).waitFor();
  await audit(language, 'hymn list');
  await button(texts.hymns[0].title).click();
  await heading(texts.hymns[0].title).waitFor();
  await audit(language, 'hymn reader');
  await back();
  await back();
  await button(texts.festivals).click();
  await button('Jan').waitFor();
  await audit(language, 'festival calendar');
  await back();

  await shown(page.getByRole('tab', { name: texts.audioTab })).click();
  // Being in the DOM is enough here; the slider need not count as visible to Playwright.
  await page.getByRole('slider').first().waitFor({ state: 'attached' });
  await audit(language, 'audio player');
  await shown(page.getByRole('tab', { name: 'Velunara' })).click();
}

/**
 * PUT replaces the whole value at this path. Checking the status makes a rejected write fail here
 * instead of as a timeout on a dialog.
 */
async function putUpdateNotice(value) {
  const answer = await fetch(`${app.db.httpUrl}/UpdatePopup.json`, { method: 'PUT', body: JSON.stringify(value) });
  assert.equal(answer.status, 200);
}

test('every screen in Gujarati', async () => {
  await walk('gujarati');
});

// The tests share one page and depend on their order: this one takes over in Gujarati and leaves
// the app in English. Waiting for the English chapter title keeps the walk from starting on the
// old texts.
test('every screen in English', async () => {
  await button('Switch language').click();
  await shown(page.getByRole('button', { name: new RegExp(`^${languages.english.chapters[0].title}`) })).waitFor();
  await walk('english');
});

// No language switch is needed, as the previous test ended in English. The dark scheme stays on
// for the tests that follow.
test('every screen in English, dark', async () => {
  theme = 'dark';
  await page.emulateMedia({ colorScheme: 'dark' });
  await walk('english');
});

test('every screen in Gujarati, dark', async () => {
  await button('Switch language').click();
  await shown(page.getByRole('button', { name: new RegExp(`^${languages.gujarati.chapters[0].title}`) })).waitFor();
  await walk('gujarati');
  // Back to English, because the dialog test files its findings under that language.
  await button('Switch language').click();
  await shown(page.getByRole('button', { name: new RegExp(`^${languages.english.chapters[0].title}`) })).waitFor();
});

test('the update dialogs', async () => {
  await putUpdateNotice({ Enable: true, ForceUpdate: false, Version: 2411 });
  await heading('New Update').waitFor({ timeout: 5000 });
  await audit('english', 'optional update dialog');
  await putUpdateNotice({ Enable: true, ForceUpdate: true, Version: 2411 });
  // The first dialog may already show the same heading, so the second notice is recognised by the
  // number of dialogs in the DOM reaching two.
  await page.waitForFunction(
    () => document.querySelectorAll('[role="alertdialog"][aria-labelledby^="update-title-"]').length === 2,
  );
  await audit('english', 'forced update dialog');
});

// Has to stay last, since it sees only what earlier audits collected. Comparing with an empty
// array puts the offending entries into the failure message.
test('no critical or serious finding on any screen', () => {
  assert.deepEqual(blocking, []);
});
