// The player as a listener leans on it: skips onto the end, the sleep timer, speed, and the keyboard.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp } from './driver.mjs';

/**
 * In chapter order from index 0, so chapter 11 is at index 10. The list stops at chapter 12, and
 * the test of the last chapter writes its title out.
 */
const gujaratiTitles = [
  'અર્જુન વિષાદ યોગ',
  'સાંખ્ય યોગ',
  'કર્મ યોગ',
  'જ્ઞાન કર્મ સંન્યાસ યોગ',
  'કર્મ સંન્યાસ યોગ',
  'આત્મસંયમ યોગ',
  'જ્ઞાન વિજ્ઞાન યોગ',
  'અક્ષર બ્રહ્મ યોગ',
  'રાજવિદ્યા રાજગુહ્ય યોગ',
  'વિભૂતિ યોગ',
  'વિશ્વરૂપ દર્શન યોગ',
  'ભક્તિ યોગ',
];

// What the page's media elements and media session were told, for the checks below.
const WATCH_MEDIA = () => {
  // This function is sent to the page as an init script, so it can use nothing from the test
  // process. It runs again on each navigation before the page's own scripts, which means both
  // records start empty after a reload.
  window.__volumes = [];
  // volume is an accessor on the prototype. Replacing it there also catches media elements that
  // are never attached to the document, and the original getter and setter still do the work
  // through call(this).
  const volume = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'volume');
  Object.defineProperty(HTMLMediaElement.prototype, 'volume', {
    get() {
      return volume.get.call(this);
    },
    set(value) {
      window.__volumes.push(value);
      volume.set.call(this, value);
    },
  });
  window.__positionStates = [];
  if (navigator.mediaSession?.setPositionState) {
    const original = navigator.mediaSession.setPositionState.bind(navigator.mediaSession);
    navigator.mediaSession.setPositionState = (state) => {
      window.__positionStates.push(state);
      original(state);
    };
  }
};

let app;
// The first load has already happened when the init script is added, so the reload is what brings
// the recorders into the page the tests use. The tests share that page, and each leaves its
// chapter, speed and position to the next.
before(async () => {
  app = await startApp({ autoplay: true });
  await app.page.addInitScript(WATCH_MEDIA);
  // The clock is ours from here on, so the sleep timer can be moved on; it runs at its own pace otherwise.
  await app.page.clock.install();
  await app.page.reload();
});
after(async () => {
  await app?.close();
});

const tab = (name) => app.page.getByRole('tab', { name });
const mainControl = (name) => app.page.getByRole('button', { name, exact: true }).last();
/**
 * Chapters are counted from 1 here, and the title list limits the argument to 1 to 12.
 */
const cellControl = (verb, chapter) =>
  app.page.getByRole('button', { name: `${verb} ${gujaratiTitles[chapter - 1]}`, exact: true });
const slider = () => app.page.getByRole('slider', { name: 'Position' });
const toSeconds = (text) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** The elapsed and total time under the slider, in seconds; the cells' lengths come after them. */
async function times() {
  // Reads the childless elements that consist of a time and are laid out on screen, in document
  // order. The first two are taken as elapsed and total, so another visible time placed above the
  // slider would shift both values.
  const texts = await app.page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((element) => element.childElementCount === 0 && /^\d\d:\d\d:\d\d$/.test(element.textContent ?? ''))
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.textContent),
  );
  assert.ok(texts.length >= 2, `time texts ${JSON.stringify(texts)}`);
  return { elapsed: toSeconds(texts[0]), total: toSeconds(texts[1]) };
}

async function openAudioTab() {
  await tab('ઓડિયો').waitFor({ state: 'visible', timeout: 20000 });
  // isVisible answers at once without waiting, so the tab is clicked only when the slider is not
  // already showing. That lets a test call this whatever tab the last one left open.
  if (!(await slider().isVisible())) await tab('ઓડિયો').click();
  await slider().waitFor({ state: 'visible' });
}

async function waitFor(check, message, timeout = 15000) {
  // Date.now is read in the test process, so moving the page's clock forward does not use up this
  // timeout.
  const until = Date.now() + timeout;
  let last;
  while (Date.now() < until) {
    last = await check();
    if (last) return last;
    await app.page.waitForTimeout(100);
  }
  assert.fail(`${message} (last: ${JSON.stringify(last)})`);
}

