/*
 * Runs the start-up reads of stored progress against a stub key-value store and checks which keys
 * are asked for, in what order, and which actions come out. Each case hands `hydrateFrom` a plain
 * object of stored texts and gets back the recorded requests and dispatches once the reads have
 * settled. A value that fails its check must cost only its own key.
 */
import type { KeyValueStore } from '../platform/keyValueStore';
import { hydrateProgress, hydrationKeyOrder } from './hydration';
import { createStorage } from './storage';

function hydrateFrom(stored: Record<string, string>) {
  const requested: string[] = [];
  const kv: KeyValueStore = {
    getItem: async (key) => {
      requested.push(key);
      return stored[key] ?? null;
    },
    setItem: async () => undefined,
  };
  const dispatched: { type: string; payload: unknown }[] = [];
  // Records the actions instead of running a store, so a case sees exactly what hydration sends.
  const dispatch = ((action: { type: string; payload: unknown }) => {
    dispatched.push(action);
    return action;
  }) as never;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return Promise.all(hydrateProgress(dispatch, createStorage(kv))).then(() => {
    log.mockRestore();
    return { dispatched, requested };
  });
}

/**
 * The stored text of a full chapter array: eighteen(2.5) is a JSON list holding 2.5 eighteen
 * times, the one length the shape check lets through.
 */
const eighteen = (n: number) => JSON.stringify(new Array(18).fill(n));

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
    expect(hydrationKeyOrder).toEqual(requested);
  });

  it('dispatches nothing from an empty store', async () => {
    expect((await hydrateFrom({})).dispatched).toEqual([]);
  });

  it('dispatches each present key with its parsed value', async () => {
    const fav = [{ langType: 'gujarati', item: 'x', bhavam: 'm', desc: [], introTitle: 't' }];
    const { dispatched } = await hydrateFrom({
      FavArryGujarati: JSON.stringify(fav),
      MarkedasReadArryEnglish: '[]',
      gujaratipercentArr: eighteen(2.5),
      englishChaptersCompleted: '4',
    });
    // `arrayContaining` ignores order and extra entries, so the length check after it is what
    // rules out a fifth action.
    expect(dispatched).toEqual(
      expect.arrayContaining([
        { type: 'SET_FAV_MALAYALAM', payload: fav },
        { type: 'SET_MARKED_READ_ARR_ENGLISH', payload: [] },
        { type: 'GET_PERCENTAGE', payload: new Array(18).fill(2.5) },
        { type: 'SET_ENGLISH_CHAPTERS_COMPLETED', payload: 4 },
      ]),
    );
    expect(dispatched).toHaveLength(4);
  });

  // The texts fail at different steps: '[{oops' does not parse, while '[1,2,3]' parses but has 3
  // entries instead of 18, and '"3"' parses to a text, not a number.
  it.each([
    ['invalid JSON', 'FavArryEnglish', '[{oops'],
    ['null for a list', 'MarkedasReadArryGujarati', 'null'],
    ['a number for a chapter array', 'gujaratipercentArr', '7'],
    ['a short chapter array', 'GujaratiSlokasLength', '[1,2,3]'],
    ['texts in a chapter array', 'englishpercentArr', JSON.stringify(new Array(18).fill('0'))],
    ['a list of non-records', 'FavArryGujarati', '[1, "a", null]'],
    ['a text for a count', 'gujaratiChaptersCompleted', '"3"'],
  ])('skips only the key holding %s', async (_label, badKey, badText) => {
    const { dispatched } = await hydrateFrom({
      [badKey]: badText,
      englishSlokasCompleted: '2',
      EnglishSlokasLength: eighteen(1),
    });
    expect(dispatched.map((a) => a.type).sort()).toEqual(
      ['GET_ENGLISH_SLOKAS_LENGTH', 'SET_ENGLISH_SLOKAS_COMPLETED'].sort(),
    );
  });
});
