// The first screen at the widths phones and tablets have, and a returning reader's first frames.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { button, chaptersOf, demoDatabase, seeText, startApp, visible } from './driver.mjs';
import { E2E_DIST } from './settings.mjs';

const gujarati = chaptersOf('scriptureGujarati.json');
const english = chaptersOf('scriptureEnglish.json');
/**
 * Resolved against this file's own address, so it is found whatever the working directory is,
 * unlike the artifact paths used further down.
 */
const hymns = JSON.parse(readFileSync(new URL('../src/data/devotional/Astakamulu.gu.json', import.meta.url), 'utf8'));
/**
 * The forced notice carries the higher version number and is sent to the same app after the
 * optional one has been put off with "Later".
 */
const optionalNotice = { Enable: true, ForceUpdate: false, Version: 2411 };
const forcedNotice = { Enable: true, ForceUpdate: true, Version: 2412 };

/**
 * The first three widths are narrower than the column's limit, so the column fills them; at 768 px
 * it stops at 480. Later groups pick sizes from this list by index, so its order matters.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
];
// The app lays itself out in a column at most this wide (src/theme/metrics.web.ts).
const COLUMN_MAX = 480;

const shown = (locator) => visible(locator).first();
/**
 * Allows for fractions of a pixel: a card meant to be 0.94 of 390 px is 366.6 px wide, and with a
 * tolerance of 2 anything from 364.6 to 368.6 passes.
 */
const near = (actual, expected, what, tolerance = 1) =>
  assert.ok(Math.abs(actual - expected) <= tolerance, `${what}: ${actual} is not about ${expected}`);

/**
 * What is drawn outside its frame: every shown text outside the column, or outside the nearest box
 * that clips it. Hidden screens, the closed drawer and what scrolls sideways do not count.
 */
function spills(page) {
  // The function runs inside the page, so it can use nothing from this module and returns plain
  // strings.
  return page.evaluate(() => {
    const column = document.querySelector('main[role="main"]').getBoundingClientRect();
    const out = [];
    const hidden = (element) => element.closest('[inert], [aria-hidden="true"]');
    for (const element of document.querySelectorAll('#root *')) {
      // Only elements with a text node of their own are measured. Otherwise each ancestor of a
      // text would be reported along with it.
      const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
      if (!own || hidden(element)) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      let frame = null;
      let sideways = false;
      // One walk up to the root answers two questions: which is the nearest ancestor that clips
      // sideways, and whether some ancestor really scrolls sideways. A scroll container whose
      // content fits does not excuse its texts.
      for (let up = element.parentElement; up && up.id !== 'root'; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (['auto', 'scroll'].includes(style.overflowX) && up.scrollWidth > up.clientWidth + 1) sideways = true;
        if (!frame && style.overflowX !== 'visible') frame = up.getBoundingClientRect();
      }
      if (sideways) continue;
      // Off the screen vertically (further down a list) is fine; across the column is not.
      if (box.bottom < 0 || box.top > window.innerHeight) continue;
      // A text without a clipping ancestor has no frame, and is then held against the column
      // alone.
      const bounds = [column, frame].filter(Boolean);
      for (const b of bounds)
        if (box.left < b.left - 1 || box.right > b.right + 1)
          out.push(`${element.textContent.trim().slice(0, 30)}: ${Math.round(box.left)}-${Math.round(box.right)}`);
    }
    // Repeated texts with the same edges are reported once. An empty list means that nothing
    // spills, and callers compare against exactly that.
    return [...new Set(out)];
  });
}

const fontSize = (locator) => locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
const boxOf = (locator) => locator.boundingBox();
const MIN_TOUCH = 44;

/**
 * Waits for the update dialog to open and zoom in, then checks it keeps its square frame and that each
 * of `names` is a button of at least 44 x 44 px, drawn as tall, inside the frame.
 */
