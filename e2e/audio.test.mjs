/*
 * Drives the audio tab, the home tab's top bar and the media session against real playback,
 * reading progress from the times on screen. The tests share one page and must run in order, since
 * each picks up the chapter and the play or pause state left by the one before. Chapters are told
 * apart by their lengths: 22 s for the first, 21 s for the second and 34 s for the third. The last
 * test reads the console errors gathered over the whole run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './driver.mjs';

const CHAPTER_1 = 'અર્જુન વિષાદ યોગ';
const CHAPTER_2 = 'સાંખ્ય યોગ';
const CHAPTER_3 = 'કર્મ યોગ';

let app;
before(async () => {
  app = await startApp({ autoplay: true });
});
after(async () => {
  await app?.close();
});

const tab = (name) => app.page.getByRole('tab', { name });
// The audio tab's own top bar carries a toggle of the same name; the player card's comes after it.
const mainControl = (name) => app.page.getByRole('button', { name, exact: true }).last();

/**
 * Each part shifts the total by a factor of 60: '00:01:30' goes 0, 1, then 1 * 60 + 30 = 90.
 */
const toSeconds = (text) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** The elapsed and total time under the slider, in seconds; the cells' lengths come after them. */
async function times() {
  // Only childless elements whose whole text is a time count, and those without a client
  // rectangle, such as ones in a hidden tab, are dropped. The result relies on document order: the
  // first two must be the slider's.
  const texts = await app.page.evaluate(() =>
    [...document.querySelectorAll('div[dir="auto"], div')]
      .filter((element) => element.childElementCount === 0 && /^\d\d:\d\d:\d\d$/.test(element.textContent ?? ''))
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.textContent),
  );
  assert.ok(texts.length >= 2, `time texts ${JSON.stringify(texts)}`);
  return { elapsed: toSeconds(texts[0]), total: toSeconds(texts[1]) };
}

/**
 * Polls about every 100 ms and returns the first truthy result, so a check that yields 0 counts as
 * not yet. An error thrown by the check, such as the assertion inside times, ends the wait at once
 * without another try.
 */
async function waitFor(check, message, timeout = 15000) {
  const until = Date.now() + timeout;
  let last;
  while (Date.now() < until) {
    last = await check();
    if (last) return last;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`${message} (last: ${JSON.stringify(last)})`);
}

async function openAudioTab() {
  await tab('ઓડિયો').click();
  await app.page.getByRole('slider', { name: 'Position' }).waitFor({ state: 'visible' });
}

test('plays chapter 1 from its cell, skips forward, pauses and holds the position', async () => {
  const { page } = app;
  await tab('ઓડિયો').waitFor({ state: 'visible', timeout: 20000 });
  await openAudioTab();
  // Nothing has been played yet, so a total of 22 can only come from the recording loaded in
  // advance.
  await waitFor(async () => (await times()).total === 22, 'the preloaded chapter shows its length');
  // The first chapter has nothing before it, so the button is absent rather than disabled.
  assert.equal(await page.getByRole('button', { name: 'Previous chapter' }).count(), 0);

  await page.getByRole('button', { name: `Play ${CHAPTER_1}` }).click();
  await page.getByRole('button', { name: `Pause ${CHAPTER_1}` }).waitFor({ state: 'visible' });
  await mainControl('Pause recitation').waitFor({ state: 'visible' });
  await waitFor(async () => (await times()).elapsed >= 2, 'the elapsed time advances');
  assert.deepEqual(
    await page.evaluate(() => [navigator.mediaSession.metadata?.title, navigator.mediaSession.metadata?.artist]),
    [CHAPTER_1, 'Velunara'],
  );

  const before = (await times()).elapsed;
  await page.getByRole('button', { name: 'Forward 15 seconds' }).click();
  const skipped = (await times()).elapsed;
  // The second of slack on either side covers whole-second display and the playback that goes on
  // between the two reads. From 2, a result of 16 to 18 passes.
  assert.ok(skipped >= before + 14 && skipped <= before + 16, `forward from ${before} to ${skipped}`);

  await mainControl('Pause recitation').click();
  await mainControl('Play recitation').waitFor({ state: 'visible' });
  const paused = (await times()).elapsed;
  // Longer than one displayed second, so a clock still running would show a different time.
  await page.waitForTimeout(1500);
  assert.equal((await times()).elapsed, paused);
  await page.getByRole('button', { name: `Play ${CHAPTER_1}` }).waitFor({ state: 'visible' });
});

test('the next chapter starts by itself at the end of the current one', async () => {
  const { page } = app;
  // Resumes where the previous test paused, at 17 s or so of 22, which is why the end comes well
  // within the 15 s timeout.
  await mainControl('Play recitation').click();
  await page.getByRole('button', { name: `Pause ${CHAPTER_2}` }).waitFor({ state: 'visible', timeout: 15000 });
  await waitFor(async () => {
    const { elapsed, total } = await times();
    // Both conditions matter: the length shows that the times belong to chapter 2 and no longer to
    // chapter 1, and the elapsed second shows that it really plays.
    return total === 21 && elapsed >= 1;
  }, 'chapter 2 plays from its beginning');
  assert.equal(await page.getByRole('button', { name: `Play ${CHAPTER_1}` }).count(), 1);
  await page.getByRole('button', { name: 'Previous chapter' }).waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => navigator.mediaSession.metadata?.title), CHAPTER_2);
});