test('a skip onto the end while playing starts the next chapter, ten times in a row', async () => {
  const { page } = app;
  await openAudioTab();
  await cellControl('Play', 1).click();
  const figures = { runs: 0, advances: 0, stops: 0 };
  for (let chapter = 1; chapter <= 10; chapter++) {
    await cellControl('Pause', chapter).waitFor({ state: 'visible', timeout: 15000 });
    // A total above 0 shows that the recording's length is known, and a second of elapsed time
    // shows that it plays, so the skips below start from a running chapter.
    await waitFor(async () => (await times()).total > 0 && (await times()).elapsed >= 1, `chapter ${chapter} plays`);
    figures.runs += 1;
    // Forward until the skip is clamped onto the very end.
    for (let press = 0; press < 10; press++) {
      // The chapter may have reached its end by itself between two presses. Stopping here keeps a
      // further skip from landing in the next chapter.
      if ((await cellControl('Pause', chapter + 1).count()) > 0) break;
      const { elapsed, total } = await times();
      // With 22 s and 1 s elapsed, 16 is short of the end, so the skip is pressed and the loop
      // goes on. At 16 s the sum is 31, so that press is the one clamped onto the end, and the
      // loop breaks.
      if (elapsed + 15 < total) {
        await page.getByRole('button', { name: 'Forward 15 seconds' }).click();
        continue;
      }
      await page.getByRole('button', { name: 'Forward 15 seconds' }).click();
      break;
    }
    // A missing advance is counted instead of thrown, so a chapter that starts late, after 5 s but
    // before the next pass gives up at 15 s, shows in the printed figures.
    try {
      await cellControl('Pause', chapter + 1).waitFor({ state: 'visible', timeout: 5000 });
      await mainControl('Pause recitation').waitFor({ state: 'visible', timeout: 2000 });
      figures.advances += 1;
    } catch {
      figures.stops += 1;
    }
  }
  console.log(`skip onto the end: ${JSON.stringify(figures)}`);
  assert.deepEqual(figures, { runs: 10, advances: 10, stops: 0 });
  await waitFor(async () => (await times()).elapsed >= 1, 'chapter 11 plays from its beginning');
  assert.equal(await page.evaluate(() => navigator.mediaSession.metadata?.title), gujaratiTitles[10]);
});

test('speed 2× doubles the rate of the elapsed clock, reaches the media session and is kept', async () => {
  const { page } = app;
  await openAudioTab();
  // Chapter 8 is long enough for both measurements.
  await cellControl('Play', 8).click();
  await waitFor(async () => (await times()).elapsed >= 1, 'chapter 8 plays');
  // The display shows whole seconds, so a reading over 4 s can be off by one. At normal speed that
  // gives 3 to 5 seconds, a rate of 0.75 to 1.25, and at double speed 7 to 9, or 1.75 to 2.25. The
  // ranges asserted below leave room around both and meet at 1.5.
  const rate = async () => {
    const from = (await times()).elapsed;
    await page.waitForTimeout(4000);
    const to = (await times()).elapsed;
    return (to - from) / 4;
  };
  const normal = await rate();
  // One button steps through the speeds and carries the current one in its label, so it is pressed
  // until 2× shows. The limit of five keeps a missing speed from looping forever.
  for (let press = 0; press < 5; press++) {
    if ((await page.getByRole('button', { name: 'ઝડપ 2×' }).count()) > 0) break;
    await page.getByRole('button', { name: /^ઝડપ / }).click();
  }
  await page.getByRole('button', { name: 'ઝડપ 2×' }).waitFor({ state: 'visible' });
  const doubled = await rate();
  assert.ok(normal >= 0.5 && normal <= 1.5, `at 1× the clock ran ${normal} s a second`);
  assert.ok(doubled >= 1.5 && doubled <= 2.5, `at 2× the clock ran ${doubled} s a second`);
  const lastState = await page.evaluate(() => window.__positionStates.at(-1));
  assert.equal(lastState?.playbackRate, 2);

  await page.reload();
  await openAudioTab();
  await page.getByRole('button', { name: 'ઝડપ 2×' }).waitFor({ state: 'visible', timeout: 15000 });
  // The speed has just been shown to survive a reload, so it has to be put back by hand. Left at
  // 2×, it would carry over into the tests that follow on this page. This press leaves 2×, and the
  // loop goes on to 1×.
  await page.getByRole('button', { name: 'ઝડપ 2×' }).click();
  for (let press = 0; press < 4; press++) {
    if ((await page.getByRole('button', { name: 'ઝડપ 1×' }).count()) > 0) break;
    await page.getByRole('button', { name: /^ઝડપ / }).click();
  }
  await page.getByRole('button', { name: 'ઝડપ 1×' }).waitFor({ state: 'visible' });
});