async function buttonsStandInDialog(page, names, column) {
  // If more than one update dialog is in the page, the last visible one is measured.
  const dialog = page.getByRole('alertdialog').filter({ visible: true }).last();
  await dialog.getByRole('heading', { name: 'New Update' }).waitFor({ timeout: 10000 });
  // Measured once its zoom-in has ended.
  await page.waitForTimeout(800);
  const box = await boxOf(dialog);
  // On a 360 px column the dialog may be from 216 to 360 px wide. The next check allows its height
  // to differ from its width by one pixel.
  assert.ok(box.width <= column && box.width >= 0.6 * column, `dialog width ${box.width}`);
  near(box.height, box.width, 'dialog height');
  for (const name of names) {
    const button = dialog.getByRole('button', { name, exact: true });
    const control = await boxOf(button);
    // All four edges are compared, each with one pixel to spare for rounding.
    assert.ok(
      control.x >= box.x - 1 &&
        control.x + control.width <= box.x + box.width + 1 &&
        control.y >= box.y - 1 &&
        control.y + control.height <= box.y + box.height + 1,
      `${name} stands inside the dialog`,
    );
    assert.ok(
      control.width >= MIN_TOUCH && control.height >= MIN_TOUCH,
      `${name} is ${control.width} x ${control.height}`,
    );
    // The outlined frame a reader aims at, not only an invisible margin around it.
    const frame = await button.evaluate((element) => element.firstElementChild.getBoundingClientRect().height);
    assert.ok(frame >= MIN_TOUCH - 0.5, `${name} is drawn ${frame} px tall`);
  }
  assert.deepEqual(await spills(page), []);
}

describe('every width', () => {
  // Each size has an app of its own, and its tests run as one visit: each goes on from the screen
  // the one before left open.
  for (const size of SIZES) {
    describe(`${size.width} x ${size.height}`, () => {
      // 390 gives a column of 390, while 768 gives 480. The sizes expected below are fractions of
      // this and not of the window.
      const column = Math.min(size.width, COLUMN_MAX);
      let app;
      let page;
      before(async () => {
        app = await startApp({ viewport: size, database: demoDatabase() });
        page = app.page;
      });
      after(() => app?.close());
      const shot = (name) => page.screenshot({ path: `e2e/artifacts/width-${size.width}-${name}.png` });

      test('home: the heading, cards and pictures follow the column, nothing spills', async () => {
        // Waits for the home screen's own text before measuring anything.
        await seeText(page, 'Chapter done');
        assert.equal(
          await page.locator('#prerendered, #prerendered-style').count(),
          0,
          'the copy and its styles are gone',
        );
        const heading = shown(page.getByRole('heading', { name: 'Velunara', exact: true }));
        // Sizes are checked as shares of the column so that one rule serves all widths: on 390 px
        // the heading must be between about 21.5 and 27.3 px.
        const headingRatio = (await fontSize(heading)) / column;
        assert.ok(headingRatio > 0.055 && headingRatio < 0.07, `list heading is ${headingRatio} of the column`);
        const card = shown(page.locator(`[data-testid="chapter-card ${gujarati[0].title}"]`));
        const cardBox = await boxOf(card);
        near(cardBox.width, 0.94 * column, 'card width', 2);
        const picture = await card.locator('img').first().boundingBox();
        near(picture.width, 0.23 * column, 'card picture width', 1.5);
        const title = await boxOf(card.getByText(gujarati[0].title.trim(), { exact: false }).first());
        // The title must start where the picture ends, give or take a pixel, so the two do not
        // overlap.
        assert.ok(title.x >= picture.x + picture.width - 1, 'the picture leaves the title alone');
        assert.deepEqual(await spills(page), []);
        await shot('home');
      });

      test('chapter and verse reader: the header and the meaning follow the column', async () => {
        // Starts on the home screen that the test before this one left open.
        await shown(page.locator(`[data-testid="chapter-card ${gujarati[0].title}"]`)).click();
        const verse = gujarati[0].subtitle[0];
        const verseCard = shown(page.getByRole('button', { name: new RegExp(`^${verse.slokam.trim()},`) }));
        await verseCard.waitFor();
        const back = await boxOf(shown(button(page, 'Back')));
        // On a 480 px column the header is 72 px high, so the button's lower edge may lie at 73 px
        // at most.
        assert.ok(back.y + back.height <= 0.15 * column + 1, 'the back button sits in a header 15 % of the width high');
        assert.deepEqual(await spills(page), []);
        await shot('chapter');
        await verseCard.click();
        const meaning = shown(page.getByText(verse.description[0].des, { exact: true }));
        await meaning.waitFor();
        const box = await boxOf(meaning);
        assert.ok(box.width <= column, 'the meaning is no wider than the column');
        assert.deepEqual(await spills(page), []);
        await shot('verse');
      });

      test('hymn list: every title keeps its size and stays in its row', async () => {
        // Opens the address directly, which loads the app anew on the hymn list and does not go
        // through its menus.
        await page.goto(new URL('/devotional/Astakamulu', app.url).href);
        for (const hymn of hymns) {
          const row = shown(button(page, hymn.title));
          await row.waitFor();
          const rowBox = await boxOf(row);
          assert.ok(rowBox.width >= 0.6 * column, `${hymn.title} row is ${rowBox.width} wide`);
          const title = shown(row.getByText(hymn.title, { exact: true }));
          // The smallest size allowed grows with the column: 12.6 px at 360, 16.8 px at 480.
          assert.ok((await fontSize(title)) >= 0.035 * column, `${hymn.title} is drawn at a readable size`);
        }
        assert.deepEqual(await spills(page), []);
        await shot('hymns');
      });

      test('update dialog: its texts and buttons stand inside its box, every button 44 px or more', async () => {
        // The notice is written while the app is already open, so the dialog has to appear without
        // a reload, over whichever screen is showing.
        await app.db.set('UpdatePopup', optionalNotice);
        await buttonsStandInDialog(page, ['Update', 'Later'], column);
        await shot('update');
        // Puts the optional notice away, so that the next test does not find two dialogs open.
        await page.getByRole('button', { name: 'Later', exact: true }).click();
        assert.deepEqual(app.consoleErrors, []);
      });

      test('forced update dialog: its lower button too stands inside its box, 44 px or more', async () => {
        await app.db.set('UpdatePopup', forcedNotice);
        // Only "Update" is looked for, since the forced notice is not expected to offer a way to
        // put it off.
        await buttonsStandInDialog(page, ['Update'], column);
        await shot('update-forced');
        assert.deepEqual(app.consoleErrors, []);
      });
    });
  }
});

