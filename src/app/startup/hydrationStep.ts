import { languageAtStart } from '../../services/remoteFlags';
import { setLanguageVisible, setSelectedLanguage } from '../../state/actions';
import { startReadingHydration } from '../../services/reading/hydration';
import { keys } from '../../state/keys';
import { hydrateReaderSettings } from '../../state/readerStorage';
import { markStoredValuesRead } from '../../state/hydrationStatus';
import type { StartupContext } from './context';
import { startStorageSync } from '../../services/reading/storageSync';

/**
 * Offline, the database may never answer: a reader who had the switch keeps it and their language.
 * A remote value that came first decides instead.
 */
export async function applyStoredLanguage(ctx: StartupContext): Promise<void> {
  const [visible, language] = await Promise.all([
    ctx.storage.read(keys.LanguageVisible),
    ctx.storage.read(keys.selectedLanguage),
  ]);
  if (ctx.flags.languageFlagArrived) return;
  const start = languageAtStart(visible, language);
  if (!start.visible) return;
  ctx.flags.languageShownFromStore = true;
  ctx.dispatch(setLanguageVisible(true));
  if (start.language !== null) ctx.dispatch(setSelectedLanguage(start.language));
}

/** Starts the reads; returns the removal of the listener to other tabs' writes. */
export function startHydration(ctx: StartupContext): () => void {
  const lists = startReadingHydration(ctx.dispatch, ctx.storage);
  const settings = hydrateReaderSettings(ctx.dispatch, ctx.storage);
  const language = applyStoredLanguage(ctx).catch((error: unknown) =>
    console.log('Failed to apply the stored language', error),
  );
  void Promise.allSettled([lists, ...settings, language]).then(markStoredValuesRead);
  return startStorageSync(ctx);
}
