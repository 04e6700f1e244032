// Draws the home screen into index.html at export, so the first frame comes before the script
// has run. The export is opened in Chromium with an empty profile at phone width; what #root
// holds once the home list is drawn goes into index.html, with every progress figure hidden
// (a returning reader's figures are not known before the script reads them). React replaces
// the copy in its first commit. A window whose column width differs from the copy's, or a reader
// the app will draw dark for, drops it before the first paint and starts as before.
// The optional pre-draw step of the web build (web.mjs), which calls it only where a Chromium is found.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveStatic } from './server.mjs';

export const PRERENDER_WIDTH = 390;
const PRERENDER_HEIGHT = 844;
// The column width the app reads at start (src/theme/metrics.web.ts).
const COLUMN_MAX_WIDTH = 480;

// Texts that are figures: percentages, fractions, verse counts and the chapter states.
const FIGURE_TEXTS = [
  String.raw`^\d+%$`,
  String.raw`^\d+ / \d+$`,
  String.raw`^\s*(સ્લોક|Slokas) \d+ of \d+$`,
  '^\\s*(વાંચવાનું શરૂ કરો|વાંચન ચાલુ રાખો|વાંચન પૂર્ણ કર્યું|Start Reading|Continue Reading|Completed Reading)$',
];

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

// The stored theme choice, as the app writes it (its key and values are the app's stored contract).
const THEME_CHOICE_KEY = 'themeChoice';

/**
 * The page script's test for keeping the pre-drawn copy: the window's column is as wide as the
 * copy's, and the app will draw light (the copy is light; a dark reader would see it flash).
 */
export const KEEP_PRE_DRAWN =
  `Math.min(window.innerWidth, ${COLUMN_MAX_WIDTH}) === ${PRERENDER_WIDTH} && !(function () {` +
  `try { var c = window.localStorage.getItem(${JSON.stringify(THEME_CHOICE_KEY)});` +
  ` return c === 'dark' || (c !== 'light' && window.matchMedia('(prefers-color-scheme: dark)').matches); }` +
  ` catch (e) { return false; } })()`;

export async function prerenderHome(dist, { port = 0 } = {}) {
  const indexFile = join(resolve(dist), 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('id="prerendered"')) return false;
  const site = await serveStatic(dist, port);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: PRERENDER_WIDTH, height: PRERENDER_HEIGHT } });
    const page = await context.newPage();
    await page.goto(site.url);
    await page.getByText('Chapter done', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    const { markup, styles } = await page.evaluate((patterns) => {
      const figures = patterns.map((pattern) => new RegExp(pattern));
      const root = document.getElementById('root');
      const copy = /** @type {HTMLElement} */ (root.cloneNode(true));
      for (const element of copy.querySelectorAll('*')) {
        const own = [...element.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('');
        if (own && figures.some((figure) => figure.test(own))) element.setAttribute('data-figure', '');
      }
      // The rings' filled arcs are figures too.
      for (const ring of copy.querySelectorAll('svg')) ring.setAttribute('data-figure', '');
      // The style rules the app has inserted by now (react-native-web's classes, the font faces),
      // read from the sheets, since inserted rules are not in the elements' text.
      const styles = [
        .../** @type {NodeListOf<HTMLStyleElement>} */ (document.querySelectorAll('style:not(#expo-reset)')),
      ]
        .flatMap((element) => [...(element.sheet?.cssRules ?? [])].map((rule) => rule.cssText))
        .join('\n');
      return { markup: copy.innerHTML, styles };
    }, FIGURE_TEXTS);
    await context.close();

    const head = `<style id="prerendered-style">${styles}\n#prerendered [data-figure]{visibility:hidden}</style>`;
    const body =
      `<div id="root"><div id="prerendered" aria-hidden="true" inert style="display:contents">${markup}</div></div>` +
      `<script>if(!(${KEEP_PRE_DRAWN}))document.getElementById('prerendered').remove();</script>`;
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