/** How much of a one-line text is cut off at its box's right edge, in px, and its font size. */
const cutOff = (locator) =>
  locator.evaluate((element) => ({
    cut: Math.max(0, element.scrollWidth - element.clientWidth),
    size: parseFloat(getComputedStyle(element).fontSize),
  }));

describe('titles shrink to fit', () => {
  // A null choice leaves the app in the language it starts with, so the Gujarati runs need neither
  // a stored value nor a reload.
  const languages = [
    { name: 'Gujarati', stored: null, chapters: gujarati },
    { name: 'English', stored: 'english', chapters: english },
  ];
  // The narrowest size and the 412 px one.
  for (const size of [SIZES[0], SIZES[2]]) {
    for (const language of languages) {
      test(`${size.width} px, ${language.name}: every chapter title is drawn whole, on its card and atop its chapter`, async () => {
        const app = await startApp({ viewport: size, database: demoDatabase() });
        try {
          const { page } = app;
          if (language.stored) {
            await page.evaluate((value) => localStorage.setItem('selectedLanguage', value), language.stored);
            await page.reload();
          }
          const column = Math.min(size.width, COLUMN_MAX);
          for (const chapter of language.chapters) {
            const card = page.locator(`[data-testid="chapter-card ${chapter.title}"]`).first();
            // Being in the page is enough, because cards further down the list are measured too,
            // without scrolling to them.
            await card.waitFor({ state: 'attached' });
            const title = card.getByText(chapter.title.trim(), { exact: false }).first();
            // A title is cut when its content is wider than its box; one pixel is allowed for
            // rounding.
            const { cut, size: font } = await cutOff(title);
            assert.ok(cut <= 1, `${chapter.title} is cut by ${cut} px`);
            // Shrunk no further than its card allows (0.7 of 4.2 % of the column).
            assert.ok(font >= 0.7 * 0.042 * column - 0.2, `${chapter.title} is drawn at ${font} px`);
          }
          // The longest title, in the chapter's own header.
          const longest = language.chapters.reduce((a, b) => (b.title.length > a.title.length ? b : a));
          // Only the longest title is opened, measured by its count of characters; where two are
          // equally long, the earlier chapter is taken.
          await shown(page.locator(`[data-testid="chapter-card ${longest.title}"]`)).click();
          const heading = shown(page.getByRole('heading', { name: longest.title.trim(), exact: true }));
          await heading.waitFor();
          assert.ok((await cutOff(heading)).cut <= 1, `the header's ${longest.title} is drawn whole`);
          assert.deepEqual(app.consoleErrors, []);
        } finally {
          await app.close();
        }
      });
    }
  }
});

