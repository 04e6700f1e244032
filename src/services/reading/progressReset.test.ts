/*
 * Checks that a reset clears the progress of one language in the record and in the store while the
 * other language and the favourites stay as they were. `setup` fills both languages with different
 * values, so a mix-up between them shows. The first group dispatches `resetProgress` directly,
 * once through the store and once with a logging dispatch that exposes the order. The second goes
 * through `confirmReset` with a mocked alert and presses its buttons by hand.
 */
import { createStorage } from '../../state/storage';
import * as actions from '../../state/actions';
import { createAppStore } from '../../state/store';
import type { FavouriteEntry, ReadEntry } from '../../state/record';
import { confirmReset, resetProgress } from './progressReset';
import type { DialogButton } from '../../platform/dialogs';

const read: ReadEntry = { item: 'v1', bhavam: 'm', desc: [], mainTitle: 'T', indexNum: 1 };
const favourite: FavouriteEntry = { langType: 'gujarati', item: 'v1', bhavam: 'm', desc: [], introTitle: 'T' };
/**
 * Eighteen slots with `n` in the first and zeros after it: `figures(40)` is 40 followed by
 * seventeen zeros.
 */
const figures = (n: number) => Array.from({ length: 18 }, (_, i) => (i === 0 ? n : 0));

/** A store and device store with progress in both languages and favourites in both. */
function setup() {
  // Favourites are the one key present at the start, so any other key found later was written by
  // the reset.
  const stored = new Map<string, string>([['FavArryGujarati', '[{"kept":true}]']]);
  const storage = createStorage({
    getItem: async (k) => stored.get(k) ?? null,
    setItem: async (k, v) => {
      stored.set(k, v);
    },
  });
  const store = createAppStore({ storage });
  const d = store.dispatch;
  d(actions.setGujaratiPercent(figures(40)));
  d(actions.setGujaratiSalokasLength(figures(2)));
  d(actions.setMarkedAsReadArrGujarati([read]));
  d(actions.setGujaratiChaptersCompleted(1));
  d(actions.setEnglishPercent(figures(60)));
  d(actions.setEnglishSalokasLength(figures(3)));
  d(actions.setMarkedAsReadArrEnglish([read, read]));
  d(actions.setEnglishChaptersCompleted(2));
  d(actions.setFavSlokasArrGujarati([favourite]));
  d(actions.setFavSlokasArrEnglish([{ ...favourite, langType: 'english' }]));
  return { store, stored, storage };
}

/**
 * The order matters: the test unpacks each tuple as percentages, counts, marks and completed
 * count.
 */
const gujaratiFields = [
  'gujaratiPercent',
  'gujaratiSlokasLength',
  'markedAsReadArrGujarati',
  'completedGujaratiChapters',
] as const;
const englishFields = [
  'englishPercent',
  'englishSlokasLength',
  'markedAsReadArrEnglish',
  'completedEnglishChapters',
] as const;
const zeros = JSON.stringify(new Array(18).fill(0));

