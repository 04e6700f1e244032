/*
 * Checks two exports of prerender.mjs: the expression deciding whether the pre-drawn home screen
 * stays, and the rewriting of style selectors so they apply inside the copy alone. The first is
 * source text, which a helper evaluates against a hand-made window; the second is a plain function
 * call. Both suites turn each table row into its own test, and no state passes between rows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { KEEP_PRE_DRAWN, PRERENDER_WIDTH, scopeSelector } from './prerender.mjs';

/** Runs the page's keep test against a window of this width, address, stored keys and system setting. */
function keeps({ width = PRERENDER_WIDTH, path = '/', stored = {}, systemDark = false, storageThrows = false }) {
  const window = {
    innerWidth: width,
    location: { pathname: path },
    localStorage: {
      getItem(key) {
        // The failure comes from the read, not from touching localStorage, and the last row
        // expects the copy to be kept despite it.
        if (storageThrows) throw new Error('storage blocked');
        // Browsers give null for a missing key, so undefined becomes null; ?? leaves a stored
        // empty string as it is.
        return stored[key] ?? null;
      },
    },
    // Matches this exact query text alone, so the dark rows depend on the expression spelling it
    // the same way.
    matchMedia: (query) => ({ matches: query === '(prefers-color-scheme: dark)' && systemDark }),
  };
  // The text is spliced in after return, so it must be a single expression. A bare localStorage or
  // innerWidth in it would miss this fake and look among Node's globals.
  return new Function('window', `return ${KEEP_PRE_DRAWN};`)(window);
}

describe('the pre-drawn home screen', () => {
  const place = JSON.stringify({ chapter: 2, position: 3, slokam: 'x' });
  // Here window holds the arguments for keeps; fields left out take its defaults.
  const cases = [
    { name: 'a new light reader at the copy width', window: {}, kept: true },
    { name: 'the narrowest phone column', window: { width: 320 }, kept: true },
    { name: 'a 360 px phone', window: { width: 360 }, kept: true },
    { name: 'a 412 px phone', window: { width: 412 }, kept: true },
    { name: 'the widest column', window: { width: 480 }, kept: true },
    { name: 'a window narrower than any phone', window: { width: 300 }, kept: false },
    { name: 'a tablet, whose column is centred in a wider page', window: { width: 768 }, kept: false },
    { name: 'a phone held sideways', window: { width: 844 }, kept: false },
    { name: 'a start on a chapter address', window: { path: '/chapter/1' }, kept: false },
    { name: 'a dark system with no choice stored', window: { systemDark: true }, kept: false },
    {
      name: 'a dark system, "system" stored',
      window: { systemDark: true, stored: { themeChoice: 'system' } },
      kept: false,
    },
    { name: 'a dark system, light chosen', window: { systemDark: true, stored: { themeChoice: 'light' } }, kept: true },
    { name: 'a light system, dark chosen', window: { stored: { themeChoice: 'dark' } }, kept: false },
    { name: 'an English reader', window: { stored: { selectedLanguage: 'english' } }, kept: false },
    { name: 'a Gujarati reader who chose it', window: { stored: { selectedLanguage: 'gujarati' } }, kept: true },
    { name: 'a reader who had the language switch', window: { stored: { LanguageVisible: 'true' } }, kept: false },
    { name: 'a reader the database gave no switch', window: { stored: { LanguageVisible: 'false' } }, kept: true },
    {
      name: 'a reader with read marks',
      window: { stored: { MarkedasReadArryGujarati: '[{"item":"x"}]' } },
      kept: false,
    },
    { name: 'a reader whose marks were reset', window: { stored: { MarkedasReadArryGujarati: '[]' } }, kept: true },
    { name: 'a reader with a last place', window: { stored: { lastReadGujarati: place } }, kept: false },
    { name: 'a reader whose last place was forgotten', window: { stored: { lastReadGujarati: 'null' } }, kept: true },
    { name: 'storage that cannot be read', window: { storageThrows: true }, kept: true },
  ];
  for (const { name, window, kept } of cases) {
    // Strict equality: the expression must yield a real boolean, not just something truthy.
    it(`${kept ? 'is kept' : 'is dropped'} for ${name}`, () => assert.equal(keeps(window), kept));
  }
});

describe('the copy style rules', () => {
  // Only top-level commas separate selectors, so those inside :is() or a quoted attribute add no
  // second prefix. html and body become the container itself, as neither element sits inside it.
  const cases = [
    ['.r-13awgt0', '#prerendered .r-13awgt0'],
    ['.a, .b:hover', '#prerendered .a, #prerendered .b:hover'],
    [
      'input::-webkit-search-cancel-button, input::-webkit-search-decoration',
      '#prerendered input::-webkit-search-cancel-button, #prerendered input::-webkit-search-decoration',
    ],
    [':is(.a, .b) > .c', '#prerendered :is(.a, .b) > .c'],
    ['[data-x="a,b"]', '#prerendered [data-x="a,b"]'],
    ['html', '#prerendered'],
    ['body', '#prerendered'],
  ];
  for (const [selector, scoped] of cases) {
    it(`reach only inside the copy: ${selector}`, () => assert.equal(scopeSelector(selector), scoped));
  }
});
