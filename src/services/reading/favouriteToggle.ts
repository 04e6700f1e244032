/*
 * Decides whether a verse is a favourite and what a tap on its heart makes of the list. The lookup
 * and the removal go through one comparison, so the entry that lights the heart is also the one
 * taken out. Nothing is stored or changed in place: the caller gets a new list with the toast
 * text, and does the saving itself.
 */
import type { VerseRecord } from '../../data/scriptureDocument';
import type { FavouriteEntry } from '../../state/record';
import { asList } from '../../state/shapes';

export const ADDED_TOAST = 'Added to Favourites';
export const REMOVED_TOAST = 'Removed from Favourites';

/** A favourite is one verse of one chapter: its chapter's title and its label. */
function isSameFavourite(entry: FavouriteEntry, chapterTitle: string, label: string): boolean {
  return entry.introTitle === chapterTitle && entry.item === label;
}

export function isFavourite(
  list: readonly FavouriteEntry[] | null | undefined,
  chapterTitle: string,
  label: string,
): boolean {
  return asList(list).some((entry) => isSameFavourite(entry, chapterTitle, label));
}

export interface FavouriteToggleInput {
  list: readonly FavouriteEntry[] | null | undefined;
  /** The heart's state before the tap. */
  favourite: boolean;
  language: string;
  verse: VerseRecord;
  chapterTitle: string;
}

export interface FavouriteToggleResult {
  list: FavouriteEntry[];
  favourite: boolean;
  toast: string;
}

export function toggleFavourite(input: FavouriteToggleInput): FavouriteToggleResult {
  const { favourite, verse, chapterTitle } = input;
  const current = asList(input.list);
  // Drops every entry that matches, so a verse held twice is gone after one tap.
  if (favourite) {
    return {
      list: current.filter((entry) => !isSameFavourite(entry, chapterTitle, verse.slokam)),
      favourite: false,
      toast: REMOVED_TOAST,
    };
  }
  // A heart state that lags behind the list must not add the verse twice: if it is held already,
  // the result is a plain copy.
  const held = isFavourite(current, chapterTitle, verse.slokam);
  return {
    list: held
      ? [...current]
      : [
          ...current,
          {
            langType: input.language,
            item: verse.slokam,
            bhavam: verse.bhavam,
            desc: verse.description,
            introTitle: chapterTitle,
          },
        ],
    favourite: true,
    toast: ADDED_TOAST,
  };
}
