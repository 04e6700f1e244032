/*
 * Walks the devotional tab on one shared page, with the demo database served, and compares what is
 * drawn with the app's own data files and fixed figures. The tests depend on their order: they
 * start in Gujarati, one of them switches the language, and those after it look for English
 * labels. toMenu brings each flow back to the menu, and the helpers count only visible elements.
 * Console errors gather over the whole run and are checked last.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { demoDatabase, startApp } from './driver.mjs';

const demo = demoDatabase();
/**
 * The path is resolved from this module's address, so the directory the tests are started in does
 * not matter.
 */
const content = (name) =>
  JSON.parse(readFileSync(new URL(`../src/data/devotional/${name}.json`, import.meta.url), 'utf8'));

/**
 * Positions matter: entry 0 tells toMenu that the menu is showing, and entries 2, 5 and 6 are
 * picked by index further down.
 */
const gujaratiEntries = [
  'Velunara એસેન્સ',
  'ભગવાન કૃષ્ણનું જીવન',
  'શ્રી કૃષ્ણ અષ્ટકમ',
  'શ્રી કૃષ્ણ અષ્ટોથારામ',
  'શ્રી કૃષ્ણ સહસ્ત્રનામાવલી',
  'કૃષ્ણ વિશે હકીકતો',
  'તહેવારો',
];
const englishEntries = [
  'Velunara Essence',
  'Life of Lord Krishna',
  'Sri Krishna Ashtakam',
  'Sri Krishna Ashtotharam',
  'Sri Krishna Sahasranama',
  'Facts About Krishna',
  'Festivals',
];

let app;
let page;
before(async () => {
  app = await startApp({ database: demo });
  page = app.page;
  await shown(page.getByRole('tab', { name: 'શ્રી કૃષ્ણ' })).click();
  // The first entry marks the menu as ready, so no test starts before it is drawn.
  await shown(button(gujaratiEntries[0])).waitFor({ timeout: 20000 });
});
after(async () => {
  await app?.close();
});

// Screens under the top one stay in the page, hidden; only what is shown counts.
const shown = (locator) => locator.filter({ visible: true }).first();
/**
 * The helpers read page when called, which is why they can be defined before the before hook
 * assigns it. Without exact, Playwright would also accept names that merely contain the text.
 */
const button = (name) => page.getByRole('button', { name, exact: true });
const open = (name) => shown(button(name)).click();
const back = async () => {
  await shown(button('Back')).click();
};
const heading = (name) => shown(page.getByRole('heading', { name, exact: true }));
const cards = () => page.locator('[data-testid="festival-day"]').filter({ visible: true });
// The marks of the hymns and name lists are drawn with non-breaking spaces and word joiners.
const asStored = (text) => text.replace(/\u2060/g, '').replace(/\u00a0/g, ' ');
/**
 * Only direct children count, one for each line, so the total can be compared with the length of
 * the data.
 */
const shownLines = () =>
  page.locator('[data-testid="topic-lines"]').filter({ visible: true }).first().locator(':scope > *');

// Each flow starts from the menu, whatever the one before left open.
async function toMenu(firstEntry) {
  // Goes back four times at most and stops early when the entry is visible or no Back button is
  // left. The entry has to be in the language showing at the time.
  for (let i = 0; i < 4 && !(await button(firstEntry).filter({ visible: true }).count()); i++) {
    const backButton = button('Back').filter({ visible: true });
    if (!(await backButton.count())) break;
    await backButton.first().click();
    // Gives the screen change time to finish; otherwise the next look could still find the Back
    // button of the screen being left.
    await page.waitForTimeout(300);
  }
  // If the loop ended anywhere but on the menu, this wait times out and fails the test here.
  await shown(button(firstEntry)).waitFor();
}

