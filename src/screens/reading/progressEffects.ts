import type { Dispatch } from '@reduxjs/toolkit';
import type { VerseRecord } from '../../data/scripture';
import * as actions from '../../state/actions';
import { keys } from '../../state/keys';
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
  const gujarati = fields.selectedLanguage === 'gujarati';
  const result = toggleReadMark({
    ...tap,
    flags: fields.markedAsRead,
    progress: gujarati
      ? {
          readList: fields.markedAsReadArrGujarati,
          percent: fields.gujaratiPercent,
          counts: fields.gujaratiSlokasLength,
        }
      : {
          readList: fields.markedAsReadArrEnglish,
          percent: fields.englishPercent,
          counts: fields.englishSlokasLength,
        },
  });

  dispatch(actions.setMarkedasRead(result.flags));
  if (gujarati) {
    dispatch(actions.setMarkedAsReadArrGujarati(result.readList));
    void storage.writeJson(keys.MarkedasReadArryGujarati, result.readList);
    dispatch(actions.setGujaratiPercent(result.percent));
    void storage.writeJson(keys.gujaratipercentArr, result.percent);
    dispatch(actions.setGujaratiSalokasLength(result.counts));
    void storage.writeJson(keys.GujaratiSlokasLength, result.counts);
    dispatch(actions.setGujaratiChaptersCompleted(result.completed));
    void storage.writeJson(keys.gujaratiChaptersCompleted, result.completed);
  } else {
    dispatch(actions.setMarkedAsReadArrEnglish(result.readList));
    void storage.writeJson(keys.MarkedasReadArryEnglish, result.readList);
    dispatch(actions.setEnglishPercent(result.percent));
    void storage.writeJson(keys.englishpercentArr, result.percent);
    dispatch(actions.setEnglishSalokasLength(result.counts));
    void storage.writeJson(keys.EnglishSlokasLength, result.counts);
    dispatch(actions.setEnglishChaptersCompleted(result.completed));
    void storage.writeJson(keys.englishChaptersCompleted, result.completed);
    dispatch(actions.setEnglishSlokasCompleted(result.completed));
    void storage.writeJson(keys.englishSlokasCompleted, result.completed);
  }
  return result;
}

/** The verse open in the reader: kept in the record and written beside it. */
export function recordCurrentVerse(verse: CurrentVerse, dispatch: Dispatch, storage: Storage): void {
  dispatch(actions.setCurrentSlokamNum(verse));
  void storage.writeJson(keys.currentSloakmNum, verse);
}