// A returning English reader: chapter 1 read to the end, the last place in chapter 2.
function returningReader() {
  // Storage must look the way the app leaves it after chapter 1 has been read through, so the read
  // list holds one entry for each of that chapter's verses.
  const one = english[0];
  const readList = one.subtitle.map((verse, position) => ({
    item: verse.slokam,
    bhavam: verse.bhavam,
    desc: verse.description,
    mainTitle: one.title,
    indexNum: position,
  }));
  // Both arrays have a slot for each of the eighteen chapters. Slot 0 says that chapter 1 is 100
  // percent read, with its full number of verses counted.
  const percent = Array(18).fill(0);
  percent[0] = 100;
  const counts = Array(18).fill(0);
  counts[0] = one.subtitle.length;
  // Values are strings, as localStorage keeps them. The last place names chapter 2 by number but
  // its verse by position, so position 1 is the second verse.
  return {
    selectedLanguage: 'english',
    LanguageVisible: 'true',
    themeChoice: 'light',
    MarkedasReadArryEnglish: JSON.stringify(readList),
    englishpercentArr: JSON.stringify(percent),
    EnglishSlokasLength: JSON.stringify(counts),
    englishChaptersCompleted: '1',
    englishSlokasCompleted: '1',
    lastReadEnglish: JSON.stringify({ chapter: 2, position: 1, slokam: english[1].subtitle[1].slokam }),
  };
}