test('keyboard only: Tab reaches the slider, the arrows move it 5 s a step and its value is said', async () => {
  const { page } = app;
  await openAudioTab();
  // Relies on the reload in the previous test, which leaves the first chapter loaded, paused and
  // at 0. The values below are exact and would not hold while the sound runs.
  await waitFor(async () => (await times()).total === 22, 'the preloaded chapter is ready');
  // Focus is dropped first, so that finding it on the slider proves that Tab brought it there and
  // not an earlier click.
  await page.evaluate(() => /** @type {HTMLElement | null} */ (document.activeElement)?.blur?.());
  let reached = false;
  // Forty presses bound the search, so a slider that cannot take focus fails the assertion below
  // instead of hanging the test.
  for (let press = 0; press < 40 && !reached; press++) {
    await page.keyboard.press('Tab');
    reached = await page.evaluate(() => document.activeElement?.getAttribute('role') === 'slider');
  }
  assert.ok(reached, 'Tab reaches the slider');
  const value = () =>
    slider().evaluate((element) => [element.getAttribute('aria-valuenow'), element.getAttribute('aria-valuetext')]);
  assert.deepEqual(await value(), ['0', '22 સેકન્ડમાંથી 0 સેકન્ડ']);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Three steps of 5 s make 15, still inside the 22 s, so no clamping hides a wrong step. One step
  // back gives 10, and Home returns to 0.
  assert.deepEqual(await value(), ['15', '22 સેકન્ડમાંથી 15 સેકન્ડ']);
  assert.equal((await times()).elapsed, 15);
  await page.keyboard.press('ArrowLeft');
  assert.deepEqual(await value(), ['10', '22 સેકન્ડમાંથી 10 સેકન્ડ']);
  await page.keyboard.press('Home');
  assert.deepEqual(await value(), ['0', '22 સેકન્ડમાંથી 0 સેકન્ડ']);
  // The page did not scroll away under the keys.
  assert.ok(await slider().isVisible());
});

test('a sleep timer pauses the sound with a fade when it runs out, and does not go on', async () => {
  const { page } = app;
  await openAudioTab();
  await mainControl('Play recitation').click();
  await mainControl('Pause recitation').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'સ્લીપ ટાઈમર', exact: true }).click();
  await page.getByRole('button', { name: 'સ્લીપ ટાઈમર: 15 મિનિટ' }).click();
  await page.getByRole('button', { name: 'સ્લીપ ટાઈમર, 15:00' }).waitFor({ state: 'visible' });
  // Fourteen minutes later, one minute is left; then the last ten seconds run at their own pace.
  await page.clock.fastForward('14:00');
  await page.getByRole('button', { name: /^સ્લીપ ટાઈમર, 0:(59|58|57)$/ }).waitFor({ state: 'visible', timeout: 5000 });
  // Takes the timer from just under a minute to its last seconds. The jump stops short of the end
  // because the fade has to run in real time for its steps to be recorded.
  await page.clock.fastForward('00:50');
  await page.getByRole('button', { name: /^સ્લીપ ટાઈમર, 0:(0\d|10)$/ }).waitFor({ state: 'visible', timeout: 5000 });
  // Emptied in place, since the recording setter pushes to this same array. Volume writes from
  // before the fade would otherwise be counted with it.
  await page.evaluate(() => (window.__volumes.length = 0));
  // Keeps the label of the chapter that is playing, to check after the fade that the same one is
  // offered for playing again. The lookahead skips the player's own 'Pause recitation' controls,
  // which begin with the same word.
  const playingCell = await page
    .getByRole('button', { name: /^Pause (?!recitation)/ })
    .first()
    .getAttribute('aria-label');
  await page.getByRole('button', { name: 'સ્લીપ ટાઈમર, ધીમે ધીમે બંધ' }).waitFor({ state: 'visible', timeout: 15000 });
  await mainControl('Play recitation').waitFor({ state: 'visible', timeout: 10000 });
  const volumes = await page.evaluate(() => window.__volumes);
  // The end points are left out: a write of 0 or the return to 1 is not a step of the fade, and
  // the 1 at the end would break the order checked below.
  const fade = volumes.filter((volume) => volume > 0 && volume < 1);
  assert.ok(fade.length >= 20, `faded in ${fade.length} steps: ${JSON.stringify(volumes)}`);
  // Sorting a copy from loud to quiet must change nothing, so the volume never rises during the
  // fade. Equal neighbours pass.
  assert.deepEqual(
    [...fade].sort((a, b) => b - a),
    fade,
  );
  assert.equal(volumes.at(-1), 1, 'the volume is back for the next play');
  await page.getByRole('button', { name: 'સ્લીપ ટાઈમર', exact: true }).waitFor({ state: 'visible' });
  const paused = (await times()).elapsed;
  await page.waitForTimeout(1500);
  // The position is compared after 1.5 s, because a changed button alone would not show that the
  // sound has stopped.
  assert.equal((await times()).elapsed, paused);
  assert.equal(await page.getByRole('button', { name: /^Pause / }).count(), 0);
  assert.equal(
    await page.getByRole('button', { name: playingCell.replace(/^Pause /, 'Play '), exact: true }).count(),
    1,
  );
});

