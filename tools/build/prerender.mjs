// Draws the home screen into index.html at export, so the first frame comes before the script
// has run. The export is opened in Chromium with an empty profile at phone width and no remote
// database (nothing the database says at build time is any reader's own), and what #root holds
// once the home list is drawn becomes a copy beside #root, laid over it. Its style rules only
// reach inside the copy, and go with it; the app's font faces, which it uses too, are the page's.
//
// The copy is a new reader's home screen: a script in the head keeps it only for a reader who has
// nothing stored that the home screen shows (no read marks, no last place, no other language,
// no dark theme), on a phone-wide window at the home address; it is scaled to the window's width,
// as the app's sizes are fractions of it. Everyone else starts with the app's own first frame.
// The copy stays until the app's home screen is drawn (src/platform/preDrawn.web.ts); a tap or Enter
// on a control of the copy shows it pressed, is kept, and is answered by the app then.
// The head asks at once for the copy's largest picture and for the font files its text is set in.
// The optional pre-draw step of the web build (web.mjs), which calls it only where a Chromium is found.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { fontsToPreload } from './copyFonts.mjs';
import { serveStatic } from './server.mjs';

export const PRERENDER_WIDTH = 390;
const PRERENDER_HEIGHT = 844;
// The column width the app reads at start (src/theme/metrics.web.ts); the narrowest phone kept.
const COLUMN_MAX_WIDTH = 480;
const NARROWEST = 320;

// Deferred scripts that have arrived run before the browser paints the parsed page, so the
// pre-drawn frame would wait for the bundle. They are fetched at once (preload) and started
// in order right after the first frame instead.
export function paintBeforeScripts(html) {
  const tag = /<script src="([^"]+\.js)" defer><\/script>/g;
  const sources = [...html.matchAll(tag)].map((match) => match[1]);
  if (sources.length === 0) return html;
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  const start =
    `<script>(function(){var s=${JSON.stringify(sources)};function go(){s.forEach(function(src){` +
    `var e=document.createElement('script');e.src=src;e.async=false;document.body.appendChild(e);});}` +
    `requestAnimationFrame(function(){setTimeout(go,0);});})();</script>`;
  return html.replace(tag, '').replace('</head>', `${preloads}</head>`).replace('</body>', `${start}</body>`);
}

// Stored keys whose values the home screen shows; their names are the app's stored contract.
const STORED = {
  themeChoice: 'themeChoice',
  selectedLanguage: 'selectedLanguage',
  languageVisible: 'LanguageVisible',
  readList: 'MarkedasReadArryGujarati',
  lastPlace: 'lastReadGujarati',
};

/**
 * The page script's test for keeping the pre-drawn copy: the home address, a phone-wide window,
 * and a reader for whom the copy is exactly the app's first frame: light, Gujarati, no language
 * switch remembered, no read marks and no last place. Storage that cannot be read is empty to
 * the app too.
 */
export const KEEP_PRE_DRAWN =
  `(function () {` +
  ` var w = window.innerWidth;` +
  ` if (window.location.pathname !== '/' || w < ${NARROWEST} || w > ${COLUMN_MAX_WIDTH}) return false;` +
  ` var s = ${JSON.stringify(STORED)};` +
  ` function get(key) { try { return window.localStorage.getItem(key); } catch (e) { return null; } }` +
  ` var theme = get(s.themeChoice);` +
  ` if (theme === 'dark' || (theme !== 'light' && window.matchMedia('(prefers-color-scheme: dark)').matches)) return false;` +
  ` var visible = get(s.languageVisible);` +
  ` if (visible !== null && ['false', '0', '""', 'null'].indexOf(visible) < 0) return false;` +
  ` if (get(s.selectedLanguage) === 'english') return false;` +
  ` var read = get(s.readList);` +
  ` if (read !== null && read !== '[]') return false;` +
  ` var place = get(s.lastPlace);` +
  ` return place === null || place === 'null';` +
  ` })()`;

