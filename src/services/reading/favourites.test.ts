/*
 * Checks the list work behind the favourites screens and the steps that follow it. The pure
 * functions get small lists whose order and labels make a wrong match visible. The effects run
 * against a recorder that keeps dispatches and navigation calls in one log, so their order is
 * tested as well as their content. The removal thunk is called by hand with that dispatch, a state
 * getter that throws and a storage kept in memory.
 */
import { createStorage } from '../../state/storage';
import type { FavouriteEntry } from '../../state/record';
import {
  applyFavouriteRemoval,
  chooseFavouriteChapter,
  entriesOfChapter,
  favouriteTitles,
  favouritesOfLanguage,
  openFavourites,
  removeFavourite,
} from './favourites';

/**
 * The default meaning is built from title and label, as in `A/01`, so entries that share a label
 * still differ when lists are compared.
 */
const fav = (introTitle: string, item: string, bhavam = `${introTitle}/${item}`): FavouriteEntry => ({
  langType: 'gujarati',
  item,
  bhavam,
  desc: [{ des: 'line' }],
  introTitle,
});

/**
 * Dispatches and navigation share one array, so an expectation on `log` also fails when a screen
 * opens before its data is dispatched.
 */
function recorder() {
  const log: unknown[] = [];
  const dispatch = ((action: { type: string; payload: unknown }) => {
    log.push([action.type, action.payload]);
    return action;
  }) as never;
  const navigation = {
    navigate: (...args: unknown[]) => log.push(['navigate', ...args]),
    popTo: (...args: unknown[]) => log.push(['popTo', ...args]),
  };
  return { log, dispatch, navigation: navigation as never };
}

function memoryStorage() {
  const stored = new Map<string, string>();
  const storage = createStorage({
    getItem: async (k) => stored.get(k) ?? null,
    setItem: async (k, v) => {
      stored.set(k, v);
    },
  });
  return { stored, storage };
}

// The removal works from the state it is handed, not the store's.
const noState = () => {
  throw new Error('state read');
};

describe('favouriteTitles', () => {
  it.each<[string, FavouriteEntry[] | null, string[]]>([
    ['null list', null, []],
    ['empty list', [], []],
    [
      'first occurrence, not chapter order',
      [fav('Ch 3', 'a'), fav('Ch 1', 'b'), fav('Ch 3', 'c'), fav('Ch 2', 'd'), fav('Ch 1', 'e')],
      ['Ch 3', 'Ch 1', 'Ch 2'],
    ],
    ['exact comparison', [fav('Yoga', 'a'), fav('yoga', 'b'), fav('Yoga ', 'c')], ['Yoga', 'yoga', 'Yoga ']],
  ])('%s', (_, list, expected) => {
    expect(favouriteTitles(list)).toEqual(expected);
  });

  it('skips entries without a title and keeps going', () => {
    // This entry has no `introTitle`, as a stored list may hold; it must neither throw nor put an
    // undefined title in the result.
    const broken = { item: 'x' } as unknown as FavouriteEntry;
    expect(favouriteTitles([broken, fav('Ch 2', 'a')])).toEqual(['Ch 2']);
  });
});

describe('favouritesOfLanguage', () => {
  const g = [fav('G', '1')];
  const e = [fav('E', '1')];
  // A language that is neither of the two gets the English list, since only `gujarati` is tested
  // for.
  it.each([
    ['gujarati', g],
    ['english', e],
    ['malayalam', e],
  ])('%s picks its list', (language, expected) => {
    expect(favouritesOfLanguage(language, g, e)).toEqual(expected);
  });

  it('counts a null list as empty', () => {
    expect(favouritesOfLanguage('gujarati', null, e)).toEqual([]);
    expect(favouritesOfLanguage('english', g, null)).toEqual([]);
  });
});

describe('entriesOfChapter', () => {
  it('keeps list order, not label order', () => {
    // The labels of A run 09, 02, 05, so a sort by label would show.
    const list = [fav('A', '09'), fav('B', '01'), fav('A', '02'), fav('A', '05')];
    expect(entriesOfChapter(list, 'A').map((x) => x.item)).toEqual(['09', '02', '05']);
    expect(entriesOfChapter(null, 'A')).toEqual([]);
  });
});