/** Init script: the visible text of every frame from the first, and the layout shift. */
function recordFrames() {
  // The function is sent to the browser as source and runs before the page's own scripts. It
  // cannot use anything from this module, and it hands its findings over through window
  // properties.
  const frames = (window.__frames = []);
  window.__unstyled = 0;
  window.__shift = 0;
  window.__shifts = [];
  new PerformanceObserver((list) => {
    // Layout-shift entries, which the DOM types do not describe.
    for (const entry of /** @type {any[]} */ (list.getEntries())) {
      // Shifts that closely follow a reader's input are expected and do not count towards the
      // total.
      if (entry.hadRecentInput) continue;
      window.__shift += entry.value;
      // Details of each shift are kept beside the sum, so that the written report can tell which
      // element moved, and from where to where.
      window.__shifts.push({
        value: entry.value,
        at: Math.round(entry.startTime),
        moved: entry.sources.map((source) => {
          // The element that moved may have left the page by now, in which case its source has no
          // node and a question mark stands for it.
          const node = source.node;
          const what = node ? `${node.nodeName} ${(node.textContent ?? '').trim().slice(0, 40)}` : '?';
          const r = (rect) =>
            `${Math.round(rect.x)},${Math.round(rect.y)} ${Math.round(rect.width)}x${Math.round(rect.height)}`;
          return `${what}: ${r(source.previousRect)} -> ${r(source.currentRect)}`;
        }),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  // The texts a reader can see: in the window, not under a hidden screen or the closed drawer.
  const seen = () => {
    // The first frames can come before the body has been parsed; they count as empty text.
    if (!document.body) return '';
    const texts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!node.textContent.trim() || !element || element.closest('script, style')) continue;
      // The pre-drawn copy is hidden from screen readers, yet a reader sees it. It is therefore
      // exempt from the aria-hidden rule, and its texts are recorded too.
      if (element.closest('[inert], [aria-hidden="true"]:not(#prerendered)')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth)
        continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      texts.push(node.textContent.trim());
    }
    return texts.join('\n');
  };
  const take = () => {
    const sheet = /** @type {HTMLStyleElement | null} */ (document.getElementById('react-native-stylesheet'))?.sheet;
    const drawn = Boolean(document.getElementById('root')?.textContent?.trim());
    // Text under the root while the app's style sheet is missing or disabled means a frame drawn
    // without styles, and the test requires that there be none.
    if (drawn && (!sheet || sheet.disabled)) window.__unstyled += 1;
    const text = seen();
    // A frame is stored only when its text differs from the one before, so the list holds the
    // changes rather than one entry per frame.
    if (frames[frames.length - 1] !== text) frames.push(text);
    // Recording stops eight seconds into the page's life; the test waits for the same moment
    // before it collects the results.
    if (performance.now() < 8000) requestAnimationFrame(take);
  };
  requestAnimationFrame(take);
}

describe('a returning reader at 4x CPU', () => {
  for (const size of [SIZES[1], SIZES[2]]) {
    test(`${size.width} px: every frame is the reader's own, and the list does not move`, async () => {
      const app = await startApp({ viewport: size, database: { ...demoDatabase(), showDisabledData: true } });
      try {
        const { page, context } = app;
        // The first visit has stored what a visit stores (the promoted apps among it).
        await page.waitForFunction(() => localStorage.getItem('promoAppsData') !== null, null, { timeout: 20000 });
        // Over what the first visit stored, as for any reader who comes back.
        await page.evaluate((entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        }, returningReader());
        // Added after the first visit has loaded, so only the reload below is recorded.
        await context.addInitScript(recordFrames);
        const cdp = await context.newCDPSession(page);
        // Slows the processor to a quarter of its speed, which stretches brief wrong states over
        // enough frames to be caught.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.reload();
        const done = shown(page.locator(`[data-testid="chapter-card ${english[0].title}"]`));
        await done.waitFor({ timeout: 30000 });
        await shown(page.getByRole('button', { name: /^Continue reading / })).waitFor();
        // The clock restarted with the reload, so this waits until the recorder has finished and
        // not for eight seconds more.
        await page.waitForFunction(() => performance.now() > 8000, null, { timeout: 30000 });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const { frames, shift, shifts, unstyled } = await page.evaluate(() => ({
          unstyled: window.__unstyled,
          frames: window.__frames,
          shift: window.__shift,
          shifts: window.__shifts,
        }));
        // Written before the checks, so a failing run still leaves its frames and shifts to look
        // at.
        writeFileSync(
          `e2e/artifacts/returning-${size.width}-frames.txt`,
          `${JSON.stringify(shifts, null, 1)}\n\n${frames.join('\n=====\n')}`,
        );
        assert.ok(frames.length > 1, 'frames were recorded');
        // Frames without text are allowed, as a page starts blank; at least one frame must show
        // something.
        const drawn = frames.filter((text) => text.trim());
        assert.ok(drawn.length > 0, 'something was drawn');
        assert.equal(unstyled, 0, 'no frame draws the app without its styles');
        for (const text of drawn) {
          // The stored choice is English, so a single character of the Gujarati block in any
          // recorded frame means that the wrong language was drawn for a moment.
          assert.doesNotMatch(text, /[\u0A80-\u0AFF]/, `no Gujarati in a frame: ${text.slice(0, 120)}`);
          assert.doesNotMatch(text, /\b0 \/ 18\b/, 'no starting chapter figure');
          // Only frames that show the progress figures are held to this. The seeded count of one
          // finished chapter must appear there as 1 / 18.
          if (text.includes('Slokas done')) assert.match(text, /\b1 \/ 18\b/, 'the chapters done are the stored ones');
          if (text.includes(english[0].title)) {
            // Recorded texts are joined by line breaks, so the title and the three texts after it
            // stand for the first card.
            const card = text.slice(text.indexOf(english[0].title)).split('\n').slice(0, 4).join(' ');
            assert.doesNotMatch(card, /Start Reading/, `the finished chapter is not shown unread: ${card}`);
          }
        }
        assert.ok(shift <= 0.02, `layout shift ${shift.toFixed(3)}`);
        await page.screenshot({ path: `e2e/artifacts/returning-${size.width}.png` });
      } finally {
        await app.close();
      }
    });
  }
});

test("the copy's largest picture, the home band's, is fetched before the start-up scripts", () => {
  // No browser is needed, because the order is read from the built page itself.
  const html = readFileSync(resolve(E2E_DIST, 'index.html'), 'utf8');
  const urgent = [...html.matchAll(/<img [^>]*fetchpriority="high"[^>]*>/g)].map(
    ([tag]) => /src="([^"]+)"/.exec(tag)?.[1],
  );
  assert.equal(urgent.length, 1, 'one picture of the copy comes first');
  assert.match(urgent[0], /\/MianMenu\.[0-9a-f]+\.png$/);
  // The link must name the same address as the picture, or the browser would fetch a different
  // file early.
  const picture = html.indexOf(`<link rel="preload" href="${urgent[0]}" as="image" fetchpriority="high">`);
  const script = html.indexOf('<link rel="preload" href="/_expo/static/js/web/');
  // A missing link gives -1, which would also count as coming before the scripts, so presence is
  // checked as well.
  assert.ok(picture >= 0 && picture < script, 'its preload comes before the scripts');
});

/** A page of its own in the app's browser with the app's script held back, so the copy is all there is. */
async function copyAlone(app) {
  // Not the first page: it may still be fetching the app's other fonts.
  const page = await app.context.newPage();
  // The route applies to the whole context, including the page returned here. Callers block
  // service workers, since a worker could answer the request past the route.
  await app.context.route(/\/_expo\/static\/js\/web\/.*\.js$/, (route) => route.abort());
  return page;
}

test("the copy's controls are no stops of the Tab key: it is hidden from screen readers", async () => {
  const app = await startApp({ serviceWorkers: 'block' });
  try {
    const page = await copyAlone(app);
    await page.goto(app.url);
    await page.locator('#prerendered [data-testid^="chapter-card "]').first().waitFor({ state: 'visible' });
    // The tabIndex property gives the value in effect, so links and buttons without the attribute
    // are caught too, and those set to -1 are left out.
    const stops = await page.evaluate(
      () =>
        [...document.querySelectorAll('#prerendered a[href], #prerendered button, #prerendered [tabindex]')].filter(
          (element) => element instanceof HTMLElement && element.tabIndex >= 0,
        ).length,
    );
    assert.equal(stops, 0, 'no control of the copy is in the Tab order');
    // The first check reads attributes; this one presses the key and looks at where the focus
    // really goes.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => Boolean(document.activeElement?.closest('#prerendered'))),
        false,
        `Tab ${press + 1} does not land in the copy`,
      );
    }
  } finally {
    await app.close();
  }
});