// Longest the copy may stay when the app never draws its home screen.
const COPY_LONGEST_MS = 15000;

const CARD = '#prerendered [data-testid^="chapter-card "]';
const CONTROL = '#prerendered a[href], #prerendered button, #prerendered [role="button"], #prerendered [role="tab"]';
// The home screen's chapter cards while pressed (src/screens/reading/HomeScreen.tsx).
const PRESSED_OPACITY = 0.75;

/**
 * Runs in the head, before any of the copy is parsed (a long page may be painted part way, and
 * tapped, before the parser reaches its end): marks the page when the copy is to show, with the
 * scale that fits it to the window; keeps the first tap or Enter on one of its controls, which
 * looks pressed until the app takes it (`window.__velunaraPreDrawn`, which takes the copy away once
 * its own home screen is drawn); and
 * fetches what that tap opens (`preloads`) alongside the app's own script. Without the mark the
 * copy is never drawn.
 */
export function headScript(preloads = []) {
  return (
    `(function () {` +
    ` if (!(${KEEP_PRE_DRAWN})) return;` +
    ` var html = document.documentElement;` +
    ` html.classList.add('pre-drawn');` +
    ` html.style.setProperty('--pre-drawn-zoom', String(window.innerWidth / ${PRERENDER_WIDTH}));` +
    ` ${JSON.stringify(preloads)}.forEach(function (src) { var l = document.createElement('link'); l.rel = 'preload'; l.as = 'script'; l.href = src; document.head.appendChild(l); });` +
    ` var tapped = null;` +
    ` var pressed = null;` +
    // A chapter card is kept by its place in the list; another control by its role and name, which
    // the app's own control has too. What is taken looks pressed, as the app's do, until the app has it.
    ` function take(event) {` +
    `  var control = event.target && event.target.closest && event.target.closest(${JSON.stringify(CONTROL)});` +
    `  if (!control || tapped !== null) return false;` +
    `  var card = Array.prototype.indexOf.call(document.querySelectorAll(${JSON.stringify(CARD)}), control);` +
    `  tapped = card >= 0 ? card : { role: control.getAttribute('role') || control.tagName.toLowerCase(), name: (control.getAttribute('aria-label') || control.textContent || '').trim() };` +
    `  pressed = control; control.style.opacity = '${PRESSED_OPACITY}';` +
    `  return true;` +
    ` }` +
    // The copy's tab links would load the page again: the tap is kept instead.
    ` function click(event) { if (event.target && event.target.closest && event.target.closest('#prerendered a[href]')) event.preventDefault(); }` +
    ` function key(event) { if ((event.key === 'Enter' || event.key === ' ') && take(event)) event.preventDefault(); }` +
    // A finger that starts a scroll on a card has not tapped it.
    ` function cancel() { tapped = null; if (pressed) pressed.style.opacity = ''; pressed = null; }` +
    ` document.addEventListener('pointerdown', take, true);` +
    ` document.addEventListener('keydown', key, true);` +
    ` document.addEventListener('click', click, true);` +
    ` document.addEventListener('pointercancel', cancel, true);` +
    ` function drop() {` +
    `  document.removeEventListener('pointerdown', take, true);` +
    `  document.removeEventListener('keydown', key, true);` +
    `  document.removeEventListener('click', click, true);` +
    `  document.removeEventListener('pointercancel', cancel, true);` +
    `  ['prerendered', 'prerendered-style'].forEach(function (id) { var e = document.getElementById(id); if (e) e.remove(); });` +
    `  html.classList.remove('pre-drawn'); html.style.removeProperty('--pre-drawn-zoom');` +
    ` }` +
    ` var timer = setTimeout(drop, ${COPY_LONGEST_MS});` +
    ` window.__velunaraPreDrawn = { release: function () { clearTimeout(timer); drop(); var t = tapped; tapped = null; return t; } };` +
    ` })();`
  );
}

