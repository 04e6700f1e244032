import type { Dispatch } from '@reduxjs/toolkit';
import { getRemoteDatabase, type RemoteDatabase } from '../platform/remoteDatabase';
import { getMoreAppsDatafromFirebase } from '../state/actions';
import { store } from '../state/store';
import { createPromoLoader, promoDeps, shippedCatalogue, type PromoDeps } from './promoApps';
import { remotePaths } from './remotePaths';
import { countsAsTrue } from './remoteFlags';

type PromoLoad = ReturnType<typeof createPromoLoader>;
// One loader, and so one country lookup, per database for the whole run.
const loaders = new WeakMap<RemoteDatabase, PromoLoad>();

function loaderFor(database: RemoteDatabase, overrides: Partial<PromoDeps>): PromoLoad {
  let loader = loaders.get(database);
  if (!loader) {
    loader = createPromoLoader(promoDeps({ ...overrides, database }));
    loaders.set(database, loader);
  }
  return loader;
}

/**
 * Puts the shipped catalogue in place and loads the remote one every time the master switch
 * arrives on. The subscription lasts for the whole run. The main component and the home screen
 * share one loader, so they never load side by side.
 */
export function startPromotedAppsWith(
  dispatch: Dispatch,
  database: RemoteDatabase,
  overrides: Partial<PromoDeps> = {},
): void {
  try {
    dispatch(getMoreAppsDatafromFirebase(shippedCatalogue));
    const loader = loaderFor(database, overrides);
    database.subscribe(remotePaths.MoreAppsEnable, (value) => {
      if (countsAsTrue(value)) void loader(dispatch);
    });
  } catch (error) {
    console.log('Failed to load promoapps', error);
  }
}

/** The home screen's own start of the promoted apps. */
export function startHomePromotedApps(): void {
  startPromotedAppsWith(store.dispatch, getRemoteDatabase());
}
