/*
 * Runs hydrateProgress against an in-memory key-value store and an app store, then checks the
 * resulting state and the keys that were touched. A case supplies only stored text; hydrateFrom
 * passes it through createStorage, waits for the returned promises and hands back what happened.
 * Percentages, counts and completed chapters are expected to come from the salvaged read list and
 * a small two-chapter document, so stored figures that contradict the list must not reach the
 * state.
 */
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { ScriptureDocument } from '../../testing/scripture';
import { chapterShapesOf, rebuildProgress } from './progressRebuild';
import { hydrateProgress, hydrationKeyOrder } from './hydration';
import { createStorage } from '../../state/storage';
import { createAppStore } from '../../state/store';

// Chapter A has 4 records, chapter B 2.
const verse = (n: number) => ({ slokam: `V${n}`, bhavam: `M${n}`, description: [{ des: `L${n}` }] });
/**
 * `index` counts from 1 while the 18-slot arrays count from 0, so chapter A fills slot 0 and
 * chapter B slot 1.
 */
const chapter = (title: string, index: number, records: number) => ({
  title,
  introTitle: title,
  Image: '',
  PreviewImage: '',
  index,
  TotalSlokas: records,
  introduction: [],
  subtitle: Array.from({ length: records }, (_, i) => verse(i)),
});
const doc: ScriptureDocument = [{ CatID: [chapter('A', 1, 4), chapter('B', 2, 2)] }];
/**
 * Both languages are measured against the same document, so the language argument is ignored and
 * expectations differ only by what was stored.
 */
const rebuild = (_language: string, list: Parameters<typeof rebuildProgress>[0]) =>
  rebuildProgress(list, chapterShapesOf(doc));

/**
 * `indexNum` is unknown so that cases can pass text, negatives or fractions, and `extra` is spread
 * last so that it can replace a valid member with a bad one.
 */
const entry = (mainTitle: string, indexNum: unknown, extra: object = {}) => ({
  item: `V${String(indexNum)}`,
  bhavam: `M${String(indexNum)}`,
  desc: [{ des: 'line' }],
  mainTitle,
  indexNum,
  ...extra,
});
const kept = (mainTitle: string, indexNum: number) => entry(mainTitle, indexNum);
const eighteen = (n: unknown) => JSON.stringify(new Array(18).fill(n));

/**
 * Builds a new store per call, so no state leaks between cases. A key left out of `stored` behaves
 * as never saved.
 */
function hydrateFrom(stored: Record<string, string>) {
  const requested: string[] = [];
  const writes: string[] = [];
  const kv: KeyValueStore = {
    // The body runs synchronously up to its end, so `requested` records the order in which reads
    // are issued, not the order in which they resolve.
    getItem: async (key) => {
      requested.push(key);
      return stored[key] ?? null;
    },
    // Only the key is noted and the value is dropped: the cases need to know whether a write
    // happened, not what it held.
    setItem: async (key) => {
      writes.push(key);
    },
  };
  const store = createAppStore();
  const dispatched: string[] = [];
  // Notes the action type, then forwards to the store, so one run yields both the dispatch list
  // and the final state.
  const dispatch = ((action: { type: string; payload: unknown }) => {
    dispatched.push(action.type);
    return store.dispatch(action);
  }) as never;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // hydrateProgress returns one promise per favourites list and one per language; the state is
  // complete only when all of them have settled, so it is read after that.
  return Promise.all(hydrateProgress(dispatch, createStorage(kv), rebuild)).then(() => {
    log.mockRestore();
    return { record: store.getState().appdata, dispatched, requested, writes };
  });
}

/**
 * Expands a sparse map to 18 slots: `slots({ 1: 100 })` is 0, 100, then sixteen zeros.
 */
const slots = (values: Record<number, number>) => Array.from({ length: 18 }, (_, i) => values[i] ?? 0);

