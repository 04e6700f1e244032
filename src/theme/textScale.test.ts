/*
 * Checks that each text size maps to its multiplier, that the sizes are listed in rising order,
 * and that scaling a style multiplies its font size and line height alone.
 */
import { StyleSheet } from 'react-native';
import { scaledText, textScaleOf, textSizes } from './textScale';

describe('text size', () => {
  it.each([
    ['small', 0.85],
    ['normal', 1],
    ['large', 1.2],
    ['largest', 1.4],
  ] as const)('%s draws reading text at %d×', (size, k) => {
    expect(textScaleOf[size]).toBe(k);
  });

  it('lists the sizes from small to largest', () => {
    expect(textSizes.map((s) => textScaleOf[s])).toEqual([0.85, 1, 1.2, 1.4]);
  });

  it.each([
    ['size and line height', { fontSize: 20, lineHeight: 30, color: 'red' }, 1.4, { fontSize: 28, lineHeight: 42 }],
    ['size alone', { fontSize: 10 }, 0.85, { fontSize: 8.5 }],
    ['a list of styles, the last size winning', [{ fontSize: 10 }, { fontSize: 20 }], 1.2, { fontSize: 24 }],
    ['no size', { color: 'red' }, 1.2, {}],
  ])('scales %s', (_name, style, k, expected) => {
    // toEqual fails on an extra key, so the colour must stay out: 20 and 30 at 1.4 give 28 and 42
    // and nothing else.
    expect(scaledText(style, k)).toEqual(expected);
  });

  it('adds nothing at the usual size', () => {
    expect(scaledText(StyleSheet.create({ t: { fontSize: 12 } }).t, 1)).toBeUndefined();
  });
});
