// What the keyboard and the screen reader can reach: only the screen in view, one control per
// action, the tab bar close at hand; and the small things a reader sees around them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { button, chaptersOf, demoDatabase, see, startApp, visible } from './driver.mjs';

const gujarati = chaptersOf('scriptureGujarati.json');

/**
 * One app and one page serve all the tests here, so order matters: the second test relies on the
 * audio tab the first one opened. Tests that need a known start call fresh().
 */
let app;
let page;
/**
 * Filled by the listener in the before hook. Messages logged before startApp returns are not in
 * it, and it is not emptied between tests.
 */
const warnings = [];

before(async () => {
  app = await startApp({ database: demoDatabase() });
  page = app.page;
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await visible(page.getByRole('button', { name: 'Switch language' }))
    .first()
    .waitFor({ timeout: 20000 });
});
after(async () => {
  await app?.close();
});

const tab = (name) => visible(page.getByRole('tab', { name, exact: true }));

/** Home again, from a new page load, whatever the test before left open. */
async function fresh() {
  // Loading the address again drops open screens but not what the browser has stored, so
  // favourites or read marks from earlier tests survive.
  await page.goto(app.url);
  await visible(page.getByRole('button', { name: 'Switch language' }))
    .first()
    .waitFor({ timeout: 20000 });
}

/** Name of what has focus, as a screen reader would announce it. */
const focusedName = () =>
  page.evaluate(() => {
    // Focus on the body means that no control has it, reported as an empty name. A label wins over
    // the element's text.
    const el = document.activeElement;
    if (!el || el === document.body) return '';
    return (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
  });

/** Every name the keyboard reaches in `presses` presses of Tab (or Shift+Tab). */
async function walk(presses, back = false) {
  // The name is taken after each press, so the element that had focus at the start is not recorded
  // unless the walk returns to it. Names can repeat, and can be empty when focus leaves the
  // controls.
  const names = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    names.push(await focusedName());
  }
  return names;
}

/** How many controls of each name a screen reader lists on the page as it stands. */
const spokenButtons = (name) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('[role="button"], button')].filter(
        (el) =>
          !el.closest('[inert], [aria-hidden="true"]') &&
          (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() === wanted,
      ).length,
    name,
  );

/**
 * Anchored at the start and closed by a space, because a card's name goes on after the title. It
 * is used both to find the card and to test names collected by walk().
 */
const chapterCard = new RegExp(`^${gujarati[0].title.trim()} `);

test('on the audio tab the keyboard walks the player only, never the hidden home tab', async () => {
  await tab('ઓડિયો').click();
  await page.getByRole('slider', { name: 'Position' }).first().focus();
  // The backward walk runs first and the forward one continues from where it ended, so both
  // directions out of the slider are covered.
  const names = [...(await walk(40, true)), ...(await walk(40))];
  const home = names.filter((name) => chapterCard.test(name) || /^સ્લોક/.test(name));
  assert.deepEqual(home, [], 'no chapter card of the home tab');
  // The home tab's cards are still drawn, out of reach.
  const hidden = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .filter((el) => /સ્લોક \d+ of/.test(el.textContent ?? ''))
      .every((el) => el.closest('[inert]') && el.closest('[aria-hidden="true"]')),
  );
  assert.ok(hidden, 'home cards are inert and hidden from screen readers');
});

test('the audio tab has one "Play recitation" control, and its console stays clean of slider warnings', async () => {
  // Controls inside inert or aria-hidden parts are not counted, so a drawn but unreachable
  // duplicate would not matter here.
  assert.equal(await spokenButtons('Play recitation'), 1);
  assert.deepEqual(
    warnings.filter((text) => text.includes('lower limit')),
    [],
  );
});

test('the tab bar is one stop of the Tab key, close to the top, and the arrow keys move between tabs', async () => {
  await tab('Velunara').click();
  // The home tab's heading is drawn (out of reach) behind the audio tab too: wait for the switch itself.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((el) =>
      el.textContent?.includes('Velunara'),
    ),
  );
  await page.getByRole('heading', { name: 'Velunara' }).first().focus();
  let presses = 0;
  // Stops as soon as a tab has focus. After five presses without one it gives up, and the name
  // check below fails.
  while (presses < 5 && (await page.evaluate(() => document.activeElement?.getAttribute('role'))) !== 'tab') {
    await page.keyboard.press('Shift+Tab');
    presses += 1;
  }
  assert.equal(await focusedName(), 'Velunara', `the tab bar within 5 Shift+Tab presses of the top`);
  // Only one tab has tabindex 0, so the Tab key enters the bar once and the arrow keys do the
  // rest.
  assert.equal(await page.locator('[role="tab"][tabindex="0"]').count(), 1, 'one tab is a Tab stop');

  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true');
  assert.equal(await focusedName(), 'શ્રી કૃષ્ણ');
  // Content of the second tab is visible, which shows that the arrow key switched the screen and
  // did not just move focus.
  await visible(page.getByRole('button', { name: 'તહેવારો' })).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => document.activeElement?.textContent?.includes('ઓડિયો'));
  // The third press to the right wraps round: from the last tab, the audio one, to the first. End
  // and Home then jump to either end.
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => document.activeElement?.textContent?.includes('Velunara'));
  await page.keyboard.press('End');
  await page.waitForFunction(() => document.activeElement?.textContent?.includes('ઓડિયો'));
  await page.keyboard.press('Home');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true');
  assert.equal(await focusedName(), 'Velunara');
  // The single Tab stop has to move along with the selection: the same tab must carry both
  // attributes.
  assert.equal(await page.locator('[role="tab"][tabindex="0"][aria-selected="true"]').count(), 1);
});