/** Runs right after the copy is parsed: drops it when the head did not mark the page for it. */
export const PAGE_SCRIPT =
  `(function () {` +
  ` if (document.documentElement.classList.contains('pre-drawn')) return;` +
  ` ['prerendered', 'prerendered-style'].forEach(function (id) { var e = document.getElementById(id); if (e) e.remove(); });` +
  ` })();`;

// The chunks a tap on a chapter card of the copy needs: the reading screens and the Gujarati document.
const TAP_CHUNKS = [/^readingScreens-[0-9a-f]+\.js$/, /^scriptureGujarati-[0-9a-f]+\.js$/];

function tapChunks(dist) {
  const folder = join(resolve(dist), '_expo/static/js/web');
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => TAP_CHUNKS.some((pattern) => pattern.test(name)))
    .map((name) => `/_expo/static/js/web/${name}`);
}

/** Every selector of a rule, put inside the copy. */
export function scopeSelector(selectorText, scope = '#prerendered') {
  const parts = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < selectorText.length; i += 1) {
    const c = selectorText[i];
    if (c === '(' || c === '[') depth += 1;
    else if (c === ')' || c === ']') depth -= 1;
    else if (c === ',' && depth === 0) {
      parts.push(selectorText.slice(from, i));
      from = i + 1;
    }
  }
  parts.push(selectorText.slice(from));
  return parts
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => (/^(html|body|:root)\b/.test(part) ? `${scope}` : `${scope} ${part}`))
    .join(', ');
}

// The app does not add a face of its own where the page declares it (src/theme/fontFaces.ts).
const FONT_FACES_ID = 'app-fonts';

const attribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

