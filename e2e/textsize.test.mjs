/*
 * Picks the largest text size in a 360 by 640 window and then opens the longest verse to see that
 * nothing is cut off. The second test relies on the first, which leaves the size chosen and the
 * drawer closed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { button, chaptersOf, see, seeText, startApp, untilStill, visible } from './driver.mjs';

const gujarati = chaptersOf('scriptureGujarati.json');

// The verse with the most text to show.
const longest = gujarati
  .flatMap((chapter) => chapter.subtitle.map((verse, position) => ({ chapter, verse, position })))
  .reduce((a, b) =>
    JSON.stringify(b.verse.description).length + b.verse.bhavam.length >
    JSON.stringify(a.verse.description).length + a.verse.bhavam.length
      ? b
      : a,
  );

/** Texts wider than their box, or outside the window sideways. */
function cutSideways(page) {
  // Gives the first 40 characters of each offending text, so an empty list means everything fits
  // and a failure names the culprits. Hidden and blank elements are skipped.
  return page.evaluate(() =>
    [.../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll('div[dir="auto"], span'))]
      .filter((n) => n.offsetParent !== null && n.textContent.trim() !== '')
      .filter((n) => {
        // One pixel of slack absorbs rounding: in a 360 wide window a right edge at 361 passes and
        // one at 361.5 does not.
        const r = n.getBoundingClientRect();
        return n.scrollWidth > n.clientWidth + 1 || r.left < -1 || r.right > window.innerWidth + 1;
      })
      .map((n) => n.textContent.slice(0, 40)),
  );
}

describe('largest text on a small phone', () => {
  let app;
  let page;

  before(async () => {
    app = await startApp({ viewport: { width: 360, height: 640 } });
    page = app.page;
  });
  after(() => app?.close());

  test('the drawer choice is kept across a reload', async () => {
    await seeText(page, 'Chapter done');
    await button(page, 'Open menu').click();
    const largest = visible(page.getByRole('radio', { name: 'Largest' }));
    await largest.click();
    assert.equal(await largest.getAttribute('aria-checked'), 'true');
    // The reload drops everything held in memory, so the choice has to come back from what was
    // stored.
    await page.reload();
    await seeText(page, 'Chapter done');
    await button(page, 'Open menu').click();
    assert.equal(await visible(page.getByRole('radio', { name: 'Largest' })).getAttribute('aria-checked'), 'true');
    await untilStill(visible(page.getByRole('radio', { name: 'Largest' })));
    await page.screenshot({ path: 'e2e/artifacts/drawer-text-size.png' });
    await button(page, 'Close menu').click();
  });

  test('in the reader every line fits sideways and the frame scrolls to the end of the meaning', async () => {
    // Length is the description as JSON plus the meaning, and on a tie the earlier verse stays.
    const { chapter, verse, position } = longest;
    await visible(page.getByRole('button', { name: new RegExp(`^${chapter.title} `) })).click();
    const field = visible(page.getByRole('textbox', { name: 'શ્લોક નંબર' }));
    // Takes the number at the end of the label, or the start of a range, without leading zeros:
    // "07" gives 7 and "16-18" gives 16.
    await field.fill(verse.slokam.match(/(\d+)\s*(-\s*\d+)?\s*$/)[1].replace(/^0+/, ''));
    await field.press('Enter');
    await see(page, verse.description[0].des);
    assert.ok(position >= 0);
    await page.screenshot({ path: 'e2e/artifacts/largest-reader-top.png' });
    assert.deepEqual(await cutSideways(page), []);

    const line = visible(page.getByText(verse.description[0].des, { exact: true }));
    const size = await line.evaluate((n) => parseFloat(getComputedStyle(n).fontSize));
    // 0.047 * 360 * 1.4 is 23.69, so about 23.09 to 24.29 passes. Without the factor 1.4 the line
    // would be 16.92 and fail.
    assert.ok(Math.abs(size - 0.047 * 360 * 1.4) < 0.6, `line at ${size}px`);

    const meaning = visible(page.getByText(verse.bhavam, { exact: true }));
    await meaning.scrollIntoViewIfNeeded();
    const fits = await meaning.evaluate((n) => {
      // Climbs to the nearest ancestor whose content overflows it and whose overflow is not
      // plainly visible. That is the box the meaning scrolls in.
      let frame = n.parentElement;
      while (
        frame &&
        !(frame.scrollHeight > frame.clientHeight + 1 && getComputedStyle(frame).overflowY !== 'visible')
      ) {
        frame = frame.parentElement;
      }
      const r = n.getBoundingClientRect();
      const f = frame.getBoundingClientRect();
      return {
        bottom: r.bottom,
        frameBottom: f.bottom,
        top: r.top,
        frameTop: f.top,
        scrolls: frame.scrollHeight > frame.clientHeight,
      };
    });
    assert.ok(fits.scrolls, 'the frame scrolls');
    // After scrolling, the last line must end inside the frame, give or take a pixel.
    assert.ok(fits.bottom <= fits.frameBottom + 1, `meaning ends at ${fits.bottom}, frame at ${fits.frameBottom}`);
    await page.screenshot({ path: 'e2e/artifacts/largest-reader-meaning.png' });
    // The checkbox row below the frame is still reachable.
    const box = visible(page.getByRole('checkbox', { name: 'Mark as Read' }));
    await box.scrollIntoViewIfNeeded();
    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
  });
});
