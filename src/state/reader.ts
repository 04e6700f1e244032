import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { TextSize } from '../theme/textScale';
import type { ContentLanguage } from './record';

/** Where a language's reader last was: the chapter number, the record's position in it, and its label. */
export interface LastPlace {
  chapter: number;
  position: number;
  slokam: string;
}

export { textSizes, type TextSize } from '../theme/textScale';

export const themeChoices = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof themeChoices)[number];

export interface ReaderSettings {
  lastPlace: Record<ContentLanguage, LastPlace | null>;
  textSize: TextSize;
  themeChoice: ThemeChoice;
}

export const initialReaderSettings: ReaderSettings = {
  lastPlace: { gujarati: null, english: null },
  textSize: 'normal',
  themeChoice: 'system',
};

const samePlace = (a: LastPlace, b: LastPlace) =>
  a.chapter === b.chapter && a.position === b.position && a.slokam === b.slokam;

const readerSlice = createSlice({
  name: 'reader',
  initialState: initialReaderSettings,
  reducers: {
    setLastPlace(state, action: PayloadAction<{ language: ContentLanguage; place: LastPlace | null }>) {
      state.lastPlace[action.payload.language] = action.payload.place;
    },
    /** A stored place, unless a verse was opened in this run before it was read back. */
    restoreLastPlace(state, action: PayloadAction<{ language: ContentLanguage; place: LastPlace }>) {
      state.lastPlace[action.payload.language] ??= action.payload.place;
    },
    /**
     * The checked form of a stored place that may already be in the record unchecked; a place
     * opened in this run since stays.
     */
    confirmLastPlace(
      state,
      action: PayloadAction<{ language: ContentLanguage; stored: LastPlace; place: LastPlace | null }>,
    ) {
      const { language, stored, place } = action.payload;
      const now = state.lastPlace[language];
      if (now === null || samePlace(now, stored)) state.lastPlace[language] = place;
    },
    setTextSize(state, action: PayloadAction<TextSize>) {
      state.textSize = action.payload;
    },
    setThemeChoice(state, action: PayloadAction<ThemeChoice>) {
      state.themeChoice = action.payload;
    },
  },
});

export const { setLastPlace, restoreLastPlace, confirmLastPlace, setTextSize, setThemeChoice } = readerSlice.actions;
export const readerReducer = readerSlice.reducer;

/** "gujarati" selects Gujarati, any other value English, as everywhere else. */
export const languageKey = (language: string): ContentLanguage => (language === 'gujarati' ? 'gujarati' : 'english');