async function expectCards(count) {
  // A timeout is swallowed on purpose: the assertion below then fails with the actual and expected
  // counts, which says more than a timeout would.
  await page
    .waitForFunction(
      (n) =>
        [...document.querySelectorAll('[data-testid="festival-day"]')].filter((c) => c.getClientRects().length > 0)
          .length === n,
      count,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  assert.equal(await cards().count(), count);
}

async function borderColour(label) {
  // The border is drawn on the button's first child, not on the button; its top side stands for
  // all four.
  return shown(button(label)).evaluate((el) => getComputedStyle(el.firstElementChild).borderTopColor);
}

async function expectSelectedMonth(label) {
  assert.equal(await shown(button(label)).getAttribute('aria-pressed'), 'true', `${label} selected`);
  assert.equal(await borderColour(label), 'rgb(255, 255, 255)', `${label} has the white border`);
  // Counts every pressed button on screen, so another toggle shown beside the months would also be
  // counted.
  const selected = await page.locator('[role="button"][aria-pressed="true"]').filter({ visible: true }).count();
  assert.equal(selected, 1, 'one month selected');
}

test('the menu lists the seven Gujarati entries, one line each', async () => {
  for (const label of gujaratiEntries) {
    const entry = shown(button(label));
    await entry.waitFor();
    const box = await entry.boundingBox();
    // 390 is the width of the driver's default PHONE viewport.
    assert.ok(box && box.x >= 0 && box.x + box.width <= 390, `${label} fits the screen`);
  }
  await heading('Velunara').waitFor();
  await shown(page.getByText('ભગવાન કૃષ્ણ વિશે બધું', { exact: true })).waitFor();
});

test('the facts topic opens on its heading without the mark and eleven lone flowers', async () => {
  await toMenu(gujaratiEntries[0]);
  const facts = content('unKnowfacts.gu');
  await open('કૃષ્ણ વિશે હકીકતો');
  await heading('કૃષ્ણ વિશે હકીકતો').waitFor();
  // slice(1) drops one UTF-16 unit, so it fits a mark of one unit; a flower such as 🌺 takes two.
  const first = heading(facts[0].title.slice(1));
  await first.waitFor();
  assert.equal(await first.evaluate((el) => getComputedStyle(el).color), 'rgb(119, 22, 21)');
  // Hidden elements count here too, so the title with its mark may not be anywhere in the page.
  assert.equal(await page.getByText(facts[0].title, { exact: true }).count(), 0);
  const texts = await shownLines().allTextContents();
  assert.equal(texts.length, facts.length);
  assert.equal(texts.filter((text) => text === '🌺   ').length, 11);
  await back();
  await shown(button(gujaratiEntries[5])).waitFor();
});

const THIS_YEAR = new Date().getFullYear();
/**
 * The calendar's month buttons carry these short English names in both languages.
 */
const THIS_MONTH = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][
  new Date().getMonth()
];

async function stepBackTo(year, previousLabel, title) {
  // One press for each year between: from 2026 to 2024 it presses twice. Only the final title is
  // awaited, not the years passed on the way.
  for (let shownYear = THIS_YEAR; shownYear > year; shownYear--) await open(previousLabel);
  await shown(page.getByText(title, { exact: true })).waitFor();
}

test('the calendar opens on this year and month, steps to 2024 on January, and forgets the year on leaving', async () => {
  await toMenu(gujaratiEntries[0]);
  await open('તહેવારો');
  await heading('તહેવારોની યાદી').waitFor();
  await shown(page.getByText(`તહેવારોની યાદી ના ${THIS_YEAR}`, { exact: true })).waitFor();
  await expectSelectedMonth(THIS_MONTH);
  // The number of festivals in the current year is not fixed here, so one card is enough; exact
  // counts are kept for 2024.
  await shown(page.locator('[data-testid="festival-day"]')).waitFor();

  await stepBackTo(2024, 'પાછલું વર્ષ', 'તહેવારોની યાદી ના 2024');
  await expectCards(8);
  await expectSelectedMonth('Jan');
  await shown(page.getByText(' સફલા એકાદશી', { exact: true })).waitFor();

  await open('Feb');
  await expectCards(9);
  await expectSelectedMonth('Feb');
  // Each of the two months tested has its own border colour when not selected; the English
  // calendar test checks the one for Feb.
  assert.equal(await borderColour('Jan'), 'rgb(98, 43, 139)', 'Jan border back in its own colour');

  await open('Dec');
  await expectCards(10);
  await back();
  // Reopening after 2024 and December must show the current year and month again.
  await open('તહેવારો');
  await shown(page.getByText(`તહેવારોની યાદી ના ${THIS_YEAR}`, { exact: true })).waitFor();
  await expectSelectedMonth(THIS_MONTH);
  await back();
});

test('a hymn opens under its own name and back returns to the hymn list', async () => {
  await toMenu(gujaratiEntries[0]);
  const hymns = content('Astakamulu.gu');
  await open('શ્રી કૃષ્ણ અષ્ટકમ');
  await heading('અસ્તાકમુલુ').waitFor();
  for (const hymn of hymns) await shown(button(hymn.title)).waitFor();
  await open(hymns[2].title);
  await heading(hymns[2].title).waitFor();
  await shown(page.getByText(hymns[2].slokalu[0].title, { exact: true })).waitFor();
  await back();
  await heading('અસ્તાકમુલુ').waitFor();
  // A different hymn from the one opened is looked for, to show that the list itself is back.
  await shown(button(hymns[3].title)).waitFor();
  await back();
  await shown(button(gujaratiEntries[2])).waitFor();
});

test('in English the menu shows the English entries', async () => {
  await toMenu(gujaratiEntries[0]);
  // The switch is not undone, so every later call of toMenu passes an English entry.
  await open('Switch language');
  for (const label of englishEntries) await shown(button(label)).waitFor();
  await shown(page.getByText(' All about lord Krishna', { exact: true })).waitFor();
  // This count does not wait; it holds because the English labels have already been awaited.
  assert.equal(
    await page.getByRole('button', { name: gujaratiEntries[6], exact: true }).filter({ visible: true }).count(),
    0,
  );
});

