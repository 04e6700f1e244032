import { useDispatch, useSelector } from 'react-redux';
import { useSystemScheme } from '../theme/systemScheme';
import { textScaleOf } from '../theme/textScale';
import { themeNameOf, themes, type ThemeColours } from '../theme/themes';
import { favouritesField, progressOf } from '../services/reading/progressFields';
import type { ReaderSettings } from './reader';
import type { AppRecord } from './record';
import type { AppDispatch, RootState } from './store';

export const useAppDispatch = () => useDispatch<AppDispatch>();

export function useAppData<K extends keyof AppRecord>(field: K): AppRecord[K] {
  return useSelector((state: RootState) => state.appdata[field]);
}

export function useReaderSetting<K extends keyof ReaderSettings>(field: K): ReaderSettings[K] {
  return useSelector((state: RootState) => state.reader[field]);
}

/** The reader's chosen multiple of the reading text's size. */
export function useTextScale(): number {
  return textScaleOf[useReaderSetting('textSize')] ?? 1;
}

/** The colours to draw with: the drawer's choice, or the device's setting while that is "system". */
export function useTheme(): ThemeColours {
  const choice = useReaderSetting('themeChoice');
  const system = useSystemScheme();
  return themes[themeNameOf(choice, system)];
}

/** The read list and figures of one language, each field read on its own. */
export function useLanguageProgress(language: string) {
  const fields = progressOf(language);
  return {
    readList: useAppData(fields.readList.field),
    percent: useAppData(fields.percent.field),
    counts: useAppData(fields.counts.field),
    completed: useAppData(fields.completed.field),
  };
}

/** The favourites of one language. */
export function useLanguageFavourites(language: string) {
  return useAppData(favouritesField(language).field);
}
