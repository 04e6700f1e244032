import { setSelectedLanguage } from '../../state/actions';
import { keys } from '../../state/keys';
import type { AppThunk } from '../../state/store';

/** Gujarati ⇄ English; any other value is left alone. The write is started, not awaited. */
export const switchLanguage =
  (current: string): AppThunk =>
  (dispatch, _getState, { storage }) => {
    const next = current === 'gujarati' ? 'english' : current === 'english' ? 'gujarati' : null;
    if (next === null) return;
    void storage.writeSoon(keys.selectedLanguage, { plain: next });
    dispatch(setSelectedLanguage(next));
  };
