import type { Dispatch } from '@reduxjs/toolkit';
import { chapterLabelsIfLoaded, loadChapterLabels } from '../data/scriptureLoader';
import { keys } from './keys';
import {
  confirmLastPlace,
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

/**
 * A stored place checked against the language's content: a position that no longer holds the
 * stored label is looked up by label; anything else unusable gives null. Needs the chapter labels
 * (`loadChapterLabels`).
 */
export function resolvePlace(language: string, value: unknown): LastPlace | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { chapter, position, slokam } = value as Record<string, unknown>;
  if (typeof chapter !== 'number' || typeof position !== 'number' || typeof slokam !== 'string') return null;
  const labels = chapterLabelsIfLoaded(language, chapter);
  if (!labels) return null;
  if (Number.isInteger(position) && labels[position] === slokam) return { chapter, position, slokam };
  const found = labels.indexOf(slokam);
  return found >= 0 ? { chapter, position: found, slokam } : null;
}

/** Kept per language, beside the shared current verse. */
export const rememberPlace =
  (language: string, place: LastPlace): AppThunk =>
  (dispatch, _getState, { storage }) => {
    dispatch(setLastPlace({ language: languageKey(language), place }));
    void storage.writeSoon(lastPlaceKey(language), { json: place });
  };

export const forgetPlace =
  (language: string): AppThunk =>
  (dispatch, _getState, { storage }) => {
    dispatch(setLastPlace({ language: languageKey(language), place: null }));
    void storage.writeSoon(lastPlaceKey(language), { json: null });
  };

export const chooseTextSize =
  (size: TextSize): AppThunk =>
  (dispatch, _getState, { storage }) => {
    dispatch(setTextSize(size));
    void storage.writeSoon(keys.textSize, { plain: size });
  };

export const chooseTheme =
  (choice: ThemeChoice): AppThunk =>
  (dispatch, _getState, { storage }) => {
    dispatch(setThemeChoice(choice));
    void storage.writeSoon(keys.themeChoice, { plain: choice });
  };

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (text: string | null): text is T =>
    text !== null && (values as readonly string[]).includes(text);

/** A stored place of the right shape, not yet checked against the content. */
export function storedPlace(value: unknown): LastPlace | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { chapter, position, slokam } = value as Record<string, unknown>;
  if (typeof chapter !== 'number' || !Number.isInteger(chapter) || chapter < 1 || chapter > 18) return null;
  if (typeof position !== 'number' || typeof slokam !== 'string') return null;
  return { chapter, position, slokam };
}

function readSizeAndTheme(dispatch: Dispatch, storage: Storage): Promise<void>[] {
  const size = storage.read(keys.textSize).then((text) => {
    if (oneOf(textSizes)(text)) dispatch(setTextSize(text));
  });
  const theme = storage.read(keys.themeChoice).then((text) => {
    if (oneOf(themeChoices)(text)) dispatch(setThemeChoice(text));
  });
  return [size, theme];
}

/**
 * Reads the reader's own keys; each is applied by itself, and a value that does not fit is skipped.
 * A place is applied once checked against the chapter labels.
 */
export function hydrateReaderSettings(dispatch: Dispatch, storage: Storage): Promise<void>[] {
  const places = (['gujarati', 'english'] as ContentLanguage[]).map((language) =>
    Promise.all([storage.read(lastPlaceKey(language)), loadChapterLabels()]).then(
      ([text]) => {
        const parsed = parseJson(text);
        const stored = parsed.ok ? storedPlace(parsed.value) : null;
        if (!stored) return;
        dispatch(confirmLastPlace({ language, stored, place: resolvePlace(language, stored) }));
      },
      (error: unknown) => console.log('Failed to restore the last place', error),
    ),
  );
  return [...places, ...readSizeAndTheme(dispatch, storage)];
}

/**
 * The same keys for the first frame, with the places as stored: the labels are a chunk that
 * comes later, so the continue-reading card takes its room at once and is checked when they come.
 */
export function readReaderSettingsEarly(dispatch: Dispatch, storage: Storage): Promise<void>[] {
  const places = (['gujarati', 'english'] as ContentLanguage[]).map((language) =>
    storage.read(lastPlaceKey(language)).then((text) => {
      const parsed = parseJson(text);
      const stored = parsed.ok ? storedPlace(parsed.value) : null;
      if (stored) dispatch(restoreLastPlace({ language, place: stored }));
    }),
  );
  return [...places, ...readSizeAndTheme(dispatch, storage)];
}
