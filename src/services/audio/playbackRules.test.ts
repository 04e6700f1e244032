/*
 * Checks the pure rules behind the player against tables of inputs and expected results, from end
 * detection and skips to the sleep fade and slider keys. No player, store or clock is needed,
 * because positions, elapsed times and the current time are passed in as arguments. The time and
 * label helpers are covered too, since end detection compares time texts. Many rows assume 18
 * tracks, a 0.15 s end window, a 5000 ms fade and 5 s slider steps, so changing those constants
 * means changing rows here.
 */
import {
  afterEnd,
  countdownText,
  fadeVolume,
  hasReachedEnd,
  nextRepeat,
  nextSpeed,
  parseRepeat,
  parseSpeed,
  secondsLeft,
  skipTarget,
  sliderKeyTarget,
  trackMarks,
  type RepeatMode,
} from './playbackRules';
import { positionText, spokenDuration } from '../../screens/audio/playerLabels';
import { timeText } from './timeText';

// Fractions are cut off, not rounded, and negative or non-finite input reads as zero;
// `hasReachedEnd` relies on that zero text to refuse an unknown duration.
describe('time text', () => {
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
  // Two routes lead to true: 1737.0 of 1737.4 shares the text 00:28:57, while 21.9 of 22.03
  // differs in text but has only 0.13 s left. A duration under one second reads as zero, so it
  // never counts as reached.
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
  // A NaN position counts as 0, so a skip of 15 lands on 15; a duration of 0 pulls every target
  // back to 0.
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
    // `indexOf` finds only the first mark, so the count shows there is no second one.
    expect(trackMarks(17).filter(Boolean)).toHaveLength(1);
    expect(trackMarks(null)).toEqual(new Array(18).fill(false));
  });
});

describe('speed', () => {
  // Surrounding spaces are trimmed, but quotes make the text no number, and 3 is a number that is
  // not on the list; both give the default.
  it.each([
    ['1.25', 1.25],
    ['2', 2],
    ['0.75', 0.75],
    [' 1.5 ', 1.5],
    ['3', 1],
    ['fast', 1],
    ['"1.5"', 1],
    ['', 1],
    [null, 1],
  ])('stored %p reads as %p', (text, speed) => {
    expect(parseSpeed(text)).toBe(speed);
  });

  it('cycles through the five speeds and back to the first', () => {
    const seen = [0.75];
    for (let i = 0; i < 5; i++) seen.push(nextSpeed(seen.at(-1)!));
    expect(seen).toEqual([0.75, 1, 1.25, 1.5, 2, 0.75]);
    // An unlisted speed is found at -1, and -1 + 1 selects the first entry.
    expect(nextSpeed(3)).toBe(0.75);
  });
});

describe('repeat', () => {
  it.each([
    ['off', 'off'],
    ['all', 'all'],
    ['one', 'one'],
    ['ONE', 'off'],
    [null, 'off'],
  ] as const)('stored %p reads as %p', (text, mode) => {
    expect(parseRepeat(text)).toBe(mode);
  });

  it('cycles off, all, one', () => {
    expect([nextRepeat('off'), nextRepeat('all'), nextRepeat('one')]).toEqual(['all', 'one', 'off']);
  });
});

describe('what follows the end of a track', () => {
  // Held and sleep at end are decided before the repeat mode, so they stop even a loop. Repeat one
  // is decided before looking for a next track, so track 17 loops too.
  it.each([
    // index, repeat, held, sleep at end, then
    [0, 'off', false, false, { kind: 'next', index: 1 }],
    [16, 'off', false, false, { kind: 'next', index: 17 }],
    [17, 'off', false, false, { kind: 'stop' }],
    [17, 'all', false, false, { kind: 'next', index: 0 }],
    [4, 'all', false, false, { kind: 'next', index: 5 }],
    [4, 'one', false, false, { kind: 'loop' }],
    [17, 'one', false, false, { kind: 'loop' }],
    [4, 'off', true, false, { kind: 'stop' }],
    [4, 'one', true, false, { kind: 'stop' }],
    [4, 'all', false, true, { kind: 'stop' }],
    [4, 'one', false, true, { kind: 'stop' }],
  ] as [number, RepeatMode, boolean, boolean, unknown][])(
    'track %p, repeat %p, held %p, sleep at end %p',
    (index, repeat, held, sleepAtEnd, expected) => {
      expect(afterEnd(index, repeat, { held, sleepAtEnd })).toEqual(expected);
    },
  );
});

describe('sleep timer', () => {
  it.each([
    [-100, 1],
    [0, 1],
    [1000, 0.8],
    [2500, 0.5],
    [5000, 0],
    [9000, 0],
  ])('the fade %p ms in is at volume %p', (elapsed, volume) => {
    // 1 - 1000 / 5000 gives 0.8; closeness is enough for floating-point results.
    expect(fadeVolume(elapsed)).toBeCloseTo(volume);
  });

  // Part seconds round up: 999 ms left still shows 1, so 0 appears only once the time is up.
  it.each([
    [60_000, 0, 60],
    [60_000, 59_001, 1],
    [60_000, 60_000, 0],
    [60_000, 70_000, 0],
  ])('ending at %p, at %p there are %p seconds left', (endsAt, now, left) => {
    expect(secondsLeft(endsAt, now)).toBe(left);
  });

  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [900, '15:00'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%p seconds count down as %p', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('the position slider', () => {
  // Page keys move six steps, so 10 + 30 gives 40. Without a duration even an arrow key gives
  // null.
  it.each([
    ['ArrowRight', 10, 100, 15],
    ['ArrowUp', 98, 100, 100],
    ['ArrowLeft', 10, 100, 5],
    ['ArrowDown', 3, 100, 0],
    ['PageUp', 10, 100, 40],
    ['PageDown', 10, 100, 0],
    ['Home', 50, 100, 0],
    ['End', 50, 100, 100],
    ['Enter', 50, 100, null],
    ['ArrowRight', 0, 0, null],
  ])('%p at %p of %p moves to %p', (key, position, duration, target) => {
    expect(sliderKeyTarget(key, position, duration)).toBe(target);
  });

  // Units that are zero are left out, and the Gujarati sentence names the duration before the
  // position.
  it.each([
    [65, 130, 'english', '1 minute 5 seconds of 2 minutes 10 seconds'],
    [0, 22, 'english', '0 seconds of 22 seconds'],
    [3661, 7200, 'english', '1 hour 1 minute 1 second of 2 hours'],
    [65.9, 130.2, 'gujarati', '2 મિનિટ 10 સેકન્ડમાંથી 1 મિનિટ 5 સેકન્ડ'],
  ])('says %p of %p in %p as %p', (position, duration, language, text) => {
    expect(positionText(position, duration, language)).toBe(text);
  });

  it('reads nonsense as no time at all', () => {
    expect(spokenDuration(Number.NaN, 'english')).toBe('0 seconds');
  });
});
