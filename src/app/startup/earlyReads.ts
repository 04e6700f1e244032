import type { Dispatch } from '@reduxjs/toolkit';
import { rebuildProgressOfLanguage } from '../../services/reading/progressRebuild';
import { languageAtStart } from '../../services/remoteFlags';
import { setLanguageVisible, setSelectedLanguage } from '../../state/actions';
import { hydrateProgress } from '../../state/hydration';
import { keys } from '../../state/keys';
import { readReaderSettingsEarly } from '../../state/readerStorage';
import type { Storage } from '../../state/storage';

/**
 * Reads the stored values the first screen shows before it is drawn. In a browser the store
 * answers within the current task, so the first frame already has the reader's language, theme,
 * figures and last place; the start-up hydration reads them again and changes nothing.
 */
export function readStoredValuesEarly(dispatch: Dispatch, storage: Storage): Promise<unknown> {
  const language = Promise.all([storage.readText(keys.LanguageVisible), storage.readText(keys.selectedLanguage)]).then(
    ([visible, stored]) => {
      const start = languageAtStart(visible, stored);
      if (!start.visible) return;
      dispatch(setLanguageVisible(true));
      if (start.language !== null) dispatch(setSelectedLanguage(start.language));
    },
  );
  return Promise.allSettled([
    language,
    ...hydrateProgress(dispatch, storage, rebuildProgressOfLanguage),
    ...readReaderSettingsEarly(dispatch, storage),
  ]);
}
