/*
 * Clears one language's progress in the record and the store, usually after a yes or no question.
 * `resetSteps` pairs each store key with the action that clears its field, and `resetProgress`
 * dispatches each action and writes that action's own payload, so both places receive the same
 * value. `confirmReset` dispatches it from the "Yes" button.
 */
import { progressOf } from './progressFields';
import { zeroChapterArray } from '../../state/record';
import type { AppDispatch, AppThunk } from '../../state/store';
import { showAlert } from '../../platform/alert';
import type { DialogButton } from '../../platform/dialogs';

export interface ResetStep {
  key: string;
  action: { type: string; payload: unknown };
}

/** The four cleared progress values of one language, in the order they are applied. */
export function resetSteps(language: string): ResetStep[] {
  const { percent, counts, readList, completed } = progressOf(language);
  return [
    { key: percent.key, action: percent.set(zeroChapterArray()) },
    { key: counts.key, action: counts.set(zeroChapterArray()) },
    { key: readList.key, action: readList.set([]) },
    { key: completed.key, action: completed.set(0) },
  ];
}

export const resetProgress =
  (language: string, closeDrawer: () => void): AppThunk =>
  (dispatch, _getState, { storage }) => {
    for (const { key, action } of resetSteps(language)) {
      dispatch(action);
      // The write is started but not awaited, so the remaining steps run and the drawer closes
      // before the store has answered.
      void storage.writeJson(key, action.payload);
    }
    closeDrawer();
  };

type Alert = (title: string, message: string, buttons: DialogButton[]) => void;

/** Asks first; only "Yes" resets. */
export function confirmReset(
  language: string,
  dispatch: AppDispatch,
  closeDrawer: () => void,
  alert: Alert = showAlert,
): void {
  alert('Reset ', 'Are you sure you want to reset all your progress?', [
    { text: 'No', style: 'cancel', onPress: () => console.log('No Pressed') },
    { text: 'Yes', onPress: () => dispatch(resetProgress(language, closeDrawer)) },
  ]);
}