test('a click near the end of the slider seeks there, and the chapter after follows', async () => {
  const { page } = app;
  const slider = page.getByRole('slider', { name: 'Position' });
  const box = await slider.boundingBox();
  // 0.93 of 21 s is about 19.5 s, which leaves roughly 1.5 s to play before the chapter ends by
  // itself. The check below accepts 17 or more, as the track need not fill the slider's whole box.
  await page.mouse.click(box.x + box.width * 0.93, box.y + box.height / 2);
  const { elapsed } = await times();
  assert.ok(elapsed >= 17, `the slider moved the position to ${elapsed}`);
  await page.getByRole('button', { name: `Pause ${CHAPTER_3}` }).waitFor({ state: 'visible', timeout: 15000 });
  await waitFor(async () => (await times()).total === 34, 'chapter 3 is loaded');
});

test('the home tab top bar pauses and resumes the same recording', async () => {
  const { page } = app;
  await waitFor(async () => (await times()).elapsed >= 2, 'chapter 3 plays');

  await tab('Velunara').click();
  // A Playwright click fails when its locator matches several elements, so this also requires that
  // the home tab exposes a single control of this name.
  await page.getByRole('button', { name: 'Pause recitation' }).click();
  await page.getByRole('button', { name: 'Play recitation' }).waitFor({ state: 'visible' });
  await openAudioTab();
  const paused = (await times()).elapsed;
  await mainControl('Play recitation').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: `Play ${CHAPTER_3}` }).waitFor({ state: 'visible' });
  await page.waitForTimeout(1500);
  assert.equal((await times()).elapsed, paused);

  await tab('Velunara').click();
  await page.getByRole('button', { name: 'Play recitation' }).click();
  await page.getByRole('button', { name: 'Pause recitation' }).waitFor({ state: 'visible' });
  await page.waitForTimeout(2000);
  await openAudioTab();
  const { elapsed, total } = await times();
  assert.equal(total, 34);
  // About 2 s of playback lie between the two reads. The bounds of 1 to 4 allow for start-up and
  // for changing tabs, yet rule out a restart from 0 or a position that ran on during the pause.
  assert.ok(elapsed >= paused + 1 && elapsed <= paused + 4, `resumed from ${paused}, now ${elapsed}`);
  await mainControl('Pause recitation').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: `Pause ${CHAPTER_3}` }).waitFor({ state: 'visible' });
});

test('the media keys of the browser drive the player', async () => {
  const { page } = app;
  // The browser calls these handlers for the hardware keys and its own media controls.
  const handlers = await page.evaluate(() => {
    const seen = {};
    // Bound to the media session, because the browser's method throws when called without its own
    // object as receiver.
    const original = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    window.__mediaActions = seen;
    navigator.mediaSession.setActionHandler = (action, handler) => {
      seen[action] = handler;
      original(action, handler);
    };
    return Object.keys(seen);
  });
  // The wrapper was installed just now, so handlers registered earlier are not in the record. The
  // chapter change below makes the app register them again, this time through the wrapper.
  assert.deepEqual(handlers, []);
  await page.getByRole('button', { name: 'Next chapter' }).click();
  await page.getByRole('button', { name: 'Pause જ્ઞાન કર્મ સંન્યાસ યોગ' }).waitFor({ state: 'visible' });
  const actions = await page.evaluate(() => Object.keys(window.__mediaActions).sort());
  assert.deepEqual(actions, ['nexttrack', 'pause', 'play', 'previoustrack', 'seekbackward', 'seekforward', 'seekto']);
  // Calls the app's recorded handler directly, in place of a hardware key that the test cannot
  // press.
  await page.evaluate(() => window.__mediaActions.pause({ action: 'pause' }));
  await mainControl('Play recitation').waitFor({ state: 'visible' });
  await page.evaluate(() => window.__mediaActions.previoustrack({ action: 'previoustrack' }));
  await page.getByRole('button', { name: `Pause ${CHAPTER_3}` }).waitFor({ state: 'visible' });
  await waitFor(async () => (await times()).total === 34, 'chapter 3 is loaded again');
});

test('a chapter that ends while the slider is held stops there, and plays again from its start when chosen', async () => {
  const { page } = app;
  await page.getByRole('button', { name: `Play ${CHAPTER_2}` }).click();
  await waitFor(async () => (await times()).total === 21, 'chapter 2 is loaded');
  const box = await page.getByRole('slider', { name: 'Position' }).boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.5, y);
  await page.mouse.down();
  // The button stays down at 0.97 of 21 s, about 20.4 s, so the remaining 0.6 s runs out during
  // the drag. The wait for Play must come before mouse.up, or the chapter could end after the
  // release and follow the ordinary path to the next one.
  await page.mouse.move(box.x + box.width * 0.97, y, { steps: 5 });
  await mainControl('Play recitation').waitFor({ state: 'visible', timeout: 5000 });
  await page.mouse.up();
  // Gives a delayed move to chapter 3 time to show itself before the counts are read.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByRole('button', { name: /^Pause / }).count(), 0);
  assert.equal(await page.getByRole('button', { name: `Play ${CHAPTER_3}` }).count(), 1);

  await page.getByRole('button', { name: `Play ${CHAPTER_2}` }).click();
  await page.getByRole('button', { name: `Pause ${CHAPTER_2}` }).waitFor({ state: 'visible' });
  await waitFor(async () => {
    const { elapsed, total } = await times();
    // The upper bound of 5 tells a fresh start from a resume near the end, where the slider was
    // let go.
    return total === 21 && elapsed >= 1 && elapsed <= 5;
  }, 'chapter 2 plays again from its start');
});

test('no errors reached the console', () => {
  // The app runs without its remote database here; only its refused connections may complain.
  const errors = app.consoleErrors.filter((text) => !/ERR_CONNECTION_REFUSED/.test(text));
  assert.deepEqual(errors, []);
});
