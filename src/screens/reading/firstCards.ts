// A chapter card's height with its margins, as a fraction of the width laid out for (HomeScreen's
// `card` and `cardBar` styles).
const CARD_HEIGHT_OF_WIDTH = 0.256;

/**
 * How many of `total` chapter cards the first drawing of the home screen needs: those a window of
 * `width` × `height` can show at once, and one more. The rest are drawn right after.
 */
export function cardsOnFirstScreen(width: number, height: number, total: number): number {
  if (!(width > 0) || !(height > 0)) return total;
  const fit = Math.ceil(height / (width * CARD_HEIGHT_OF_WIDTH)) + 1;
  return Math.min(total, Math.max(1, fit));
}
