import type { Dispatch } from '@reduxjs/toolkit';
import { getRemoteDatabase, type RemoteDatabase } from '../platform/remoteDatabase';
import { getMoreAppsDatafromFirebase } from '../state/actions';
import { store } from '../state/store';
import { fetchCountryCode, promoDeps, promoPaths, shippedCatalogue, type PromoDeps } from './promoApps';
import { countsAsTrue } from './remoteFlags';

/**
 * Puts the shipped catalogue in place and loads the remote one every time the master switch
 * arrives on. The subscription lasts for the whole run.
 */
export function startPromotedAppsWith(
  dispatch: Dispatch,
  database: RemoteDatabase,
  overrides: Partial<PromoDeps> = {},
): void {
  try {
    dispatch(getMoreAppsDatafromFirebase(shippedCatalogue));
    const deps = promoDeps({ ...overrides, database });
    database.subscribe(promoPaths.MoreAppsEnable, (value) => {
      if (countsAsTrue(value)) void fetchCountryCode(dispatch, deps);
    });
  } catch (error) {
    console.log('Failed to load promoapps', error);
  }
}

/** The home screen's own start of the promoted apps. */
export function startHomePromotedApps(): void {
  startPromotedAppsWith(store.dispatch, getRemoteDatabase());
}
