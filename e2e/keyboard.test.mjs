// The reading journey by keyboard alone, counting the Tab presses a person needs.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { demoDatabase, startApp } from './driver.mjs';

/**
 * Each group keeps its chapters under CatID; flattening them gives one list in file order, from
 * which the tests take the card names they look for.
 */
const chapters = JSON.parse(
  readFileSync(new URL('../src/data/scriptureGujarati.json', import.meta.url), 'utf8'),
).flatMap((group) => group.CatID);
const chapter = chapters[0];

let app;
let page;
/**
 * Filled by tabTo under each label and printed in the after hook, so the counts reached so far
 * show up even when a test fails.
 */
const presses = {};

before(async () => {
  app = await startApp({ database: demoDatabase() });
  page = app.page;
  await page
    .getByRole('button', { name: 'Switch language' })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
});

after(async () => {
  console.log('Tab presses:', JSON.stringify(presses));
  await app?.close();
});

/** Name and role of what has focus, as a screen reader would announce it. */
const focused = () =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Empty strings rather than null let matchers such as startsWith run while nothing has focus.
    if (!el || el === document.body) return { role: '', name: '', text: '' };
    // The role is the attribute or else the tag name, so a plain h1 would give "h1" and not
    // "heading". The name prefers aria-label over the text, which is why the text is also returned
    // on its own. For an element without aria-checked, checked is null.
    return {
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      name: el.getAttribute('aria-label') ?? el.textContent ?? '',
      text: el.textContent ?? '',
      checked: el.getAttribute('aria-checked'),
    };
  });

/** Presses Tab (or Shift+Tab) until `wanted` holds for the focused element; returns how many presses. */
async function tabTo(label, wanted, { back = false, max = 40 } = {}) {
  // Presses first and looks afterwards, so an element that already has focus is not a match at
  // once and the smallest result is 1.
  for (let count = 1; count <= max; count++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (wanted(await focused())) {
      presses[label] = count;
      return count;
    }
  }
  assert.fail(`${label}: not reached in ${max} presses`);
}

async function expectFocus(wanted, what) {
  // Focus may move only after a screen or dialog has changed, so this polls every 100 ms, 30
  // times, before failing with what has focus instead.
  for (let waited = 0; waited < 3000; waited += 100) {
    if (wanted(await focused())) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`focus is not on ${what}: ${JSON.stringify(await focused())}`);
}

/**
 * Exact match, for buttons with a fixed name; startsWith below serves the cards, whose names go on
 * after the title or verse.
 */
const named = (name) => (f) => f.name === name;
const startsWith = (prefix) => (f) => f.name.startsWith(prefix);

test('from a fresh load the first chapter card is at most 4 Tabs away, and the closed drawer takes none', async () => {
  // The space after the title keeps a longer word with the same beginning from matching.
  const count = await tabTo('first chapter card', startsWith(`${chapter.title} `));
  assert.ok(count <= 4, `${count} Tab presses`);
});

test('a chapter opens on its heading, a verse opens, Space marks it and Next moves on', async () => {
  await page.keyboard.press('Enter');
  await expectFocus((f) => f.role === 'heading' && f.text === chapter.title, 'the chapter heading');
  assert.equal(await page.title(), `${chapter.title} – Velunara`);

  // The comma closes the verse label, so a label that merely begins with the same characters, as 1
  // does for 10, is not taken for it.
  await tabTo('first verse card', startsWith(`${chapter.subtitle[0].slokam.trim()},`));
  await page.keyboard.press('Enter');
  await expectFocus((f) => f.role === 'heading' && f.text === chapter.title, 'the verse reader heading');

  await tabTo('Mark as Read', (f) => f.role === 'checkbox');
  assert.equal((await focused()).checked, 'false');
  // Three presses tick, clear and tick again, so both directions are covered and the verse is left
  // marked.
  await page.keyboard.press('Space');
  await expectFocus((f) => f.role === 'checkbox' && f.checked === 'true', 'the ticked box');
  await page.keyboard.press('Space');
  await expectFocus((f) => f.role === 'checkbox' && f.checked === 'false', 'the cleared box');
  await page.keyboard.press('Space');
  await expectFocus((f) => f.checked === 'true', 'the ticked box');

  await tabTo('Next', named('Next'), { back: true });
  await page.keyboard.press('Enter');
  // The second verse's label on screen shows that Next moved on; the next test relies on the
  // reader standing there.
  await page.getByText(chapter.subtitle[1].slokam, { exact: true }).filter({ visible: true }).first().waitFor();
});