describe('hydration', () => {
  it('issues the eleven reads in order', async () => {
    const { requested } = await hydrateFrom({});
    expect(requested).toEqual([
      'FavArryGujarati',
      'FavArryEnglish',
      'englishSlokasCompleted',
      'MarkedasReadArryEnglish',
      'MarkedasReadArryGujarati',
      'gujaratiChaptersCompleted',
      'englishChaptersCompleted',
      'englishpercentArr',
      'gujaratipercentArr',
      'GujaratiSlokasLength',
      'EnglishSlokasLength',
    ]);
    // Ties the exported order to the reads actually made, so changing one without the other fails.
    expect(hydrationKeyOrder).toEqual(requested);
  });

  // With no text stored, no read parses, so the favourites steps skip their dispatch and both
  // progress steps return before rebuilding.
  it('dispatches nothing from an empty store', async () => {
    expect((await hydrateFrom({})).dispatched).toEqual([]);
  });

  it('takes each language from its own keys', async () => {
    const fav = [{ langType: 'gujarati', item: 'x', bhavam: 'm', desc: [], introTitle: 't' }];
    const { record } = await hydrateFrom({
      FavArryGujarati: JSON.stringify(fav),
      MarkedasReadArryEnglish: JSON.stringify([kept('B', 0), kept('B', 1)]),
      englishpercentArr: eighteen(0),
      MarkedasReadArryGujarati: '[]',
    });
    expect(record.favSlokasArrGujarati).toEqual(fav);
    // No English favourites were stored, so nothing is dispatched for them and the field keeps its
    // initial null, unlike the empty Gujarati read list below, which was stored and is dispatched.
    expect(record.favSlokasArrEnglish).toBeNull();
    expect(record.markedAsReadArrEnglish).toEqual([kept('B', 0), kept('B', 1)]);
    // The stored percentages were all 0. Both records of chapter B are in the list, so its slot
    // becomes 100 / 2 * 2 = 100.
    expect(record.englishPercent).toEqual(slots({ 1: 100 }));
    expect(record.englishSlokasLength).toEqual(slots({ 1: 2 }));
    expect(record.completedEnglishChapters).toBe(1);
    // For English, applyProgress dispatches the completed-chapter figure a second time through
    // englishSlokasCompleted, so this equals the line above.
    expect(record.completedEnglishSlokas).toBe(1);
    expect(record.markedAsReadArrGujarati).toEqual([]);
    expect(record.completedGujaratiChapters).toBe(0);
  });

  const three = [kept('A', 0), kept('A', 1), kept('A', 2)];
  // Three of chapter A's four records give 100 / 4 * 3 = 75, which is below 100, so no chapter
  // counts as completed.
  const figuresOfThree = { percent: slots({ 0: 75 }), counts: slots({ 0: 3 }), completed: 0 };

  // Rows hold a label, the damaged storage, the expected list and the expected figures. Being kept
  // in the list and being counted are separate: position 7 of B and the unknown chapter Z stay
  // listed, yet only B's position 0 counts, giving 1 of 2, or 50. Copies collapse, so 20000
  // alternating entries for B leave two. A text position '2' comes back as the number 2. When
  // figures are stored without a readable list, the list becomes empty and the figures zero.
  it.each([
    ['a null among the entries', { list: [...three, null] }, three, figuresOfThree],
    ['entries that are no records', { list: [1, 'a', ...three, []] }, three, figuresOfThree],
    [
      'entries with wrong members',
      {
        list: [
          ...three,
          entry('A', 3, { item: 5 }),
          { ...kept('A', 3), mainTitle: undefined },
          entry('A', -1),
          entry('A', 1.5),
        ],
      },
      three,
      figuresOfThree,
    ],
    ['a position as text', { list: [kept('A', 0), kept('A', 1), entry('A', '2')] }, three, figuresOfThree],
    [
      'five copies of one entry',
      { list: [kept('A', 0), kept('A', 0), kept('A', 0), kept('A', 0), kept('A', 0)] },
      [kept('A', 0)],
      { percent: slots({ 0: 25 }), counts: slots({ 0: 1 }), completed: 0 },
    ],
    [
      'positions the chapter does not have',
      { list: [kept('B', 0), kept('B', 7), kept('Z', 0)] },
      [kept('B', 0), kept('B', 7), kept('Z', 0)],
      { percent: slots({ 1: 50 }), counts: slots({ 1: 1 }), completed: 0 },
    ],
    ['a completed count of 999', { list: three, completed: '999' }, three, figuresOfThree],
    [
      'a negative percentage and a text count',
      { list: three, percent: JSON.stringify([-50, ...new Array(17).fill(0)]), counts: eighteen('3') },
      three,
      figuresOfThree,
    ],
    [
      '17 slots',
      { list: three, percent: JSON.stringify(new Array(17).fill(100)), counts: JSON.stringify(new Array(17).fill(3)) },
      three,
      figuresOfThree,
    ],
    [
      '19 slots with a NaN written as null',
      { list: three, percent: JSON.stringify([75, ...new Array(17).fill(0), NaN]) },
      three,
      figuresOfThree,
    ],
    [
      'figures that disagree with the list',
      { list: three, percent: eighteen(100), counts: eighteen(9), completed: '18' },
      three,
      figuresOfThree,
    ],
    [
      'figures without a list',
      { percent: eighteen(50), completed: '4' },
      [],
      { percent: slots({}), counts: slots({}), completed: 0 },
    ],
    [
      'a list that is not JSON',
      { listText: '[{oops', percent: eighteen(50) },
      [],
      { percent: slots({}), counts: slots({}), completed: 0 },
    ],
    [
      'a null list',
      { listText: 'null', counts: eighteen(1) },
      [],
      { percent: slots({}), counts: slots({}), completed: 0 },
    ],
    [
      'a whole chapter, and a huge list',
      { list: [...Array.from({ length: 20000 }, (_, i) => kept('B', i % 2)), ...three] },
      [kept('B', 0), kept('B', 1), ...three],
      { percent: slots({ 0: 75, 1: 100 }), counts: slots({ 0: 3, 1: 2 }), completed: 1 },
    ],
  ])('%s: keeps the readable entries and derives the figures from them', async (_label, damaged, list, figures) => {
    // Renamed to `stored` because `list` is already the row's expected result.
    const {
      list: stored,
      listText,
      percent,
      counts,
      completed,
    } = damaged as {
      list?: unknown[];
      listText?: string;
      percent?: string;
      counts?: string;
      completed?: string;
    };
    const text: Record<string, string> = {};
    if (stored) text.MarkedasReadArryGujarati = JSON.stringify(stored);
    // Raw text bypasses JSON.stringify, which is the only way to store something that does not
    // parse.
    if (listText) text.MarkedasReadArryGujarati = listText;
    if (percent) text.gujaratipercentArr = percent;
    if (counts) text.GujaratiSlokasLength = counts;
    if (completed) text.gujaratiChaptersCompleted = completed;
    const { record, writes } = await hydrateFrom(text);
    expect(record.markedAsReadArrGujarati).toEqual(list);
    expect(record.gujaratiPercent).toEqual(figures.percent);
    expect(record.gujaratiSlokasLength).toEqual(figures.counts);
    expect(record.completedGujaratiChapters).toBe(figures.completed);
    // Nothing damaged is written back.
    expect(writes).toEqual([]);
  });

  // The last column is the number of entries that survive. A title that is not text drops the
  // entry, while lines that are not a list do not. The count of 0 still requires a dispatched
  // empty list, since null has no length.
  it.each([
    [
      'a null among favourites',
      [null, { langType: 'english', item: 'a', bhavam: 'b', desc: [{ des: 'l' }], introTitle: 't' }],
      1,
    ],
    ['a favourite without its title', [{ langType: 'english', item: 'a', bhavam: 'b', desc: [], introTitle: 3 }], 0],
    [
      'a favourite whose lines are no list',
      [{ langType: 'english', item: 'a', bhavam: 'b', desc: 'x', introTitle: 't' }],
      1,
    ],
  ])('%s: keeps the readable favourites', async (_label, list, count) => {
    const { record } = await hydrateFrom({ FavArryEnglish: JSON.stringify(list) });
    expect(record.favSlokasArrEnglish).toHaveLength(count);
  });
});