test('the last chapter, paused and resumed, ends like a fresh one: no pause control, no marked cell', async () => {
  const { page } = app;
  await openAudioTab();
  // Matches either verb, so the same locator still finds the cell after its label has changed.
  const last = page.getByRole('button', { name: /^(Play|Pause) મોક્ષ સંન્યાસ યોગ$/ });
  await page.getByRole('button', { name: 'Play મોક્ષ સંન્યાસ યોગ', exact: true }).click();
  await waitFor(async () => (await times()).total === 90 && (await times()).elapsed >= 1, 'chapter 18 plays');
  await mainControl('Pause recitation').click();
  await page.waitForTimeout(500);
  await mainControl('Play recitation').click();
  await mainControl('Pause recitation').waitFor({ state: 'visible' });
  const box = await slider().boundingBox();
  // 0.97 of 90 s is about 87.3 s, which leaves under 3 s to play, well within the 10 s allowed for
  // the end.
  await page.mouse.click(box.x + box.width * 0.97, box.y + box.height / 2);
  await mainControl('Play recitation').waitFor({ state: 'visible', timeout: 10000 });
  // mainControl looks at the last button of this name. This looks at the first, so the top bar and
  // the player card must both have gone back to Play.
  await page.getByRole('button', { name: 'Play recitation', exact: true }).first().waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('button', { name: /^Pause / }).count(), 0);
  assert.equal(await last.getAttribute('aria-label'), 'Play મોક્ષ સંન્યાસ યોગ');
});

test('a chapter started from the home tab goes on to the next although the audio tab was never opened', async () => {
  // A separate app is needed because the shared one has had its audio tab open since the first
  // test. The finally block closes it even when a check fails.
  const home = await startApp({ autoplay: true });
  try {
    const { page } = home;
    // Keeps each media element the first time play is called on it, so the list's length counts
    // recordings and its last entry is the newest. A plain function is used because an arrow
    // function would not receive the element as this.
    await page.addInitScript(() => {
      window.__media = [];
      const play = HTMLMediaElement.prototype.play;
      HTMLMediaElement.prototype.play = function () {
        if (!window.__media.includes(this)) window.__media.push(this);
        return play.call(this);
      };
    });
    await page.reload();
    const toggle = (name) => page.getByRole('button', { name, exact: true });
    await toggle('Play recitation').waitFor({ state: 'visible', timeout: 20000 });
    // The preload may still be on its way; the toggle then only sets the flag.
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.waitForTimeout(1500);
    await toggle('Play recitation').click();
    await toggle('Pause recitation').waitFor({ state: 'visible' });
    // Chapter 1 lasts 22 s; the second recording starts by itself after it.
    await page.waitForFunction(() => window.__media.length >= 2 && !window.__media.at(-1).paused, null, {
      timeout: 40000,
    });
    await toggle('Pause recitation').waitFor({ state: 'visible' });
    // Counts the elements that are not paused. A result of 2 would mean that the first recording
    // still sounds under the second.
    const playing = await page.evaluate(() => window.__media.filter((media) => !media.paused).length);
    assert.equal(playing, 1);

    // The browser's own controls pause the media element directly: the top bar follows.
    await page.evaluate(() => window.__media.at(-1).pause());
    await toggle('Play recitation').waitFor({ state: 'visible', timeout: 5000 });
    await page.evaluate(() => window.__media.at(-1).play());
    await toggle('Pause recitation').waitFor({ state: 'visible', timeout: 5000 });

    await page.getByRole('tab', { name: 'ઓડિયો' }).click();
    // Index 1 is chapter 2: the tab, opened for the first time, must mark the chapter already
    // playing.
    await page.getByRole('button', { name: `Pause ${gujaratiTitles[1]}`, exact: true }).waitFor({ state: 'visible' });
    await page.waitForTimeout(1500);
    // Opening the tab started nothing more.
    assert.equal(await page.evaluate(() => window.__media.length), 2);
    assert.deepEqual(
      home.consoleErrors.filter((text) => !/ERR_CONNECTION_REFUSED/.test(text)),
      [],
    );
  } finally {
    await home.close();
  }
});

// Must stay last, since it reads what the shared app has logged up to this point. The app started
// for the home tab test has its own list and is checked there. Refused connections are filtered
// out, as the app runs here without its remote database.
test('no errors reached the console', () => {
  const errors = app.consoleErrors.filter((text) => !/ERR_CONNECTION_REFUSED/.test(text));
  assert.deepEqual(errors, []);
});