describe('resetProgress', () => {
  // The third row shows the fallback in `progressOf`: any language other than "gujarati" resolves
  // to the English fields, so "malayalam" clears the same keys as "english".
  it.each([
    [
      'gujarati',
      gujaratiFields,
      englishFields,
      ['gujaratipercentArr', 'GujaratiSlokasLength', 'MarkedasReadArryGujarati', 'gujaratiChaptersCompleted'],
    ],
    [
      'english',
      englishFields,
      gujaratiFields,
      ['englishpercentArr', 'EnglishSlokasLength', 'MarkedasReadArryEnglish', 'englishChaptersCompleted'],
    ],
    [
      'malayalam',
      englishFields,
      gujaratiFields,
      ['englishpercentArr', 'EnglishSlokasLength', 'MarkedasReadArryEnglish', 'englishChaptersCompleted'],
    ],
  ] as const)('in %s clears that language only', async (language, cleared, kept, writtenKeys) => {
    const { store, stored, storage } = setup();
    const before = store.getState().appdata;
    const closeDrawer = jest.fn();
    store.dispatch(resetProgress(language, closeDrawer));
    // `resetProgress` starts its writes without returning them, so there is nothing to await
    // directly. Awaiting a read of each written key comes before the look at `stored`.
    await Promise.all(writtenKeys.map((k) => storage.readText(k)));

    const after = store.getState().appdata;
    const [percent, counts, marked, completed] = cleared;
    expect(after[percent]).toEqual(new Array(18).fill(0));
    expect(after[counts]).toEqual(new Array(18).fill(0));
    // The percentages and counts must be two separate arrays, not one zero array shared by both
    // fields.
    expect(after[percent]).not.toBe(after[counts]);
    expect(after[marked]).toEqual([]);
    expect(after[completed]).toBe(0);
    // `toBe` compares by identity, so an untouched list or array must be the very same object, not
    // an equal copy.
    for (const field of kept) expect(after[field]).toBe(before[field]);
    expect(after.favSlokasArrGujarati).toBe(before.favSlokasArrGujarati);
    expect(after.favSlokasArrEnglish).toBe(before.favSlokasArrEnglish);
    expect(after.selectedLanguage).toBe(before.selectedLanguage);

    // Comparing the whole sorted key set also catches a write to a key outside the expected four.
    expect([...stored.keys()].sort()).toEqual(['FavArryGujarati', ...writtenKeys].sort());
    expect(writtenKeys.map((k) => stored.get(k))).toEqual([zeros, zeros, '[]', '0']);
    expect(stored.get('FavArryGujarati')).toBe('[{"kept":true}]');
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('dispatches percentages, counts, marks, completed, then closes the drawer', () => {
    const { store, storage } = setup();
    const log: string[] = [];
    const dispatch = ((a: { type: string }) => {
      log.push(a.type);
      return a;
    }) as never;
    // The thunk is called by hand with a dispatch that logs types and changes no state. Closing
    // the drawer adds to the same log, which proves it comes after the last action.
    resetProgress('gujarati', () => log.push('close'))(dispatch, store.getState, { storage });
    expect(log).toEqual([
      'GET_PERCENTAGE',
      'GET_GUJARATI_SLOKAS_LENGTH',
      'SET_MARKED_READ_ARR_GUJARATI',
      'SET_GUJARATI_CHAPTERS_COMPLETED',
      'close',
    ]);
  });
});

describe('confirmReset', () => {
  // Opens the question and hands back what the alert was given. The mock presses nothing itself,
  // so no reset happens until a test calls `press`.
  const ask = () => {
    const { store, stored, storage } = setup();
    const alert = jest.fn<void, [string, string, DialogButton[]]>();
    const closeDrawer = jest.fn();
    confirmReset('gujarati', store.dispatch, closeDrawer, alert);
    const [title, message, buttons] = alert.mock.calls[0]!;
    // The button is found by its text; a text that matches no button throws here, so a renamed
    // button fails the test.
    const press = (text: string) => buttons.find((b) => b.text === text)!.onPress?.();
    return { store, stored, storage, closeDrawer, title, message, buttons, press };
  };

  it('asks with "No" as the cancel button and "Yes"', () => {
    const { title, message, buttons } = ask();
    expect(title).toBe('Reset ');
    expect(message).toBe('Are you sure you want to reset all your progress?');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
  });

  it('"No" changes nothing and logs', async () => {
    const { store, stored, storage, closeDrawer, press } = ask();
    const before = store.getState();
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    press('No');
    await storage.readText('gujaratipercentArr');
    // The same state object as before means that no action changed anything, in either language.
    expect(store.getState()).toBe(before);
    expect([...stored.keys()]).toEqual(['FavArryGujarati']);
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(logSpy).toHaveBeenCalledWith('No Pressed');
    logSpy.mockRestore();
  });

  it('"Yes" resets and closes the drawer', () => {
    const { store, closeDrawer, press } = ask();
    press('Yes');
    // The reset updates the record during the press itself, so no wait is needed. Gujarati goes
    // from 1 to 0 while English keeps its 2.
    expect(store.getState().appdata.completedGujaratiChapters).toBe(0);
    expect(store.getState().appdata.completedEnglishChapters).toBe(2);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });
});
