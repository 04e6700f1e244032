import type { Dispatch } from '@reduxjs/toolkit';
import { rebuildProgressOfLanguage } from '../../services/reading/progressRebuild';
import { languageAtStart } from '../../services/remoteFlags';
import { setLanguageVisible, setSelectedLanguage } from '../../state/actions';
import { hydrateProgress } from '../../services/reading/hydration';
import { keys } from '../../state/keys';
import { readReaderSettingsEarly } from '../../state/readerStorage';
import { parseJson, type Storage } from '../../state/storage';
import { showStoredCatalogue } from '../../services/promoStart';

/**
 * Reads the stored values the first screen shows before it is drawn. In a browser the store
 * answers within the current task, so the first frame already has the reader's language, theme,
 * figures, last place and the promoted apps last fetched (the carousel's room in the list); the
 * start-up steps read them again and change nothing that was right.
 */
export function readStoredValuesEarly(dispatch: Dispatch, storage: Storage): Promise<unknown> {
  const language = Promise.all([storage.read(keys.LanguageVisible), storage.read(keys.selectedLanguage)]).then(
    ([visible, stored]) => {
      const start = languageAtStart(visible, stored);
      if (!start.visible) return;
      dispatch(setLanguageVisible(true));
      if (start.language !== null) dispatch(setSelectedLanguage(start.language));
    },
  );
  const promo = storage.read(keys.promoAppsData).then((text) => {
    const parsed = parseJson(text);
    if (parsed.ok) showStoredCatalogue(dispatch, parsed.value);
  });
  return Promise.allSettled([
    language,
    promo,
    ...hydrateProgress(dispatch, storage, rebuildProgressOfLanguage),
    ...readReaderSettingsEarly(dispatch, storage),
  ]);
}
