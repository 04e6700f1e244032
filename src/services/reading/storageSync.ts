import type { Dispatch } from '@reduxjs/toolkit';
import { listenToOtherWindows } from '../../platform/storageEvents';
import type { StorageEventsModule } from '../../platform/storageEvents.types';
import { changesFromStoredValue } from './storedChanges';

/** Takes what another tab stored into this tab's record, so this tab's next write starts from it. */
export function startStorageSync(
  ctx: { dispatch: Dispatch },
  listen: StorageEventsModule['listenToOtherWindows'] = listenToOtherWindows,
): () => void {
  return listen((key, text) => {
    for (const change of changesFromStoredValue(key, text)) ctx.dispatch(change);
  });
}
