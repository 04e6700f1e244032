import type { Dispatch } from '@reduxjs/toolkit';
import type { VerseRecord } from '../../data/scriptureDocument';
import { showToast } from '../../platform/toast';
import { favouritesFromText } from './hydration';
import { favouritesField } from './progressFields';
import type { ContentLanguage, FavouriteEntry } from '../../state/record';
import { runSaveJob, saveInOrder } from './savedWrites';
import type { Storage } from '../../state/storage';
import type { AppThunk } from '../../state/store';
import { isFavourite, toggleFavourite } from './favouriteToggle';
import { saveFailedText } from './saveFailure';

/** Stores the list; on success shows it, otherwise puts back what is stored. */
export async function saveFavourites(
  language: string,
  list: FavouriteEntry[],
  dispatch: Dispatch,
  storage: Storage,
): Promise<boolean> {
  const { key, set } = favouritesField(language);
  if (await saveInOrder(storage, [{ key, value: list }])) {
    dispatch(set(list));
    return true;
  }
  const stored = favouritesFromText(await storage.readText(key));
  if (stored) dispatch(set(stored));
  return false;
}

export interface HeartTap {
  /** The language of the verse on screen, not the one selected now. */
  language: ContentLanguage;
  verse: VerseRecord;
  chapterTitle: string;
}

/** Adds or removes the verse, from what the record holds when its turn comes; the toast tells what was stored. */
export const toggleFavouriteAndSave =
  (tap: HeartTap, { toast = showToast }: { toast?: (text: string) => void } = {}): AppThunk<Promise<boolean>> =>
  (dispatch, getState, { storage }) =>
    runSaveJob(async () => {
      const list = getState().appdata[favouritesField(tap.language).field];
      const result = toggleFavourite({
        list,
        favourite: isFavourite(list, tap.chapterTitle, tap.verse.slokam),
        language: tap.language,
        verse: tap.verse,
        chapterTitle: tap.chapterTitle,
      });
      const saved = await saveFavourites(tap.language, result.list, dispatch, storage);
      toast(saved ? result.toast : saveFailedText(tap.language));
      return saved;
    });
