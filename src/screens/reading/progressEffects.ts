import type { Dispatch } from '@reduxjs/toolkit';
import type { VerseRecord } from '../../data/scriptureDocument';
import * as actions from '../../state/actions';
import { keys } from '../../state/keys';
import { englishSlokasCompleted, progressOf, store } from '../../state/progressFields';
import type { AppRecord, CurrentVerse } from '../../state/record';
import type { Storage } from '../../state/storage';
import { toggleReadMark, type OpenChapter, type ToggleResult } from './progress';

export type ProgressFields = Pick<
  AppRecord,
  | 'selectedLanguage'
  | 'markedAsRead'
  | 'markedAsReadArrGujarati'
  | 'markedAsReadArrEnglish'
  | 'gujaratiPercent'
  | 'englishPercent'
  | 'gujaratiSlokasLength'
  | 'englishSlokasLength'
>;

export interface ReadMarkTap {
  chapter: OpenChapter;
  verse: VerseRecord;
  position: number;
  marked: boolean;
}

/** Computes the toggle for the selected language, then dispatches each value and starts its write. */
export function runToggleReadMark(
  fields: ProgressFields,
  tap: ReadMarkTap,
  dispatch: Dispatch,
  storage: Storage,
): ToggleResult {
  const language = fields.selectedLanguage;
  const progress = progressOf(language);
  const result = toggleReadMark({
    ...tap,
    flags: fields.markedAsRead,
    progress: {
      readList: fields[progress.readList.field],
      percent: fields[progress.percent.field],
      counts: fields[progress.counts.field],
    },
  });

  dispatch(actions.setMarkedasRead(result.flags));
  store(progress.readList, result.readList, dispatch, storage);
  store(progress.percent, result.percent, dispatch, storage);
  store(progress.counts, result.counts, dispatch, storage);
  store(progress.completed, result.completed, dispatch, storage);
  if (language !== 'gujarati') store(englishSlokasCompleted, result.completed, dispatch, storage);
  return result;
}

/** The verse open in the reader: kept in the record and written beside it. */
export function recordCurrentVerse(verse: CurrentVerse, dispatch: Dispatch, storage: Storage): void {
  dispatch(actions.setCurrentSlokamNum(verse));
  void storage.writeJson(keys.currentSloakmNum, verse);
}
