/*
 * Feeds stored texts, as another tab would write them, to `changesFromStoredValue` and checks
 * which actions come back, in which order and with which figures. The marks are built from real
 * Gujarati chapter content, since the figures are worked out from the list rather than read from
 * storage.
 */
import { chapterItems } from '../../screens/reading/chapterItems';
import { contentOfLanguage } from '../../testing/scripture';
import { changesFromStoredValue } from './storedChanges';

const two = chapterItems(contentOfLanguage('gujarati'))[1]!;
const mark = (position: number) => ({
  item: two.subtitle[position]!.slokam,
  bhavam: two.subtitle[position]!.bhavam,
  desc: [],
  mainTitle: two.title,
  indexNum: position,
});

describe('a value another tab stored', () => {
  it('a read list brings its list and the figures it stands for', () => {
    // The null entry must be dropped while the two real marks survive.
    const changes = changesFromStoredValue('MarkedasReadArryGujarati', JSON.stringify([mark(9), mark(19), null]));
    expect(changes.map((c) => c.type)).toEqual([
      'SET_MARKED_READ_ARR_GUJARATI',
      'GET_PERCENTAGE',
      'GET_GUJARATI_SLOKAS_LENGTH',
      'SET_GUJARATI_CHAPTERS_COMPLETED',
    ]);
    expect(changes[0]!.payload).toEqual([mark(9), mark(19)]);
    // The figures are indexed by chapter, so the second chapter sits at 1. Two marks there give
    // 100 / 71 × 2, about 2.82 percent; the closeness check absorbs rounding.
    expect((changes[1]!.payload as number[])[1]).toBeCloseTo((100 / 71) * 2);
    expect((changes[2]!.payload as number[])[1]).toBe(2);
  });

  it('an English list also brings the English completed count', () => {
    // An empty list is still a valid list and brings all its changes, unlike an unreadable or
    // removed one.
    const types = changesFromStoredValue('MarkedasReadArryEnglish', '[]').map((c) => c.type);
    expect(types).toContain('SET_ENGLISH_SLOKAS_COMPLETED');
  });

  it.each([
    [
      'favourites',
      'FavArryEnglish',
      '[{"langType":"english","item":"a","bhavam":"b","desc":[],"introTitle":"t"}]',
      ['SET_FAV_ENGLISH'],
    ],
    ['a figure key, which follows its list', 'gujaratipercentArr', JSON.stringify(new Array(18).fill(5)), []],
    ['an unreadable list', 'MarkedasReadArryGujarati', '[{oops', []],
    ['a removed list', 'MarkedasReadArryGujarati', null, []],
    ['another key', 'selectedLanguage', 'english', []],
  ])('%s', (_label, key, text, types) => {
    expect(changesFromStoredValue(key, text).map((c) => c.type)).toEqual(types);
  });
});
