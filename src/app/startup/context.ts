import type { Dispatch } from '@reduxjs/toolkit';
import type { RemoteDatabase } from '../../platform/remoteDatabase';
import type { Storage } from '../../state/storage';
import type { PlainFlags, ShowUpdate } from '../mainFlags';

/** What every start-up step may use; tests hand in fakes. */
export interface StartupContext {
  dispatch: Dispatch;
  storage: Storage;
  database: RemoteDatabase;
  platform: string;
  flags: PlainFlags;
  show: ShowUpdate;
}