export async function prerenderHome(dist, { port = 0 } = {}) {
  const indexFile = join(resolve(dist), 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('id="prerendered"')) return false;
  const site = await serveStatic(dist, port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: PRERENDER_WIDTH, height: PRERENDER_HEIGHT } });
    // No remote database and no other address: the copy holds only what ships with the app.
    await context.route(
      (url) => !url.href.startsWith(site.url),
      (route) => route.abort(),
    );
    await context.routeWebSocket(/.*/, (socket) => socket.close());
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByText('Chapter done', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    const { markup, styles, fontFaces, firstPicture, faces, texts } = await page.evaluate(
      ({ scopeSource }) => {
        const scope = new Function(`return (${scopeSource});`)();
        const root = document.getElementById('root');
        const copy = /** @type {HTMLElement} */ (root.cloneNode(true));
        // The picture that is the first screen's largest paint is fetched first: on a slow network
        // it would otherwise share the line with the start-up scripts.
        const shownArea = (/** @type {Element} */ element) => {
          const box = element.getBoundingClientRect();
          const width = Math.min(box.right, window.innerWidth) - Math.max(box.left, 0);
          const height = Math.min(box.bottom, window.innerHeight) - Math.max(box.top, 0);
          return width > 0 && height > 0 ? width * height : 0;
        };
        const areas = [...root.querySelectorAll('img')].map(shownArea);
        const largest = areas.indexOf(Math.max(0, ...areas));
        const copied = areas[largest] > 0 ? copy.querySelectorAll('img')[largest] : undefined;
        copied?.setAttribute('fetchpriority', 'high');
        const firstPicture = copied?.getAttribute('src') ?? null;
        // Nothing in the copy is a stop of the Tab key (it is hidden from screen readers, and the
        // app's own controls come with it); its buttons and links would be one of their own.
        for (const element of copy.querySelectorAll('[tabindex]')) element.removeAttribute('tabindex');
        for (const element of copy.querySelectorAll('a[href], button, input, select, textarea'))
          element.setAttribute('tabindex', '-1');
        // Nor is a list that scrolls: with no stop inside it, the browser makes it one itself.
        const copyElements = copy.querySelectorAll('*');
        root.querySelectorAll('*').forEach((element, at) => {
          const { overflowX, overflowY } = getComputedStyle(element);
          if (/auto|scroll/.test(`${overflowX} ${overflowY}`)) copyElements[at]?.setAttribute('tabindex', '-1');
        });
        const rulesOf = (/** @type {CSSRuleList} */ list) =>
          [...list]
            .map((rule) => {
              if (rule instanceof CSSStyleRule) return `${scope(rule.selectorText)} { ${rule.style.cssText} }`;
              if (rule instanceof CSSMediaRule) return `@media ${rule.conditionText} { ${rulesOf(rule.cssRules)} }`;
              if (rule instanceof CSSFontFaceRule) return '';
              return rule.cssText;
            })
            .join('\n');
        // The style rules the app has inserted by now (react-native-web's classes, the font faces),
        // read from the sheets, since inserted rules are not in the elements' text.
        const styles = [
          .../** @type {NodeListOf<HTMLStyleElement>} */ (document.querySelectorAll('style:not(#expo-reset)')),
        ]
          .map((element) => (element.sheet ? rulesOf(element.sheet.cssRules) : ''))
          .filter(Boolean)
          .join('\n');
        // The app's font faces are the page's own: declared in its head, they stay when the copy
        // goes, so the text the app has drawn by then keeps its faces.
        const fontRules = [...document.styleSheets]
          .flatMap((sheet) => [...sheet.cssRules])
          .filter((rule) => rule instanceof CSSFontFaceRule);
        const fontFaces = fontRules.map((rule) => rule.cssText).join('\n');
        // The copy's shown texts in the faces they are set in, for the font files it is to ask for.
        const faces = fontRules.map(({ style }) => ({
          family: style.getPropertyValue('font-family'),
          src: style.getPropertyValue('src'),
          range: style.getPropertyValue('unicode-range'),
        }));
        const texts = [...root.querySelectorAll('*')]
          .filter((element) => element.getClientRects().length > 0)
          .map((element) => ({
            fontFamily: getComputedStyle(element).fontFamily,
            text: [...element.childNodes]
              .filter((node) => node.nodeType === Node.TEXT_NODE)
              .map((node) => node.textContent)
              .join(''),
          }))
          .filter(({ text }) => text.trim() !== '');
        return { markup: copy.innerHTML, styles, fontFaces, firstPicture, faces, texts };
      },
      { scopeSource: scopeSelector.toString() },
    );
    await context.close();

    // The head script comes before the copy's long style sheet, so that what it fetches starts at once.
    const head =
      (firstPicture ? `<link rel="preload" href="${attribute(firstPicture)}" as="image" fetchpriority="high">` : '') +
      fontsToPreload(faces, texts)
        .map((file) => `<link rel="preload" href="${attribute(file)}" as="font" crossorigin>`)
        .join('') +
      `<script>${headScript(tapChunks(dist))}</script>` +
      (fontFaces ? `<style id="${FONT_FACES_ID}">${fontFaces}</style>` : '') +
      `<style id="prerendered-style">${styles}\n#prerendered { display: none; }\n` +
      `html.pre-drawn #prerendered { position: fixed; inset: 0; display: flex; z-index: 1; zoom: var(--pre-drawn-zoom, 1); }</style>` +
      // react-native-web's own reset, there before it runs, so the page does not move when it comes.
      '<style id="page-margin">body { margin: 0; }</style>';
    const body =
      `<div id="prerendered" aria-hidden="true">${markup}</div>` +
      `<script>${PAGE_SCRIPT}</script>` +
      '<div id="root"></div>';
    if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root to draw into');
    writeFileSync(
      indexFile,
      paintBeforeScripts(html.replace('</head>', `${head}</head>`).replace('<div id="root"></div>', body)),
    );
    return true;
  } finally {
    await browser.close();
    await site.close();
  }
}
