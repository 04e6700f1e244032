import { cardsOnFirstScreen } from './firstCards';

describe('the chapter cards of the first drawing', () => {
  it.each([
    // width, height: a card is about a quarter of the width tall
    [360, 640, 8],
    [412, 915, 10],
    [480, 1024, 10],
    // a phone held sideways, in the 480 px column
    [480, 360, 4],
    [1024, 300, 3],
  ])('%i × %i px draws %i of 18 at first', (width, height, expected) => {
    expect(cardsOnFirstScreen(width, height, 18)).toBe(expected);
  });

  it('never draws more cards than there are, and all of them where the window is not known', () => {
    expect(cardsOnFirstScreen(360, 4000, 18)).toBe(18);
    expect(cardsOnFirstScreen(0, 640, 18)).toBe(18);
    expect(cardsOnFirstScreen(Number.NaN, 640, 18)).toBe(18);
    expect(cardsOnFirstScreen(360, 640, 0)).toBe(0);
  });
});
