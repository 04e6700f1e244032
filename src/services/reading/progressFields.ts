import * as actions from '../../state/actions';
import { keys } from '../../state/keys';
import type { AppRecord, ReadEntry } from '../../state/record';

/** A persisted field of the record: where it lives in the record and in the store, and how it is set. */
export interface StoredField<T, F extends keyof AppRecord = keyof AppRecord> {
  field: F;
  key: string;
  set: (value: T) => { type: string; payload: unknown };
}

/** The four progress values that each language keeps apart. */
export interface ProgressFields {
  readList: StoredField<ReadEntry[], 'markedAsReadArrGujarati' | 'markedAsReadArrEnglish'>;
  percent: StoredField<number[], 'gujaratiPercent' | 'englishPercent'>;
  counts: StoredField<number[], 'gujaratiSlokasLength' | 'englishSlokasLength'>;
  completed: StoredField<number, 'completedGujaratiChapters' | 'completedEnglishChapters'>;
}

const gujaratiProgress: ProgressFields = {
  readList: {
    field: 'markedAsReadArrGujarati',
    key: keys.MarkedasReadArryGujarati,
    set: actions.setMarkedAsReadArrGujarati,
  },
  percent: { field: 'gujaratiPercent', key: keys.gujaratipercentArr, set: actions.setGujaratiPercent },
  counts: { field: 'gujaratiSlokasLength', key: keys.GujaratiSlokasLength, set: actions.setGujaratiSalokasLength },
  completed: {
    field: 'completedGujaratiChapters',
    key: keys.gujaratiChaptersCompleted,
    set: actions.setGujaratiChaptersCompleted,
  },
};

const englishProgress: ProgressFields = {
  readList: {
    field: 'markedAsReadArrEnglish',
    key: keys.MarkedasReadArryEnglish,
    set: actions.setMarkedAsReadArrEnglish,
  },
  percent: { field: 'englishPercent', key: keys.englishpercentArr, set: actions.setEnglishPercent },
  counts: { field: 'englishSlokasLength', key: keys.EnglishSlokasLength, set: actions.setEnglishSalokasLength },
  completed: {
    field: 'completedEnglishChapters',
    key: keys.englishChaptersCompleted,
    set: actions.setEnglishChaptersCompleted,
  },
};

/** The English chapters at 100 percent, kept beside the completed count. */
export const englishSlokasCompleted: StoredField<number> = {
  field: 'completedEnglishSlokas',
  key: keys.englishSlokasCompleted,
  set: actions.setEnglishSlokasCompleted,
};

/** "gujarati" selects the Gujarati fields, any other value the English ones. */
export function progressOf(language: string): ProgressFields {
  return language === 'gujarati' ? gujaratiProgress : englishProgress;
}

/** Where each language's favourites live in the record and the store. */
export function favouritesField(language: string) {
  return language === 'gujarati'
    ? { field: 'favSlokasArrGujarati' as const, key: keys.FavArryGujarati, set: actions.setFavSlokasArrGujarati }
    : { field: 'favSlokasArrEnglish' as const, key: keys.FavArryEnglish, set: actions.setFavSlokasArrEnglish };
}
