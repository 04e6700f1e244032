import type { Dispatch } from '@reduxjs/toolkit';
import type { VerseRecord } from '../../data/scriptureDocument';
import { showToast } from '../../platform/toast';
import { favouritesFromText } from './hydration';
import { favouritesField } from './progressFields';
import type { ContentLanguage, FavouriteEntry } from '../../state/record';
import { runSaveJob } from './savedWrites';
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
  if (await storage.writeNow([{ key, json: list }])) {
    dispatch(set(list));
    return true;
  }
  const stored = favouritesFromText(await storage.read(key));
  if (stored) dispatch(set(stored));
  return false;
}

/** The list to change: what is stored now (another tab may have changed it), else the record's. */
export async function favouritesToChange(
  language: string,
  own: readonly FavouriteEntry[] | null | undefined,
  storage: Storage,
): Promise<FavouriteEntry[]> {
  const stored = favouritesFromText(await storage.read(favouritesField(language).key));
  return stored ?? [...(own ?? [])];
}

export interface HeartTap {
  /** The language of the verse on screen, not the one selected now. */
  language: ContentLanguage;
  verse: VerseRecord;
  chapterTitle: string;
}

/** Adds or removes the verse, from what is stored when its turn comes (tabs take turns); the toast tells what was stored. */
export const toggleFavouriteAndSave =
  (tap: HeartTap, { toast = showToast }: { toast?: (text: string) => void } = {}): AppThunk<Promise<boolean>> =>
  (dispatch, getState, { storage }) =>
    runSaveJob(async () => {
      const list = await favouritesToChange(
        tap.language,
        getState().appdata[favouritesField(tap.language).field],
        storage,
      );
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