test('Back twice returns focus to the verse card, then to the chapter card that was opened', async () => {
  await tabTo('Back from the verse', named('Back'), { back: true });
  await page.keyboard.press('Enter');
  // The reader was on the second verse by now, yet focus belongs on the first verse's card, the
  // one that opened it.
  await expectFocus(startsWith(`${chapter.subtitle[0].slokam.trim()},`), 'the opened verse card');

  await tabTo('Back from the chapter', named('Back'), { back: true });
  await page.keyboard.press('Enter');
  await expectFocus(startsWith(`${chapter.title} `), 'the opened chapter card');
  assert.equal(await page.title(), 'Velunara');
});

test('the language switches by keyboard and the page language follows', async () => {
  // The tests above look for Gujarati texts, so the switch comes after them; the page stays in
  // English for the drawer test.
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'gu');
  await tabTo('Switch language', named('Switch language'), { back: true });
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.documentElement.lang === 'en', null, { timeout: 5000 });
});

test('the drawer opens on "Close menu", keeps focus inside, and Escape gives it back to "Open menu"', async () => {
  await tabTo('Open menu', named('Open menu'), { back: true });
  await page.keyboard.press('Enter');
  await expectFocus(named('Close menu'), '"Close menu"');
  // The reset dialog takes focus on its cancelling answer and gives it back when it closes.
  await tabTo('Reset, from "Close menu"', named('Reset'));
  await page.keyboard.press('Enter');
  await expectFocus((f) => f.text === 'No', '"No" in the reset dialog');
  // Resolves the ids in the two ARIA attributes to the text they point at. A missing dialog or id
  // gives undefined, which fails the comparison.
  const dialogName = await page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="alertdialog"]');
    const text = (id) => document.getElementById(dialog?.getAttribute(id) ?? '')?.textContent;
    return [text('aria-labelledby'), text('aria-describedby')];
  });
  assert.deepEqual(dialogName, ['Reset ', 'Are you sure you want to reset all your progress?']);
  await page.keyboard.press('Tab');
  await expectFocus((f) => f.text === 'Yes', '"Yes" in the reset dialog');
  // This Escape closes just the dialog: focus returns to the Reset row inside the drawer, which is
  // still open. The second Escape, after the loop, closes the drawer.
  await page.keyboard.press('Escape');
  await expectFocus(named('Reset'), 'the Reset row');

  const inside = await page.evaluate(() => {
    const panel = document.activeElement?.closest('[data-testid="drawer-panel"]');
    return Boolean(panel);
  });
  assert.ok(inside, 'focus is in the drawer');
  // Checked after every press, because focus that left the panel and came back within the ten
  // would go unnoticed at the end.
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    const stillInside = await page.evaluate(() =>
      Boolean(document.activeElement?.closest('[data-testid="drawer-panel"]')),
    );
    assert.ok(stillInside, `focus left the open drawer after ${i + 1} Tabs`);
  }

  await page.keyboard.press('Escape');
  await expectFocus(named('Open menu'), '"Open menu"');
  // An inert panel takes its whole subtree out of the Tab order. It must still be in the document:
  // if it were removed, the optional chain would give undefined and the result would be false.
  const drawerHidden = await page.evaluate(
    () => /** @type {HTMLElement | null} */ (document.querySelector('[data-testid="drawer-panel"]'))?.inert === true,
  );
  assert.ok(drawerHidden, 'the closed drawer is inert');
});
