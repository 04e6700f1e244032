/*
 * Checks that the last place of each language and the display settings survive a restart, and that
 * unusable stored values fall away. The cases run stores from `createAppStore` over an in-memory
 * map, so thunks, storage and reducer are exercised together. Two ways of restoring are covered:
 * `hydrateReaderSettings` applies a place after checking it against the chapter labels, while
 * `readReaderSettingsEarly` shows it first and leaves the check to a later hydration. A verse
 * opened in the current run must win over the stored one.
 */
import { chaptersOfDocument, contentOfLanguage } from '../testing/scripture';
import { loadChapterLabels } from '../data/scriptureLoader';
import type { KeyValueStore } from '../platform/keyValueStore';
import { initialReaderSettings } from './reader';
import {
  forgetPlace,
  hydrateReaderSettings,
  readReaderSettingsEarly,
  rememberPlace,
  resolvePlace,
} from './readerStorage';
import { createStorage } from './storage';
import { createAppStore } from './store';

/**
 * The map outlives a single store: a second store over the same storage plays the next start of
 * the app, and a case can look at the raw texts.
 */
function memory(stored = new Map<string, string>()) {
  const kv: KeyValueStore = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
  };
  return { stored, storage: createStorage(kv) };
}

/**
 * The thunks start their writes without handing back a promise, so a case gives up one timer turn
 * for them to land in the map.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Finds a chapter by its own number, not by its position in the list.
 */
const chapter = (language: string, n: number) =>
  chaptersOfDocument(contentOfLanguage(language)).find((c) => c.index === n)!;

describe('last place per language', () => {
  it('keeps each language apart, survives a restart, and a reset forgets only its own language', async () => {
    const { stored, storage } = memory();
    const store = createAppStore({ storage });
    const gu = { chapter: 2, position: 4, slokam: chapter('gujarati', 2).subtitle[4]!.slokam };
    const en = { chapter: 7, position: 0, slokam: chapter('english', 7).subtitle[0]!.slokam };
    store.dispatch(rememberPlace('gujarati', gu));
    store.dispatch(rememberPlace('english', en));
    await settle();
    expect(JSON.parse(stored.get('lastReadGujarati')!)).toEqual(gu);
    expect(JSON.parse(stored.get('lastReadEnglish')!)).toEqual(en);
    // The shared key of the current verse is not this one.
    expect(stored.has('currentSloakmNum')).toBe(false);

    // A new store begins with both places null, so what it holds after hydration can only have
    // come from the map.
    const next = createAppStore({ storage });
    await Promise.all(hydrateReaderSettings(next.dispatch, storage));
    expect(next.getState().reader.lastPlace).toEqual({ gujarati: gu, english: en });

    next.dispatch(forgetPlace('english'));
    await settle();
    const third = createAppStore({ storage });
    await Promise.all(hydrateReaderSettings(third.dispatch, storage));
    expect(third.getState().reader.lastPlace).toEqual({ gujarati: gu, english: null });
    // A reset writes the JSON text null over the old place and leaves the key there; on the next
    // start that parses to null, fails the shape check, and nothing is dispatched.
    expect(stored.get('lastReadEnglish')).toBe('null');
  });

  it('does not let a late read replace a verse opened in this run', async () => {
    const { storage } = memory(
      new Map([
        [
          'lastReadGujarati',
          JSON.stringify({ chapter: 1, position: 0, slokam: chapter('gujarati', 1).subtitle[0]!.slokam }),
        ],
      ]),
    );
    const store = createAppStore({ storage });
    const opened = { chapter: 3, position: 1, slokam: chapter('gujarati', 3).subtitle[1]!.slokam };
    store.dispatch(rememberPlace('gujarati', opened));
    // The state already holds chapter 3 when the read returns. `confirmLastPlace` replaces only a
    // null place or one equal to the stored text, so the old chapter 1 place cannot take over.
    await Promise.all(hydrateReaderSettings(store.dispatch, storage));
    expect(store.getState().reader.lastPlace.gujarati).toEqual(opened);
  });

  const label = (n: number, p: number) => chapter('gujarati', n).subtitle[p]!.slokam;
  // In the moved row, position 9 holds another label than the stored one, so the search by label
  // finds it at 3. Chapter 19 has no labels to search, and the chapter '1' fails the type check
  // before any lookup.
  it.each([
    [
      'a valid place',
      { chapter: 1, position: 3, slokam: label(1, 3) },
      { chapter: 1, position: 3, slokam: label(1, 3) },
    ],
    [
      'a moved label, found by label',
      { chapter: 1, position: 9, slokam: label(1, 3) },
      { chapter: 1, position: 3, slokam: label(1, 3) },
    ],
    ['a label the chapter lacks', { chapter: 1, position: 3, slokam: 'nothing' }, null],
    ['chapter 19', { chapter: 19, position: 0, slokam: label(1, 0) }, null],
    ['a text for the chapter', { chapter: '1', position: 0, slokam: label(1, 0) }, null],
    ['null', null, null],
    ['a list', [1, 0], null],
  ])('resolves %s', async (_name, value, expected) => {
    // Labels are looked up synchronously; without this wait the valid rows would fail and the null
    // rows would pass without testing anything.
    await loadChapterLabels();
    expect(resolvePlace('gujarati', value)).toEqual(expected);
  });
});