test('the copy asks in its head for exactly the font files its first layout sets its text in', async () => {
  const fontLink = /<link rel="preload" href="([^"]+)" as="font" crossorigin>/g;
  const html = readFileSync(resolve(E2E_DIST, 'index.html'), 'utf8');
  const asked = [...html.matchAll(fontLink)].map(([, href]) => href);
  // Without this, two empty lists would agree at the end and the test would show nothing.
  assert.ok(asked.length > 0, 'the copy asks for its fonts');
  // What the copy alone fetches, its font links taken out and the app's script held back.
  const app = await startApp({ serviceWorkers: 'block' });
  try {
    const page = await copyAlone(app);
    // The links would fetch the fonts they name whether or not the text needs them. With the links
    // taken out of the page, the requests that remain come from the layout.
    await app.context.route(
      (url) => url.pathname === '/',
      async (route) => {
        const response = await route.fetch();
        await route.fulfill({ response, body: (await response.text()).replace(fontLink, '') });
      },
    );
    const fetched = [];
    // Listening has to begin before the page is opened, or early font requests would be missed.
    page.on('request', (request) => {
      if (request.resourceType() === 'font') fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(app.url);
    await page.locator('#prerendered [data-testid^="chapter-card "]').first().waitFor({ state: 'visible' });
    await page.evaluate(() => document.fonts.ready);
    // Order and repeats do not matter, so both lists are sorted and the fetched paths made unique.
    // A font left out of the links fails the comparison just as a superfluous one does.
    assert.deepEqual([...new Set(fetched)].sort(), [...asked].sort());
  } finally {
    await app.close();
  }
});

test('once the app has taken over, each of its font faces is declared once and its text is set in them', async () => {
  const app = await startApp({ serviceWorkers: 'block' });
  try {
    const { page } = app;
    // The app's font loader has run: the title face only it asks for has arrived.
    await page.waitForFunction(() => document.fonts.check('16px "Aclonica-Regular"'));
    await page.evaluate(() => document.fonts.ready);
    // A face is identified by its family and source together, so one family may have several
    // files, but the same pair may not be declared twice.
    const declared = await page.evaluate(() =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule) => rule instanceof CSSFontFaceRule)
        .map((rule) => `${rule.style.getPropertyValue('font-family')} ${rule.style.getPropertyValue('src')}`),
    );
    // A lower limit keeps the search for repeats from passing on an empty list.
    assert.ok(declared.length >= 3, `the app's faces are declared: ${declared.join('; ')}`);
    // Keeps each entry whose first occurrence lies earlier in the list, which leaves just the
    // repeats.
    assert.deepEqual(
      declared.filter((face, at) => declared.indexOf(face) !== at),
      [],
      'no face twice',
    );
    // The sample text matters: with it, the check covers the faces needed for Gujarati letters and
    // not only those for a plain space.
    assert.ok(
      await page.evaluate(() => document.fonts.check('16px "Roboto-Regular"', 'કર્મ યોગ')),
      'the Gujarati text face is loaded',
    );
  } finally {
    await app.close();
  }
});

