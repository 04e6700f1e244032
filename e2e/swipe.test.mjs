/*
 * Drags across an open verse and checks which verse shows afterwards, with mouse and touch
 * pointers. The single test walks through the first records of one chapter on one page, so each
 * expected verse depends on the steps before it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { button, chaptersOf, see, seeText, startApp, visible } from './driver.mjs';

const gujarati = chaptersOf('scriptureGujarati.json');

/** A pointer drag across the verse frame, from above the checkbox row, by dx and dy. */
async function drag(page, dx, dy = 0, pointerType = 'mouse') {
  // The start point hangs on the checkbox row: with its top at 700 the drag starts at 500. From x
  // 195, a dx of -150 ends at 45 and one of 150 at 345, so the window must be wider than that.
  const box = await visible(page.getByRole('checkbox', { name: 'Mark as Read' })).boundingBox();
  const x = 195;
  const y = box.y - 200;
  if (pointerType === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two moves of four steps each give the page a trail of eight positions between press and
    // release instead of one jump.
    await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
    await page.mouse.move(x + dx, y + dy, { steps: 4 });
    await page.mouse.up();
    return;
  }
  // A finger: the same pointer events with a touch pointer type.
  await page.evaluate(
    ({ x, y, dx, dy }) => {
      // This runs inside the page, which is why the numbers come in as an argument. The target is
      // looked up once and gets all three events, and the shared pointerId makes them one gesture.
      const target = document.elementFromPoint(x, y);
      const fire = (type, cx, cy) =>
        target.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 7,
            pointerType: 'touch',
            isPrimary: true,
            clientX: cx,
            clientY: cy,
          }),
        );
      fire('pointerdown', x, y);
      fire('pointermove', x + dx / 2, y + dy / 2);
      fire('pointerup', x + dx, y + dy);
    },
    { x, y, dx, dy },
  );
}

describe('swipe between verses in the browser', () => {
  let app;
  let page;
  const one = gujarati[0];

  before(async () => {
    app = await startApp();
    page = app.page;
  });
  after(() => app?.close());

  test('left shows the next verse, right the previous, with mouse and touch pointers', async () => {
    await seeText(page, 'Chapter done');
    await visible(page.getByRole('button', { name: new RegExp(`^${one.title} `) })).click();
    await visible(page.getByRole('button', { name: new RegExp(`^${one.subtitle[0].slokam.trim()},`) })).click();
    await see(page, one.subtitle[0].description[0].des);

    // Right on the first record: nothing before it.
    await drag(page, 150);
    await see(page, one.subtitle[0].description[0].des);

    await drag(page, -150);
    await see(page, one.subtitle[1].description[0].des);
    await drag(page, -150, 0, 'touch');
    await see(page, one.subtitle[2].description[0].des);
    await drag(page, 150, 0, 'touch');
    await see(page, one.subtitle[1].description[0].des);
    // A short or mostly vertical move is no swipe.
    await drag(page, -30);
    // The first move is too short, the second long enough to count but steeper than it is wide.
    // Both go left, so if either turned the verse the other could not hide it.
    await drag(page, -80, 120);
    await see(page, one.subtitle[1].description[0].des);
    // A mouse swipe that starts on the text turns the verse without selecting any of it.
    const line = visible(page.getByText(one.subtitle[1].description[0].des, { exact: true })).first();
    const at = await line.boundingBox();
    await page.mouse.move(at.x + at.width - 20, at.y + at.height / 2);
    await page.mouse.down();
    await page.mouse.move(at.x + at.width - 100, at.y + at.height / 2 + 2, { steps: 6 });
    // Checked before the release as well, since a selection made during the drag could be gone by
    // the end.
    assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '', 'nothing selected mid-swipe');
    await page.mouse.move(at.x + at.width - 200, at.y + at.height / 2 + 4, { steps: 6 });
    await page.mouse.up();
    await see(page, one.subtitle[2].description[0].des);
    assert.equal(await page.evaluate(() => window.getSelection()?.toString() ?? ''), '');
    await button(page, 'Previous').click();
    await see(page, one.subtitle[1].description[0].des);
    // The buttons stay.
    await button(page, 'Next').click();
    await see(page, one.subtitle[2].description[0].des);
    assert.equal(await button(page, 'Previous').count(), 1);
  });
});
