/*
 * Checks moderateScale at its default factor: at twice the design width, 20 becomes 20 + (40 - 20)
 * * 0.5 = 30.
 */
import { moderateScale, DESIGN_WIDTH } from './scale';

describe('moderateScale', () => {
  it.each([
    // size, width, expected
    [20, DESIGN_WIDTH, 20],
    [20, DESIGN_WIDTH * 2, 30],
    [10, DESIGN_WIDTH / 2, 7.5],
    [0, 1000, 0],
  ])('scales %p on a %p-wide screen to %p', (size, width, expected) => {
    expect(moderateScale(size, width)).toBeCloseTo(expected);
  });

  it('grows with the width, but less than in proportion', () => {
    const small = moderateScale(16, 320);
    const large = moderateScale(16, 640);
    expect(large).toBeGreaterThan(small);
    // About 22.6 against 15.3, a ratio near 1.48.
    expect(large / small).toBeLessThan(2);
  });
});
