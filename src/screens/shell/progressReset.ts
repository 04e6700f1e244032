/*
 * Clears the reading progress of one language in the store and in storage, after asking.
 * confirmReset shows the dialog, its Yes button calls resetProgress, and that walks the list from
 * resetSteps. Each step's payload is both dispatched and written, so the two sides get the same
 * value.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import {
  setEnglishChaptersCompleted,
  setEnglishPercent,
  setEnglishSalokasLength,
  setGujaratiChaptersCompleted,
  setGujaratiPercent,
  setGujaratiSalokasLength,
  setMarkedAsReadArrEnglish,
  setMarkedAsReadArrGujarati,
} from '../../state/actions';
import { keys } from '../../state/keys';
import { zeroChapterArray } from '../../state/record';
import type { Storage } from '../../state/storage';
import { showAlert } from '../../platform/alert';
import type { DialogButton } from '../../platform/dialogs';

export interface ResetStep {
  /**
   * The storage key must belong to the value the action sets, since the payload is written under
   * it.
   */
  key: string;
  action: { type: string; payload: unknown };
}

/** The four cleared progress values of one language, in the order they are applied. */
export function resetSteps(language: string): ResetStep[] {
  // Any value other than 'gujarati' selects the English steps.
  if (language === 'gujarati') {
    return [
      { key: keys.gujaratipercentArr, action: setGujaratiPercent(zeroChapterArray()) },
      { key: keys.GujaratiSlokasLength, action: setGujaratiSalokasLength(zeroChapterArray()) },
      { key: keys.MarkedasReadArryGujarati, action: setMarkedAsReadArrGujarati([]) },
      { key: keys.gujaratiChaptersCompleted, action: setGujaratiChaptersCompleted(0) },
    ];
  }
  return [
    { key: keys.englishpercentArr, action: setEnglishPercent(zeroChapterArray()) },
    { key: keys.EnglishSlokasLength, action: setEnglishSalokasLength(zeroChapterArray()) },
    { key: keys.MarkedasReadArryEnglish, action: setMarkedAsReadArrEnglish([]) },
    { key: keys.englishChaptersCompleted, action: setEnglishChaptersCompleted(0) },
  ];
}

export function resetProgress(language: string, dispatch: Dispatch, storage: Storage, closeDrawer: () => void): void {
  for (const { key, action } of resetSteps(language)) {
    dispatch(action);
    // The write is not awaited, so the loop goes on and the drawer closes without waiting for
    // storage.
    void storage.writeJson(key, action.payload);
  }
  closeDrawer();
}

/**
 * The dialog is a parameter with showAlert as its default, so a caller can supply its own and
 * press the buttons itself.
 */
type Alert = (title: string, message: string, buttons: DialogButton[]) => void;

/** Asks first; only "Yes" resets. */
export function confirmReset(
  language: string,
  dispatch: Dispatch,
  storage: Storage,
  closeDrawer: () => void,
  alert: Alert = showAlert,
): void {
  alert('Reset ', 'Are you sure you want to reset all your progress?', [
    { text: 'No', style: 'cancel', onPress: () => console.log('No Pressed') },
    { text: 'Yes', onPress: () => resetProgress(language, dispatch, storage, closeDrawer) },
  ]);
}