describe('removeFavourite', () => {
  const list = [fav('A', '01'), fav('B', '01'), fav('A', '02'), fav('A', '03'), fav('C', '07')];

  it('removes one of three of a chapter and keeps the titles', () => {
    const result = removeFavourite(
      { list, favSlokam: entriesOfChapter(list, 'A'), favTitlesArr: ['A', 'B', 'C'] },
      '02',
      'A',
    );
    expect(result.favSlokam.map((x) => x.item)).toEqual(['01', '03']);
    expect(result.list).toEqual([fav('A', '01'), fav('B', '01'), fav('A', '03'), fav('C', '07')]);
    // Null means the titles need no change, as A still has 01 and 03; an empty array would mean
    // that no titles are left.
    expect(result.favTitlesArr).toBeNull();
  });

  it('leaves the same label of another chapter in the list', () => {
    const result = removeFavourite(
      { list, favSlokam: entriesOfChapter(list, 'B'), favTitlesArr: ['A', 'B', 'C'] },
      '01',
      'B',
    );
    // Label 01 occurs in both A and B. The full list is matched by title and label, so A's 01
    // stays; B had one entry, so its title leaves the array.
    expect(result.list).toEqual([fav('A', '01'), fav('A', '02'), fav('A', '03'), fav('C', '07')]);
    expect(result.favSlokam).toEqual([]);
    expect(result.favTitlesArr).toEqual(['A', 'C']);
  });

  it('copes with null lists', () => {
    // With no entries left the titles are filtered rather than skipped, so null lists give an
    // empty array here and not null.
    expect(removeFavourite({ list: null, favSlokam: null, favTitlesArr: null }, '01', 'A')).toEqual({
      list: [],
      favSlokam: [],
      favTitlesArr: [],
    });
  });
});

describe('effects', () => {
  it('open favourites dispatches the titles, then navigates', () => {
    const { log, dispatch, navigation } = recorder();
    // B comes first and twice, so the titles are B, A. They are dispatched before navigating, so
    // they are in place when the screen opens.
    openFavourites([fav('B', '1'), fav('A', '1'), fav('B', '2')], dispatch, navigation);
    expect(log).toEqual([
      ['SET_FAV_TITLES_ARR', ['B', 'A']],
      ['navigate', 'FavMainManu'],
    ]);
  });

  it('choosing a chapter hands the same entries to the record and the screen', () => {
    const { log, dispatch, navigation } = recorder();
    const list = [fav('B', '1'), fav('A', '1'), fav('B', '2')];
    chooseFavouriteChapter(list, 'B', dispatch, navigation);
    const chosen = [fav('B', '1'), fav('B', '2')];
    expect(log).toEqual([
      ['SET_FAV_SLOKAS', chosen],
      ['navigate', 'FavLoadFolder', { intro: chosen }],
    ]);
  });

  it('a chapter title without entries opens nothing', () => {
    const { log, dispatch, navigation } = recorder();
    chooseFavouriteChapter([fav('B', '1')], 'A', dispatch, navigation);
    expect(log).toEqual([]);
  });

  it.each([
    ['gujarati', 'SET_FAV_MALAYALAM', 'FavArryGujarati', 'FavArryEnglish'],
    ['english', 'SET_FAV_ENGLISH', 'FavArryEnglish', 'FavArryGujarati'],
  ])('removal in %s writes only that list and returns to the chapter', async (language, type, key, otherKey) => {
    const { log, dispatch, navigation } = recorder();
    const { stored, storage } = memoryStorage();
    const list = [fav('A', '01'), fav('A', '02')];
    await applyFavouriteRemoval(
      language,
      { list, favSlokam: list, favTitlesArr: ['A'] },
      '01',
      'A',
      navigation,
    )(dispatch, noState, { storage });
    await storage.read(key);
    // The chapter's entries go first, then the whole list, then the screen. No titles action
    // appears, because A still has 02.
    expect(log).toEqual([
      ['SET_FAV_SLOKAS', [fav('A', '02')]],
      [type, [fav('A', '02')]],
      ['popTo', 'FavLoadFolder', { intro: [fav('A', '02')] }],
    ]);
    expect(JSON.parse(stored.get(key)!)).toEqual([fav('A', '02')]);
    expect(stored.has(otherKey)).toBe(false);
  });

  it('removing the last of a chapter shortens the titles and returns to the chapter list', async () => {
    const { log, dispatch, navigation } = recorder();
    const { storage } = memoryStorage();
    const list = [fav('A', '01'), fav('B', '04')];
    // `favSlokam` holds only B's single entry, so removing 04 empties it: the titles lose B, and
    // the pop goes to the chapter list because the chapter's own screen would have nothing to
    // show.
    await applyFavouriteRemoval(
      'gujarati',
      { list, favSlokam: [fav('B', '04')], favTitlesArr: ['A', 'B'] },
      '04',
      'B',
      navigation,
    )(dispatch, noState, { storage });
    expect(log).toEqual([
      ['SET_FAV_SLOKAS', []],
      ['SET_FAV_MALAYALAM', [fav('A', '01')]],
      ['SET_FAV_TITLES_ARR', ['A']],
      ['popTo', 'FavMainManu'],
    ]);
  });
});
