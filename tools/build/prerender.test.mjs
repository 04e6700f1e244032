import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { KEEP_PRE_DRAWN, PRERENDER_WIDTH } from './prerender.mjs';

/** Runs the page's keep test against a window of this width, stored choice and system setting. */
function keeps({ width = PRERENDER_WIDTH, choice = null, systemDark = false, storageThrows = false }) {
  const window = {
    innerWidth: width,
    localStorage: {
      getItem(key) {
        if (storageThrows) throw new Error('storage blocked');
        return key === 'themeChoice' ? choice : null;
      },
    },
    matchMedia: (query) => ({ matches: query === '(prefers-color-scheme: dark)' && systemDark }),
  };
  return new Function('window', `return ${KEEP_PRE_DRAWN};`)(window);
}

describe('the pre-drawn home screen', () => {
  const cases = [
    { name: 'a light reader at the copy width', window: {}, kept: true },
    { name: 'a wide window, whose column is wider than the copy', window: { width: 1280 }, kept: false },
    { name: 'a narrower phone', window: { width: 360 }, kept: false },
    { name: 'a dark system with no choice stored', window: { systemDark: true }, kept: false },
    { name: 'a dark system, "system" stored', window: { systemDark: true, choice: 'system' }, kept: false },
    { name: 'a dark system, light chosen', window: { systemDark: true, choice: 'light' }, kept: true },
    { name: 'a light system, dark chosen', window: { choice: 'dark' }, kept: false },
    { name: 'storage that cannot be read', window: { storageThrows: true }, kept: true },
  ];
  for (const { name, window, kept } of cases) {
    it(`${kept ? 'is kept' : 'is dropped'} for ${name}`, () => assert.equal(keeps(window), kept));
  }
});
