import type { Dispatch } from '@reduxjs/toolkit';
import { chapterIndexOf, type ChapterSummary } from '../data/scriptureLoader';
import { keys } from './keys';
import {
  languageKey,
  restoreLastPlace,
  setLastPlace,
  setTextSize,
  setThemeChoice,
  textSizes,
  themeChoices,
  type LastPlace,
  type TextSize,
  type ThemeChoice,
} from './reader';
import type { ContentLanguage } from './record';
import { parseJson, type Storage } from './storage';
import type { AppThunk } from './store';

export const lastPlaceKey = (language: string): string =>
  languageKey(language) === 'gujarati' ? keys.lastReadGujarati : keys.lastReadEnglish;

/** A language's chapter by its number, from the chapter index. */
export function chapterOfLanguage(language: string, chapter: number): ChapterSummary | undefined {
  return chapterIndexOf(language).chapters.find((c) => c.indexNum === chapter);
}

/**
 * A stored place checked against the language's content: a position that no longer holds the
 * stored label is looked up by label; anything else unusable gives null.
 */
export function resolvePlace(language: string, value: unknown): LastPlace | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { chapter, position, slokam } = value as Record<string, unknown>;
  if (typeof chapter !== 'number' || typeof position !== 'number' || typeof slokam !== 'string') return null;
  const record = chapterOfLanguage(language, chapter);
  if (!record) return null;
  if (Number.isInteger(position) && record.labels[position] === slokam) return { chapter, position, slokam };
  const found = record.labels.indexOf(slokam);
  return found >= 0 ? { chapter, position: found, slokam } : null;
}

/** Kept per language, beside the shared current verse. */
export const rememberPlace =
  (language: string, place: LastPlace): AppThunk =>
  (dispatch, _getState, { storage }) => {
    dispatch(setLastPlace({ language: languageKey(language), place }));
    void storage.writeJson(lastPlaceKey(language), place);
  };

export const forgetPlace =
  (language: string): AppThunk =>
  (dispatch, _getState, { storage }) => {
    dispatch(setLastPlace({ language: languageKey(language), place: null }));
    void storage.writeJson(lastPlaceKey(language), null);
  };

export const chooseTextSize =
  (size: TextSize): AppThunk =>
  (dispatch, _getState, { storage }) => {
    dispatch(setTextSize(size));
    void storage.writePlain(keys.textSize, size);
  };

export const chooseTheme =
  (choice: ThemeChoice): AppThunk =>
  (dispatch, _getState, { storage }) => {
    dispatch(setThemeChoice(choice));
    void storage.writePlain(keys.themeChoice, choice);
  };

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (text: string | null): text is T =>
    text !== null && (values as readonly string[]).includes(text);

/** Reads the reader's own keys; each is applied by itself, and a value that does not fit is skipped. */
export function hydrateReaderSettings(dispatch: Dispatch, storage: Storage): Promise<void>[] {
  const places = (['gujarati', 'english'] as ContentLanguage[]).map((language) =>
    storage.readText(lastPlaceKey(language)).then((text) => {
      const parsed = parseJson(text);
      if (!parsed.ok) return;
      const place = resolvePlace(language, parsed.value);
      if (place) dispatch(restoreLastPlace({ language, place }));
    }),
  );
  const size = storage.readText(keys.textSize).then((text) => {
    if (oneOf(textSizes)(text)) dispatch(setTextSize(text));
  });
  const theme = storage.readText(keys.themeChoice).then((text) => {
    if (oneOf(themeChoices)(text)) dispatch(setThemeChoice(text));
  });
  return [...places, size, theme];
}