test('under a chapter the keyboard never reaches the tabs and their top bar', async () => {
  await fresh();
  await visible(page.getByRole('button', { name: chapterCard }))
    .first()
    .click();
  await page.getByRole('heading', { name: gujarati[0].title }).first().waitFor();
  // The 24 presses back first undo the 12 forward and then go up to 12 further, so the stretch
  // before the starting point is covered too.
  const names = [...(await walk(12)), ...(await walk(24, true))];
  for (const name of ['Open menu', 'Velunara', 'શ્રી કૃષ્ણ', 'Switch language']) {
    assert.ok(!names.includes(name), `${name} is out of reach: ${names.join(' | ')}`);
  }
  // Guards the loop above: if the keys had moved nothing, the list would hold only empty names and
  // those checks would pass for the wrong reason.
  assert.ok(names.includes('Back'));
});

test('the "Added to Favourites" message goes with its screen', async () => {
  await fresh();
  await visible(page.getByRole('button', { name: chapterCard }))
    .first()
    .click();
  // A verse card is named by its label, a comma and its badge. Matching up to the comma finds the
  // card whether or not the verse has been read.
  await visible(page.getByRole('button', { name: new RegExp(`^${gujarati[0].subtitle[0].slokam.trim()},`) })).click();
  await button(page, 'મનપસંદમાં ઉમેરો').click();
  await see(page, 'Added to Favourites');
  await button(page, 'Back').click();
  // Well before the message's own two seconds are up.
  await visible(page.getByText('Added to Favourites', { exact: true })).waitFor({ state: 'detached', timeout: 700 });
  await button(page, 'Back').click();
});

test('a festival card leaves a space between the Om picture and the name', async () => {
  await fresh();
  await tab('શ્રી કૃષ્ણ').click();
  await button(page, 'તહેવારો').click();
  await button(page, 'Jan').waitFor();
  // The first row of the first card: the Om picture, then the name.
  const gap = await visible(page.locator('[data-testid="festival-day"]'))
    .first()
    .evaluate((card) => {
      // The test id sits on the card's background picture; its rows follow it: Om first.
      const picture = card.parentElement.querySelectorAll('img')[1];
      // Image 0 is the card's background and image 1 the Om picture; its row is two levels up.
      const row = picture.parentElement.parentElement;
      // Looks for the first text node in the row that holds more than white space, which is where
      // the name starts.
      const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && node.textContent.trim() === '') node = walker.nextNode();
      const range = document.createRange();
      // Measures only the first visible character, so leading spaces count towards the gap. For a
      // text of one space and a name, `start` is 1 and the range covers 1 to 2. A character
      // starting at 140 beside a picture ending at 132 gives 8.
      const start = node.textContent.search(/\S/);
      range.setStart(node, start);
      range.setEnd(node, start + 1);
      return range.getBoundingClientRect().left - picture.getBoundingClientRect().right;
    });
  assert.ok(gap >= 2, `${gap} px between the picture and the name`);
});

test('the open drawer has one close control, and a dialog opens on its first answer', async () => {
  await fresh();
  await button(page, 'Open menu').click();
  await button(page, 'Close menu').waitFor();
  assert.equal(await spokenButtons('Close drawer'), 0);
  assert.equal(await spokenButtons('Close menu'), 1);
  await button(page, 'Reset').click();
  // Focus may arrive after the dialog is drawn, so this waits for it instead of reading it once.
  await page.waitForFunction(() => document.activeElement?.textContent === 'No', null, { timeout: 3000 });
  await button(page, 'No').click();
  await button(page, 'Close menu').click();

  // Writes the record to the running database, so the dialog has to open without a reload.
  // ForceUpdate is false, which is why "Later" is there to close it.
  const notice = await fetch(`${app.db.httpUrl}/UpdatePopup.json`, {
    method: 'PUT',
    body: JSON.stringify({ Enable: true, ForceUpdate: false, Version: 2411 }),
  });
  assert.equal(notice.status, 200);
  await page.getByRole('heading', { name: 'New Update' }).waitFor({ timeout: 5000 });
  await page.waitForFunction(() => document.activeElement?.textContent === 'Update', null, { timeout: 3000 });
  await button(page, 'Later').click();
});
