import type { Dispatch } from '@reduxjs/toolkit';
import type { RemoteDatabase } from '../../platform/remoteDatabase';
import type { Storage } from '../../state/storage';
import type { PlainFlags, ShowState } from '../mainFlags';

export type PlatformName = 'ios' | 'android' | 'web' | string;

/** What every start-up step may use; tests hand in fakes. */
export interface StartupContext {
  dispatch: Dispatch;
  storage: Storage;
  database: RemoteDatabase;
  platform: PlatformName;
  flags: PlainFlags;
  show: ShowState;
}
