import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { seeText, startApp, visible } from './driver.mjs';

const chapters = JSON.parse(
  readFileSync(new URL('../src/data/scriptureGujarati.json', import.meta.url), 'utf8'),
).flatMap((group) => group.CatID);
const total = chapters.reduce((sum, chapter) => sum + chapter.subtitle.length, 0);
const chapter = chapters[1];

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('a reload right after each of 20 marks loses none of them', async () => {
  const { page } = app;
  for (let position = 0; position < 20; position += 1) {
    await seeText(page, `${position} / ${total}`);
    await visible(page.getByRole('button', { name: new RegExp(`^${chapter.title} `) })).click();
    const verse = chapter.subtitle[position].slokam.trim();
    await visible(
      page.getByRole('button', { name: new RegExp(`^${verse.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')},`) }),
    ).click();
    const box = visible(page.getByRole('checkbox', { name: 'Mark as Read' }));
    await box.waitFor();
    await box.evaluate((element) => element.setAttribute('data-tap-target', ''));
    // The tap and the reload in one task (its microtasks included): whatever the app put off is written as the page goes.
    const reloaded = page.waitForEvent('load');
    const storedAtLeave = await page.evaluate(async () => {
      const element = document.querySelector('[data-tap-target]');
      const { x, y, width, height } = element.getBoundingClientRect();
      const at = {
        bubbles: true,
        cancelable: true,
        clientX: x + width / 2,
        clientY: y + height / 2,
        pointerId: 1,
        isPrimary: true,
        button: 0,
      };
      element.dispatchEvent(new PointerEvent('pointerdown', { ...at, buttons: 1 }));
      element.dispatchEvent(new MouseEvent('mousedown', { ...at, buttons: 1 }));
      element.dispatchEvent(new PointerEvent('pointerup', at));
      element.dispatchEvent(new MouseEvent('mouseup', at));
      element.dispatchEvent(new MouseEvent('click', at));
      // The mark is stored and then shown within microtasks of this same task; no timer or frame comes between.
      for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
      if (element.getAttribute('aria-checked') !== 'true') throw new Error('the tap did not mark the verse');
      // What the page has stored by the time it is told it is going away.
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
      const stored = JSON.parse(localStorage.getItem('MarkedasReadArryGujarati') ?? '[]').length;
      location.reload();
      return stored;
    });
    assert.equal(storedAtLeave, position + 1, 'stored when the page is left');
    await reloaded;
    // The reload reopens the verse of its address; the next mark starts from home.
    await page.goto(new URL('/', page.url()).href);
  }
  await seeText(page, `20 / ${total}`);
  const stored = await page.evaluate(() => ({
    list: JSON.parse(localStorage.getItem('MarkedasReadArryGujarati')),
    counts: JSON.parse(localStorage.getItem('GujaratiSlokasLength')),
  }));
  assert.deepEqual(
    stored.list.map((entry) => [entry.mainTitle, entry.indexNum]),
    Array.from({ length: 20 }, (_, position) => [chapter.title, position]),
  );
  assert.equal(stored.counts[1], 20);
});
