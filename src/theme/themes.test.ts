/*
 * Holds the light and dark themes to the same sets of names and to readable contrast. The registry
 * tables, the colour tables and the built themes are compared key by key; then the choice of
 * theme, the contrast formula and the text and ground pairs of both themes are checked. The last
 * block does the same for fills darkened under white labels. Most checks rest on contrastRatio, so
 * its own cases with known ratios matter to the rest.
 */
import { AppConstants, bgColors, palette, textColors } from './AppConstants';
import { darkColours, lightColours } from './colours';
import {
  contrastRatio,
  darkTheme,
  deepenedForWhite,
  headingColourIn,
  lightTheme,
  themeNameOf,
  type ThemeColours,
} from './themes';

describe('theme registry', () => {
  it('has a dark set of the same names', () => {
    // Keys are sorted before comparing, so the tables may list their names in different orders; a
    // name added to one side alone fails here.
    const { dark } = AppConstants;
    expect(Object.keys(dark.bgColors).sort()).toEqual(Object.keys(bgColors).sort());
    expect(Object.keys(dark.textColors).sort()).toEqual(Object.keys(textColors).sort());
    expect(Object.keys(dark.palette).sort()).toEqual(Object.keys(palette).sort());
    expect(Object.keys(darkTheme).sort()).toEqual(Object.keys(lightTheme).sort());
    expect(Object.keys(darkColours).sort()).toEqual(Object.keys(lightColours).sort());
  });

  it('names the dark ground and ink by their roles: the surface is dark and the ink light', () => {
    // A ratio of 1 means equal luminance, so a low ratio against black proves a colour nearly
    // black, and one against white nearly white.
    expect(contrastRatio(darkColours.surface, '#000')).toBeLessThan(2);
    expect(contrastRatio(darkColours.ink, '#fff')).toBeLessThan(1.5);
    expect(contrastRatio(lightColours.surface, '#fff')).toBe(1);
    expect(contrastRatio(lightColours.ink, '#000')).toBe(1);
    // The registry's names stay over the tables.
    expect(AppConstants.dark.bgColors.white).toBe(darkColours.surface);
    expect(AppConstants.dark.bgColors.black).toBe(darkColours.ink);
  });

  // An explicit light or dark wins over the device. Any other choice, even an unknown one, follows
  // the device, and null there reads as light.
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['bogus', 'dark', 'dark'],
  ])('choice %s with the device at %s draws %s', (choice, system, name) => {
    expect(themeNameOf(choice, system)).toBe(name);
  });

  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#777777', '#ffffff', 4.48],
  ])('contrast of %s on %s is %d', (a, b, ratio) => {
    // One decimal place allows a difference below 0.05, enough for 4.48, which is rounded.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // Every text role on every ground it is drawn on.
  const pairs = (t: ThemeColours): [string, string, string][] => [
    ['text on screen', t.text, t.screenBg],
    ['text on surface', t.text, t.surface],
    ['muted text on screen', t.mutedText, t.screenBg],
    ['muted text on surface', t.mutedText, t.surface],
    ['heading on screen', t.heading, t.screenBg],
    ['header title', t.headerText, t.headerBg],
    ['verse line on the frame', t.verseLine, t.name === 'dark' ? '#140d09' : '#f6e7c8'],
    ['meaning on the frame', t.meaning, t.name === 'dark' ? '#140d09' : '#f6e7c8'],
    ['devotional text', t.devotionalText, t.screenBg],
    ['red heading', headingColourIn(t, 'red'), t.screenBg],
    ['essence heading', headingColourIn(t, lightColours.essenceHeadingRed), t.screenBg],
    ['dark red heading', headingColourIn(t, bgColors.DarkRed), t.screenBg],
    ['highlight', t.highlightText, t.highlightBg],
    ['field text', t.fieldText, t.fieldBg],
    ['error', t.error, t.screenBg],
    ['button', t.buttonText, t.buttonBg],
    ['ॐ sign', t.textColors.BottomTabTextColorBright, t.screenBg],
  ];
  it.each([
    ...pairs(darkTheme).map(([n, a, b]) => [`dark: ${n}`, a, b] as const),
    ...pairs(lightTheme).map(([n, a, b]) => [`light: ${n}`, a, b] as const),
  ])('%s reaches 4.5:1', (_name, fg, bg) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('fills deepened for white labels in the dark', () => {
  it.each(['#622B8B', '#4697CE', '#D4509C', '#F53920', '#404040', '#DF7D0A', '#169964', '#FE404D', '#4664CE'])(
    '%s',
    (fill) => {
      // The result is written in lower case, hence the case-blind comparison below. #404040
      // already passes with white, so it must come back as it went in.
      const deep = deepenedForWhite(fill);
      expect(contrastRatio('#ffffff', deep)).toBeGreaterThanOrEqual(4.5);
      // Already dark enough: unchanged.
      if (contrastRatio('#ffffff', fill) >= 4.5) expect(deep.toLowerCase()).toBe(fill.toLowerCase());
    },
  );
});