test('the English calendar of 2024: January 6, February 7, June 5 with the border moved', async () => {
  await toMenu(englishEntries[0]);
  await open('Festivals');
  await heading('Festivals List').waitFor();
  await shown(page.getByText(`Festivals of ${THIS_YEAR}`, { exact: true })).waitFor();
  await stepBackTo(2024, 'Previous year', 'Festivals of 2024');
  // The counts for 2024 differ by language: January has 6 cards here and 8 in Gujarati.
  await expectCards(6);
  await expectSelectedMonth('Jan');
  await open('Feb');
  await expectCards(7);
  await open('Jun');
  await expectCards(5);
  await expectSelectedMonth('Jun');
  assert.equal(await borderColour('Feb'), 'rgb(46, 122, 174)');
  await back();
});

test('the English thousand names show all 1001 lines down to the last', async () => {
  await toMenu(englishEntries[0]);
  const names = content('krishnasahasranama.en');
  await open('Sri Krishna Sahasranama');
  await heading('krishna sahasranama').waitFor();
  // All the lines must be in the page at once, so a list that draws only the rows in view would
  // fail here.
  assert.equal(await shownLines().count(), 1001);
  const last = shown(page.getByText(names[1000].title, { exact: true }));
  await last.scrollIntoViewIfNeeded();
  await last.waitFor({ state: 'visible' });
  assert.ok(await last.isVisible());
  const box = await last.boundingBox();
  // 844 is the height of the PHONE viewport; the whole line has to lie within it.
  assert.ok(box && box.y >= 0 && box.y + box.height <= 844, 'last line on screen after scrolling');
  // The drawn text contains non-breaking spaces and word joiners, which asStored undoes before
  // comparing.
  assert.equal(asStored(await shownLines().nth(999).textContent()), names[999].title);
  await back();
});

test('time from the tap to the last of the thousand names drawn', async (t) => {
  await toMenu(englishEntries[0]);
  const names = content('krishnasahasranama.en');
  const runs = [];
  for (let run = 0; run < 5; run++) {
    await page.evaluate(() => {
      // Cleared for each run, so a time left from the previous tap cannot be taken for this one.
      window.__tapAt = undefined;
      document.addEventListener('pointerup', (event) => (window.__tapAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    // Not awaited yet: the promise settles only after the tap that follows, so waiting here would
    // never end.
    const waiting = page.evaluate(
      (text) =>
        new Promise((resolve) => {
          // Repeats the replacements of asStored because a function sent to the browser cannot
          // reach this module's names.
          const find = () =>
            [...document.querySelectorAll('[data-testid="topic-lines"]')]
              .filter((list) => list.getClientRects().length > 0)
              .map((list) => list.lastElementChild)
              .find((line) => line?.textContent?.replace(/\u2060/g, '').replace(/\u00a0/g, ' ') === text);
          const check = () => {
            const line = find();
            if (line && window.__tapAt !== undefined) {
              line.scrollIntoView({ block: 'end' });
              // A frame callback runs before its frame is painted. The second one therefore comes
              // after the first frame, with the scrolled line, has been handled.
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  const rect = line.getBoundingClientRect();
                  resolve({
                    ms: performance.now() - window.__tapAt,
                    // Layout in fractions of a pixel can leave the scrolled-to line a hair past the edge.
                    onScreen: rect.bottom <= window.innerHeight + 1 && rect.height > 0,
                  });
                }),
              );
            } else requestAnimationFrame(check);
          };
          check();
        }),
      names[1000].title,
    );
    await open('Sri Krishna Sahasranama');
    const { ms, onScreen } = await waiting;
    assert.ok(onScreen);
    runs.push(ms);
    await back();
    // The menu must be showing again before the next run, so that the old list is hidden and find
    // cannot match it.
    await shown(button('Sri Krishna Sahasranama')).waitFor();
  }
  // Without the comparator, numbers would be sorted as text. With five runs the middle index is 2:
  // 700, 750, 800, 900 and 2500 give 800, so one slow run does not decide the result.
  runs.sort((a, b) => a - b);
  const median = runs[Math.floor(runs.length / 2)];
  t.diagnostic(
    `tap to last of 1001 lines drawn: median ${median.toFixed(0)} ms (runs ${runs.map((ms) => ms.toFixed(0)).join(', ')})`,
  );
  assert.ok(median < 3000, `median ${median} ms`);
});

// Has to stay last: the driver has been collecting console errors and uncaught page errors since
// the app was opened, and this covers all the flows above.
test('no error reaches the browser console', () => {
  assert.deepEqual(app.consoleErrors, []);
});
