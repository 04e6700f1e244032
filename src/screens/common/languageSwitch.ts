import type { Dispatch } from '@reduxjs/toolkit';
import { setSelectedLanguage } from '../../state/actions';
import { keys } from '../../state/keys';
import type { Storage } from '../../state/storage';

/** Gujarati ⇄ English; any other value is left alone. The write is started, not awaited. */
export function switchLanguage(current: string, dispatch: Dispatch, storage: Storage): void {
  const next = current === 'gujarati' ? 'english' : current === 'english' ? 'gujarati' : null;
  if (next === null) return;
  void storage.writePlain(keys.selectedLanguage, next);
  dispatch(setSelectedLanguage(next));
}