describe('reader settings from the store', () => {
  // Size and theme are stored as bare words, not JSON: '"large"' with its quotes matches no size,
  // and 'Dark' fails on its capital.
  it.each([
    ['nothing stored', {}, initialReaderSettings],
    [
      'valid values',
      { textSize: 'largest', themeChoice: 'dark' },
      { ...initialReaderSettings, textSize: 'largest', themeChoice: 'dark' },
    ],
    [
      'corrupt values, each skipped alone',
      { textSize: '"large"', themeChoice: 'Dark', lastReadGujarati: '{oops', lastReadEnglish: '[]' },
      initialReaderSettings,
    ],
    [
      'one bad, one good',
      { textSize: 'huge', themeChoice: 'light' },
      { ...initialReaderSettings, themeChoice: 'light' },
    ],
  ])('%s', async (_name, values, expected) => {
    const { storage } = memory(new Map(Object.entries(values)));
    const store = createAppStore();
    await Promise.all(hydrateReaderSettings(store.dispatch, storage));
    expect(store.getState().reader).toEqual(expected);
  });
});

describe('a place read before the labels are in', () => {
  const stored = (place: unknown) => new Map([['lastReadGujarati', JSON.stringify(place)]]);
  const good = () => ({ chapter: 2, position: 4, slokam: chapter('gujarati', 2).subtitle[4]!.slokam });

  it.each([
    ['a valid place stays', good(), good()],
    [
      'a moved label is put where it now is',
      { chapter: 2, position: 9, slokam: chapter('gujarati', 2).subtitle[4]!.slokam },
      good(),
    ],
    ['a label the chapter lacks is dropped', { chapter: 2, position: 4, slokam: 'nothing' }, null],
  ])('shows as stored at once, then is checked: %s', async (_name, place, checked) => {
    const { storage } = memory(stored(place));
    const store = createAppStore({ storage });
    await Promise.all(readReaderSettingsEarly(store.dispatch, storage));
    // Until the check, the place is in the state exactly as stored: the moved row shows position 9
    // here and 4 after hydration.
    expect(store.getState().reader.lastPlace.gujarati).toEqual(place);
    await Promise.all(hydrateReaderSettings(store.dispatch, storage));
    expect(store.getState().reader.lastPlace.gujarati).toEqual(checked);
  });

  // These are turned away without the labels: `storedPlace` wants a whole chapter number from 1 to
  // 18, a number for the position and a text for the label.
  it.each([
    ['chapter 19', { chapter: 19, position: 0, slokam: 'x' }],
    ['a text for the chapter', { chapter: '2', position: 0, slokam: 'x' }],
    ['no label', { chapter: 2, position: 0 }],
    ['a list', [2, 0]],
  ])('is not shown at all when it cannot be a place: %s', async (_name, place) => {
    const { storage } = memory(stored(place));
    const store = createAppStore({ storage });
    await Promise.all(readReaderSettingsEarly(store.dispatch, storage));
    expect(store.getState().reader.lastPlace.gujarati).toBeNull();
  });

  it('leaves a verse opened meanwhile alone when the check comes', async () => {
    const { storage } = memory(stored({ chapter: 2, position: 4, slokam: 'nothing' }));
    const store = createAppStore({ storage });
    await Promise.all(readReaderSettingsEarly(store.dispatch, storage));
    const opened = { chapter: 3, position: 1, slokam: chapter('gujarati', 3).subtitle[1]!.slokam };
    store.dispatch(rememberPlace('gujarati', opened));
    // The label 'nothing' resolves to null, which applied blindly would wipe the verse just
    // opened. The state holds chapter 3 and not the stored chapter 2, so it is kept.
    await Promise.all(hydrateReaderSettings(store.dispatch, storage));
    expect(store.getState().reader.lastPlace.gujarati).toEqual(opened);
  });
});
