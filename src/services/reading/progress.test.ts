/*
 * Exercises the pure progress functions: toggling a read mark, rebuilding a chapter's flags, and
 * turning counts into displayed percentages. The toggle cases go through tapAll, which feeds each
 * result back in as the next starting state, as successive taps would. They use the Gujarati
 * content, so expected numbers depend on its real record counts. The remaining cases call the
 * functions directly with literal values.
 */
import { chaptersOfDocument, contentOfLanguage, type ChapterRecord } from '../../testing/scripture';
import type { ReadEntry } from '../../state/record';
import {
  chapterStatus,
  formatPercent,
  homeFigures,
  isMarked,
  rebuildChapterFlags,
  toggleReadMark,
  type ProgressValues,
  type OpenChapter,
  type ToggleResult,
} from './progress';

const gujarati = chaptersOfDocument(contentOfLanguage('gujarati'));

/**
 * Looks up by chapter number, not array position, and throws so that absent content fails here and
 * not as a confusing figure later.
 */
function chapter(index: number): OpenChapter {
  const found: ChapterRecord | undefined = gujarati.find((c) => c.index === index);
  if (!found) throw new Error(`no chapter ${index}`);
  return { title: found.title, indexNum: found.index, subtitle: found.subtitle };
}

/**
 * A function, not a shared constant, so every case starts from its own arrays.
 */
const zeros = () => new Array<number>(18).fill(0);
const empty = (): ProgressValues => ({ readList: [], percent: zeros(), counts: zeros() });

