import type { Dispatch } from '@reduxjs/toolkit';
import { showToast } from '../../platform/toast';
import { setFavSlokas, setFavTitlesArr } from '../../state/actions';
import { favouritesFromText } from './hydration';
import type { FavouriteEntry } from '../../state/record';
import { runSaveJob, saveInOrder } from './savedWrites';
import type { AppThunk } from '../../state/store';
import { favouritesField } from './progressFields';
import { saveFailedText } from './saveFailure';

type List = readonly FavouriteEntry[] | null | undefined;

// Stored lists are only checked to be lists of records, so any member may be missing.
const titleOf = (entry: FavouriteEntry): string | null =>
  typeof entry?.introTitle === 'string' ? entry.introTitle : null;

/** The selected language's favourites; "gujarati" picks the Gujarati list, anything else English. */
export function favouritesOfLanguage(language: string, gujarati: List, english: List): FavouriteEntry[] {
  const list = language === 'gujarati' ? gujarati : english;
  return Array.isArray(list) ? [...list] : [];
}

/** Each chapter title once, where it first occurs in the list. */
export function favouriteTitles(list: List): string[] {
  const titles: string[] = [];
  for (const entry of list ?? []) {
    const title = titleOf(entry);
    if (title !== null && !titles.includes(title)) titles.push(title);
  }
  return titles;
}

/** The entries of one chapter, in list order. */
export function entriesOfChapter(list: List, title: string): FavouriteEntry[] {
  return (list ?? []).filter((entry) => titleOf(entry) === title);
}

export interface FavouritesState {
  list: List;
  favSlokam: List;
  favTitlesArr: readonly string[] | null | undefined;
}

export interface Removal {
  list: FavouriteEntry[];
  favSlokam: FavouriteEntry[];
  /** Present only when the chapter lost its last favourite. */
  favTitlesArr: string[] | null;
}

/**
 * Removes the verse labelled `slokamTle` of chapter `category`. The chapter's own entries
 * (`favSlokam`) are matched by label alone: they all belong to that chapter.
 */
export function removeFavourite(state: FavouritesState, slokamTle: string, category: string): Removal {
  const favSlokam = (state.favSlokam ?? []).filter((entry) => entry?.item !== slokamTle);
  const list = (state.list ?? []).filter((entry) => !(titleOf(entry) === category && entry.item === slokamTle));
  const favTitlesArr = favSlokam.length === 0 ? (state.favTitlesArr ?? []).filter((title) => title !== category) : null;
  return { list, favSlokam, favTitlesArr };
}

/** The few navigation operations the favourites use. */
export interface FavouritesNavigation {
  navigate(name: 'FavMainManu'): void;
  navigate(name: 'FavLoadFolder', params: { intro: FavouriteEntry[] }): void;
  popTo(name: 'FavMainManu'): void;
  popTo(name: 'FavLoadFolder', params: { intro: FavouriteEntry[] }): void;
}

export function openFavourites(
  list: List,
  dispatch: Dispatch,
  navigation: Pick<FavouritesNavigation, 'navigate'>,
): void {
  dispatch(setFavTitlesArr(favouriteTitles(list)));
  navigation.navigate('FavMainManu');
}

export function chooseFavouriteChapter(
  list: List,
  title: string,
  dispatch: Dispatch,
  navigation: Pick<FavouritesNavigation, 'navigate'>,
): void {
  const intro = entriesOfChapter(list, title);
  // A title without entries has no verses to list.
  if (intro.length === 0) return;
  dispatch(setFavSlokas(intro));
  navigation.navigate('FavLoadFolder', { intro });
}

/** Removes the favourite once the store has taken the shorter list; tells whether it did. */
export const applyFavouriteRemoval =
  (
    language: string,
    state: FavouritesState,
    slokamTle: string,
    category: string,
    navigation: Pick<FavouritesNavigation, 'popTo'>,
    toast: (text: string) => void = showToast,
  ): AppThunk<Promise<boolean>> =>
  (dispatch, _getState, { storage }) =>
    runSaveJob(async () => {
      const result = removeFavourite(state, slokamTle, category);
      const { key, set } = favouritesField(language);
      if (!(await saveInOrder(storage, [{ key, value: result.list }]))) {
        const stored = favouritesFromText(await storage.readText(key));
        if (stored) dispatch(set(stored));
        toast(saveFailedText(language));
        return false;
      }
      dispatch(setFavSlokas(result.favSlokam));
      dispatch(set(result.list));
      if (result.favTitlesArr !== null) {
        dispatch(setFavTitlesArr(result.favTitlesArr));
        navigation.popTo('FavMainManu');
      } else {
        navigation.popTo('FavLoadFolder', { intro: result.favSlokam });
      }
      return true;
    });
