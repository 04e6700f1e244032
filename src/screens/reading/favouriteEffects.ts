import type { Dispatch } from '@reduxjs/toolkit';
import type { VerseRecord } from '../../data/scriptureDocument';
import { showToast } from '../../platform/toast';
import { setFavSlokasArrEnglish, setFavSlokasArrGujarati } from '../../state/actions';
import { keys } from '../../state/keys';
import type { FavouriteEntry } from '../../state/record';
import type { Storage } from '../../state/storage';
import { toggleFavourite } from './favouriteToggle';

export interface HeartTap {
  language: string;
  list: readonly FavouriteEntry[] | null | undefined;
  favourite: boolean;
  verse: VerseRecord;
  chapterTitle: string;
}

export function runToggleFavourite(
  tap: HeartTap,
  dispatch: Dispatch,
  storage: Storage,
  toast: (text: string) => void = showToast,
): boolean {
  const result = toggleFavourite(tap);
  toast(result.toast);
  if (tap.language === 'gujarati') {
    dispatch(setFavSlokasArrGujarati(result.list));
    void storage.writeJson(keys.FavArryGujarati, result.list);
  } else {
    dispatch(setFavSlokasArrEnglish(result.list));
    void storage.writeJson(keys.FavArryEnglish, result.list);
  }
  return result.favourite;
}