/** Taps the box of each position in turn, the box showing what the list says. */
function tapAll(start: ProgressValues, open: OpenChapter, positions: number[]): ToggleResult {
  let progress = start;
  let flags = rebuildChapterFlags(progress.readList, open.title, open.subtitle.length);
  let result: ToggleResult | undefined;
  for (const position of positions) {
    const verse = open.subtitle[position]!;
    // `marked` is worked out from the list before each tap, so tapping the same position twice
    // marks and then unmarks it.
    result = toggleReadMark({
      progress,
      flags,
      chapter: open,
      verse,
      position,
      marked: isMarked(progress.readList, open.title, position),
    });
    progress = { readList: result.readList, percent: result.percent, counts: result.counts };
    flags = result.flags;
  }
  // An empty `positions` would leave no result to return.
  if (!result) throw new Error('no taps');
  return result;
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('toggle read mark', () => {
  const one = chapter(1);
  const six = chapter(6);
  const three = chapter(3);

  // Guards the literals below: if the content changes length, this fails first and explains the
  // other failures.
  test('the content has the record counts these cases rely on', () => {
    expect(one.subtitle).toHaveLength(35);
    expect(six.subtitle).toHaveLength(44);
  });

  // `slot` is the chapter number minus 1. Chapter 6 starts with slot 17 already at 100, so
  // completing it gives 2. Its percentage is compared exactly, because 100 / 44 * 44 in floating
  // point lands slightly above 100 and is stored unrounded.
  test.each([
    {
      name: 'all 35 records of chapter 1',
      start: empty(),
      open: one,
      taps: range(35),
      slot: 0,
      percent: 100,
      count: 35,
      completed: 1,
    },
    {
      name: 'all 44 records of chapter 6, stored with its binary fraction',
      start: { ...empty(), percent: [...zeros().slice(0, 17), 100] },
      open: six,
      taps: range(44),
      slot: 5,
      percent: 100.00000000000001,
      count: 44,
      completed: 2,
    },
    {
      name: 'one record of chapter 1',
      start: empty(),
      open: one,
      taps: [4],
      slot: 0,
      percent: 100 / 35,
      count: 1,
      completed: 0,
    },
    {
      name: 'the same record twice, back to nothing',
      start: empty(),
      open: one,
      taps: [4, 4],
      slot: 0,
      percent: 0,
      count: 0,
      completed: 0,
    },
  ])('$name', ({ start, open, taps, slot, percent, count, completed }) => {
    const result = tapAll(start, open, taps);
    expect(result.percent[slot]).toBe(percent);
    expect(result.counts[slot]).toBe(count);
    expect(result.completed).toBe(completed);
    expect(result.readList.filter((e) => e.mainTitle === open.title)).toHaveLength(count);
  });

  // Completion must be tested as at least 100, not equal to 100, or this chapter would never
  // count. Unmarking one record leaves 43, about 97.7 percent.
  test('the full chapter of 44 records counts as complete, and unmarking one takes it away', () => {
    const full = tapAll(empty(), six, range(44));
    expect(full.percent[5]).toBeGreaterThan(100);
    expect(full.completed).toBe(1);

    const after = tapAll({ readList: full.readList, percent: full.percent, counts: full.counts }, six, [10]);
    expect(after.percent[5]).toBeLessThan(100);
    expect(after.counts[5]).toBe(43);
    expect(after.completed).toBe(0);
    expect(after.flags[10]).toBe(false);
    expect(after.readList.some((e) => e.indexNum === 10 && e.mainTitle === six.title)).toBe(false);
  });

  // Chapter 3 owns slot 2. Its stored count of 9 becomes 1 because the count is taken again from
  // the list, which was empty before the tap, and is not incremented. The completed chapter is
  // slot 4, already at 100.
  test('a mark in chapter 3 leaves every other slot as it was stored', () => {
    const storedPercent = [12.5, 0, 0, 7, 100, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 33];
    const storedCounts = [5, 0, 9, 3, 27, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2];
    const result = tapAll({ readList: [], percent: storedPercent, counts: storedCounts }, three, [0]);
    expect(result.percent).toEqual([12.5, 0, 100 / 41, 7, 100, ...new Array(12).fill(0), 33]);
    expect(result.counts).toEqual([5, 0, 1, 3, 27, ...new Array(12).fill(0), 2]);
    expect(result.completed).toBe(1);
    // The toggle works on copies, so the caller's array must be unchanged.
    expect(storedPercent[2]).toBe(0);
  });

  test('a new entry holds the label, meaning, lines, chapter title and position', () => {
    const result = tapAll(empty(), one, [2]);
    const verse = one.subtitle[2]!;
    expect(result.readList).toEqual([
      { item: verse.slokam, bhavam: verse.bhavam, desc: verse.description, mainTitle: one.title, indexNum: 2 },
    ]);
    expect(result.flags).toHaveLength(35);
    expect(result.flags.filter(Boolean)).toEqual([true]);
    expect(result.flags[2]).toBe(true);
  });

  // A null array becomes 18 zeros. In `counts`, 'x' reads as 0, and the null in slot 2 is
  // overwritten by the tap on chapter 3, hence 1, 0, 1, 0.
  test('unreadable stored arrays are read as zeros rather than breaking the figures', () => {
    const result = tapAll({ readList: null, percent: null, counts: [1, 'x', null] }, three, [0]);
    expect(result.percent).toHaveLength(18);
    expect(result.counts.slice(0, 4)).toEqual([1, 0, 1, 0]);
  });
});

// A verse is identified by chapter title and position. Matching on meaning would make these two
// records mark and unmark together.
describe('twin meanings in chapter 2 (records 31 and 32)', () => {
  const two = chapter(2);
  const first = 30;
  const twin = 31;

  // The cases below prove something only while the content really holds this duplicate.
  test('the two records share a meaning', () => {
    expect(two.subtitle[first]!.bhavam).toBe(two.subtitle[twin]!.bhavam);
  });

  test('marking one leaves its twin unmarked, and each is unmarked by itself', () => {
    const marked = tapAll(empty(), two, [first]);
    expect(isMarked(marked.readList, two.title, first)).toBe(true);
    expect(isMarked(marked.readList, two.title, twin)).toBe(false);

    // Counts restart from zeros here, yet the result is 2, since it is derived from the list that
    // was carried over.
    const both = tapAll({ ...empty(), readList: marked.readList }, two, [twin]);
    expect(both.counts[1]).toBe(2);
    expect(rebuildChapterFlags(both.readList, two.title, 71).slice(first, twin + 1)).toEqual([true, true]);

    const twinUnmarked = tapAll({ ...empty(), readList: both.readList }, two, [twin]);
    expect(twinUnmarked.counts[1]).toBe(1);
    expect(isMarked(twinUnmarked.readList, two.title, first)).toBe(true);
    // Removing the twin filters the list, so the remaining entry is untouched.
    expect(twinUnmarked.readList).toEqual(marked.readList);
  });
});

describe('rebuild chapter flags', () => {
  // All entries share one meaning, so a flag can be set only by title and position.
  const entry = (mainTitle: string, indexNum: number): ReadEntry => ({
    item: 'x',
    bhavam: 'same meaning',
    desc: [],
    mainTitle,
    indexNum,
  });

  // The chapter has three records, so position 7 has no flag to set and must not lengthen the
  // result.
  test.each([
    { name: 'no list', list: null, expected: [false, false, false] },
    { name: 'an entry of this chapter', list: [entry('A', 1)], expected: [false, true, false] },
    { name: 'another chapter at the same position', list: [entry('B', 1)], expected: [false, false, false] },
    { name: 'a position beyond the chapter', list: [entry('A', 7)], expected: [false, false, false] },
  ])('$name', ({ list, expected }) => {
    expect(rebuildChapterFlags(list, 'A', 3)).toEqual(expected);
  });
});

describe('home figures', () => {
  // The overall figure averages the unrounded parts. With 4 chapters and 160 records, 22.22 and
  // 24.50 average 23.36 and show 23%; averaging the rounded 22 and 25 would show 24%. Zero records
  // must give 0%, not a division by zero.
  test.each([
    { completed: 0, read: 0, records: 653, chapters: '0%', slokas: '0%', overall: '0%' },
    { completed: 1, read: 35, records: 653, chapters: '6%', slokas: '5%', overall: '5%' },
    { completed: 4, read: 160, records: 653, chapters: '22%', slokas: '25%', overall: '23%' },
    { completed: 18, read: 653, records: 653, chapters: '100%', slokas: '100%', overall: '100%' },
    { completed: 0, read: 3, records: 0, chapters: '0%', slokas: '0%', overall: '0%' },
  ])('$completed chapters, $read of $records records', ({ completed, read, records, chapters, slokas, overall }) => {
    const figures = homeFigures(completed, read, records);
    expect(formatPercent(figures.chaptersDone)).toBe(chapters);
    expect(formatPercent(figures.slokasDone)).toBe(slokas);
    expect(formatPercent(figures.overall)).toBe(overall);
  });

  // Rounding is floor(value + 0.5): 12.5 becomes 13, while 49.49 becomes 49.99 and is cut to 49.
  test.each([
    [0, '0%'],
    [12.5, '13%'],
    [100 / 41, '2%'],
    [100 / 35, '3%'],
    [49.49, '49%'],
    [100.00000000000001, '100%'],
    [Number.NaN, '0%'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatPercent(value)).toBe(shown);
  });

  // Status uses the raw value, so 99.99 is still in progress although formatPercent would show it
  // as 100%.
  test.each([
    [0, 'notStarted'],
    [100 / 41, 'inProgress'],
    [99.99, 'inProgress'],
    [100, 'complete'],
    [100.00000000000001, 'complete'],
  ])('chapter at %p is %p', (percent, status) => {
    expect(chapterStatus(percent)).toBe(status);
  });
});
