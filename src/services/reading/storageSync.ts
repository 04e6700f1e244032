import { listenToOtherWindows } from '../../platform/storageEvents';
import type { StorageEventsModule } from '../../platform/storageEvents.types';
import { changesFromStoredValue } from './storedChanges';
import type { StartupContext } from '../../app/startup/context';

/** Takes what another tab stored into this tab's record, so this tab's next write starts from it. */
export function startStorageSync(
  ctx: Pick<StartupContext, 'dispatch'>,
  listen: StorageEventsModule['listenToOtherWindows'] = listenToOtherWindows,
): () => void {
  return listen((key, text) => {
    for (const change of changesFromStoredValue(key, text)) ctx.dispatch(change);
  });
}
