import type { Dispatch } from '@reduxjs/toolkit';
import type { VerseRecord } from '../../data/scriptureDocument';
import { showToast } from '../../platform/toast';
import * as actions from '../../state/actions';
import { applyProgress, readListFromText } from './hydration';
import { keys } from '../../state/keys';
import { englishSlokasCompleted, progressOf } from './progressFields';
import type { ContentLanguage, CurrentVerse } from '../../state/record';
import { runSaveJob, saveInOrder, type PendingWrite } from './savedWrites';
import type { Storage } from '../../state/storage';
import type { AppThunk } from '../../state/store';
import { isMarked, rebuildChapterFlags, toggleReadMark, type OpenChapter, type ToggleResult } from './progress';
import { rebuildProgressOfLanguage } from './progressRebuild';
import { saveFailedText } from './saveFailure';

export interface ReadMarkTap {
  /** The language of the chapter on screen, not the one selected now. */
  language: ContentLanguage;
  chapter: OpenChapter;
  verse: VerseRecord;
  position: number;
}

export interface SaveOptions {
  toast?: (text: string) => void;
}

/** Puts the language's stored read list and the figures it stands for back into the record. */
export async function restoreStoredProgress(
  language: ContentLanguage,
  chapter: Pick<OpenChapter, 'title' | 'subtitle'>,
  dispatch: Dispatch,
  storage: Storage,
): Promise<void> {
  const stored = readListFromText(await storage.readText(progressOf(language).readList.key)) ?? [];
  const figures = rebuildProgressOfLanguage(language, stored);
  applyProgress(dispatch, language, figures);
  dispatch(actions.setMarkedasRead(rebuildChapterFlags(figures.readList, chapter.title, chapter.subtitle.length)));
}

/**
 * Flips the verse's mark from what the record holds when its turn comes, stores the list, then the
 * figures, and shows the change once all are stored. If the store refuses, the record is set to what
 * is stored and a toast says so: the screen never shows a mark that is not stored.
 */
export const toggleReadMarkAndSave =
  (tap: ReadMarkTap, { toast = showToast }: SaveOptions = {}): AppThunk<Promise<ToggleResult & { saved: boolean }>> =>
  (dispatch, getState, { storage }) =>
    runSaveJob(async () => {
      const record = getState().appdata;
      const fields = progressOf(tap.language);
      const readList = record[fields.readList.field];
      const result = toggleReadMark({
        chapter: tap.chapter,
        verse: tap.verse,
        position: tap.position,
        marked: isMarked(readList, tap.chapter.title, tap.position),
        flags: record.markedAsRead,
        progress: { readList, percent: record[fields.percent.field], counts: record[fields.counts.field] },
      });

      // The list first: the figures are only stored once the list they come from is.
      const writes: PendingWrite[] = [
        { key: fields.readList.key, value: result.readList },
        { key: fields.percent.key, value: result.percent },
        { key: fields.counts.key, value: result.counts },
        { key: fields.completed.key, value: result.completed },
      ];
      if (tap.language === 'english') writes.push({ key: englishSlokasCompleted.key, value: result.completed });
      const saved = await saveInOrder(storage, writes);
      if (saved) {
        dispatch(actions.setMarkedasRead(result.flags));
        applyProgress(dispatch, tap.language, result);
      } else {
        toast(saveFailedText(tap.language));
        await restoreStoredProgress(tap.language, tap.chapter, dispatch, storage);
      }
      return { ...result, saved };
    });

/** The verse open in the reader: kept in the record and written beside it. */
export const recordCurrentVerse =
  (verse: CurrentVerse): AppThunk =>
  (dispatch, _getState, { storage }) => {
    dispatch(actions.setCurrentSlokamNum(verse));
    void storage.writeJson(keys.currentSloakmNum, verse);
  };