describe('a tap on the pre-drawn copy', () => {
  // Limited to the copy, because the running app draws a card with the same test id.
  const firstCard = (page) => page.locator(`#prerendered [data-testid="chapter-card ${gujarati[0].title}"]`);
  const firstVerse = (page) =>
    shown(page.getByRole('button', { name: new RegExp(`^${gujarati[0].subtitle[0].slokam.trim()},`) }));
  // Focus is set by script, as the copy's controls are not reachable with the Tab key.
  const enter = async (control) => {
    await control.focus();
    await control.press('Enter');
  };
  // Each case says where the control is in the copy, how it is taken and what must open in the
  // live app. The address is checked only where a path is given, so the search case leaves it out.
  const cases = [
    {
      name: 'a tap on a chapter card',
      control: firstCard,
      take: (c) => c.click(),
      opened: firstVerse,
      path: '/chapter/1',
    },
    {
      name: 'Enter on a focused chapter card',
      control: firstCard,
      take: enter,
      opened: firstVerse,
      path: '/chapter/1',
    },
    {
      name: 'a tap on the search glass',
      // The copy is hidden from screen readers, so it is found by its attributes.
      control: (page) => page.locator('#prerendered [role="button"][aria-label="શોધો"]'),
      take: (c) => c.click(),
      opened: (page) => shown(page.getByRole('searchbox')),
    },
    {
      name: 'a tap on the devotional tab',
      // This control is a real link, so the browser would load its address by itself if the tap
      // were not held for the app.
      control: (page) => page.locator('#prerendered a[role="tab"][href="/devotional"]'),
      take: (c) => c.click(),
      opened: (page) => shown(page.getByRole('button', { name: 'શ્રી કૃષ્ણ સહસ્ત્રનામાવલી', exact: true })),
      path: '/devotional',
    },
  ];
  for (const item of cases) {
    test(`${item.name} before the app runs looks pressed at once and is answered once the app is live`, async () => {
      // The app's script is held back on the second load, so the copy is all there is.
      let holding = false;
      // Does nothing until a request is held, so the cleanup can call it however early the test
      // fails.
      let release = () => {};
      // A database with no language switch: a switch it gave would be stored, and the copy is only
      // for a reader who has none.
      const app = await startApp({
        database: { ...demoDatabase(), showDisabledData: false },
        serviceWorkers: 'block',
        beforeOpen: (context) =>
          context.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
            // A held request waits on a promise, and its resolver is handed out as release. The
            // first load passes straight through, as holding is still false then.
            if (holding) await new Promise((resolve) => (release = () => resolve(undefined)));
            await route.continue();
          }),
      });
      try {
        const { page } = app;
        holding = true;
        // By default goto waits for the load event, which a held script can keep from coming, so
        // it is told to return earlier.
        await page.goto(app.url, { waitUntil: 'domcontentloaded' });
        const control = item.control(page);
        await control.waitFor({ state: 'visible' });
        await item.take(control);
        // Read once without waiting, since the pressed look has to be there as soon as the control
        // is taken.
        const opacity = await control.evaluate((element) => Number(getComputedStyle(element).opacity));
        assert.ok(opacity < 1, `what was taken looks pressed (opacity ${opacity})`);
        // Nothing opens, and the page is not loaded again, while the app cannot answer.
        await page.waitForTimeout(300);
        assert.equal(new URL(page.url()).pathname, '/');
        assert.equal(await control.count(), 1, 'the copy is still there');
        // The script may now arrive. The control is not taken again, so whatever opens next
        // answers the tap made on the copy.
        release();
        await item.opened(page).waitFor({ timeout: 30000 });
        if (item.path) assert.equal(new URL(page.url()).pathname, item.path);
        assert.equal(await page.locator('#prerendered').count(), 0, 'the copy is gone');
        assert.deepEqual(app.consoleErrors, []);
      } finally {
        // After a failure the script may still be held, so it is let go before closing; after a
        // normal run a second release has no effect.
        release();
        await app.close();
      }
    });
  }
});
