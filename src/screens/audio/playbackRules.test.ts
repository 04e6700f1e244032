/*
 * Table-driven checks of the pure arithmetic behind the player: clock text, end detection, skip
 * clamping and track marks. The cases pass literal numbers straight to the functions, so no sound,
 * store or timer takes part.
 */
import { hasReachedEnd, skipTarget, trackMarks } from './playbackRules';
import { timeText } from './timeText';

describe('time text', () => {
  // Fractions are cut off, not rounded: 59.99 stays at 59 seconds. Negative and non-finite input
  // reads as zero.
  it.each([
    [0, '00:00:00'],
    [1737.4, '00:28:57'],
    [3725.9, '01:02:05'],
    [59.99, '00:00:59'],
    [9.5, '00:00:09'],
    [36000, '10:00:00'],
    [-3, '00:00:00'],
    [Number.NaN, '00:00:00'],
    [Number.POSITIVE_INFINITY, '00:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('end of a track', () => {
  // With 1737.0 of 1737.4, 0.4 s remain, but both read 00:28:57, so the end is reached. At 21.9 of
  // 22.03 the texts differ and the 0.13 s left falls inside the 0.15 s window.
  it.each([
    // position, duration, reached
    [1736.9, 1737.4, false],
    [1737.0, 1737.4, true],
    [1737.4, 1737.4, true],
    // Just past a whole second: the last whole second is shorter than one poll period.
    [21.9, 22.03, true],
    [21.8, 22.03, false],
    [0, 0, false],
    [0.5, 0.6, false],
    [0, 0.9, false],
  ])('position %p of %p: %p', (position, duration, reached) => {
    expect(hasReachedEnd(position, duration)).toBe(reached);
  });
});

describe('skip target', () => {
  it.each([
    [10, -15, 100, 0],
    [50, -15, 100, 35],
    [50, 15, 100, 65],
    [90, 15, 100, 100],
    [Number.NaN, 15, 100, 15],
    [10, 15, 0, 0],
  ])('from %p by %p within %p lands on %p', (position, delta, duration, target) => {
    expect(skipTarget(position, delta, duration)).toBe(target);
  });
});

describe('track marks', () => {
  it('marks only the given track, or none', () => {
    expect(trackMarks(0)).toEqual([true, ...new Array(17).fill(false)]);
    expect(trackMarks(17).indexOf(true)).toBe(17);
    expect(trackMarks(17).filter(Boolean)).toHaveLength(1);
    expect(trackMarks(null)).toEqual(new Array(18).fill(false));
  });
});
