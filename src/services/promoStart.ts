import type { Dispatch } from '@reduxjs/toolkit';
import { getRemoteDatabase, type RemoteDatabase } from '../platform/remoteDatabase';
import { getMoreAppsDatafromFirebase } from '../state/actions';
import { store } from '../state/store';
import { createPromoLoader, dispatchPromoLists, promoDeps, shippedCatalogue, type PromoDeps } from './promoApps';
import { remotePaths } from './remotePaths';
import { countsAsTrue } from './remoteFlags';
import { kindEnabled } from './promoSplit';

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

// Set when the catalogue last fetched was put in place before the first frame: it stands until
// this run's own load, instead of the shipped one.
let storedCatalogueShown = false;

/**
 * The catalogue last fetched, with the lists it gives before the country is known, so the home
 * list has the carousel's room from its first frame; this run's load replaces them.
 */
export function showStoredCatalogue(dispatch: Dispatch, catalogue: unknown): void {
  if (catalogue === null || typeof catalogue !== 'object' || Array.isArray(catalogue)) return;
  try {
    dispatchPromoLists(catalogue, '', dispatch);
    dispatch(getMoreAppsDatafromFirebase(catalogue));
    storedCatalogueShown = true;
    // Its pages depend on the country, which this run's load finds: until then the carousel keeps
    // its room, so the list does not move when they come.
    if (kindEnabled(catalogue, 'BannerTypeMoreApps')) holdCarouselRoom(CAROUSEL_ROOM_LONGEST_MS);
  } catch (error) {
    console.log('Failed to load promoapps', error);
  }
}

// Longest the room is kept for a load that never ends (no network, the switch never on).
const CAROUSEL_ROOM_LONGEST_MS = 8000;
let roomHeld = false;
const roomListeners = new Set<() => void>();
const setRoomHeld = (held: boolean) => {
  if (roomHeld === held) return;
  roomHeld = held;
  roomListeners.forEach((listener) => listener());
};

function holdCarouselRoom(longest: number): void {
  setRoomHeld(true);
  setTimeout(() => setRoomHeld(false), longest);
}

/** Whether the carousel keeps its room while its pages are still on their way. */
export function carouselRoomHeld(): boolean {
  return roomHeld;
}

export function onCarouselRoomChange(listener: () => void): () => void {
  roomListeners.add(listener);
  return () => {
    roomListeners.delete(listener);
  };
}

/**
 * Puts the shipped catalogue in place (unless the stored one is) and loads the remote one every time the master switch
 * arrives on. The subscription lasts for the whole run. The main component and the home screen
 * share one loader, so they never load side by side.
 */
export function startPromotedAppsWith(
  dispatch: Dispatch,
  database: RemoteDatabase,
  overrides: Partial<PromoDeps> = {},
): void {
  try {
    if (!storedCatalogueShown) dispatch(getMoreAppsDatafromFirebase(shippedCatalogue));
    const loader = loaderFor(database, overrides);
    database.subscribe(remotePaths.MoreAppsEnable, (value) => {
      if (countsAsTrue(value)) void loader(dispatch).finally(() => setRoomHeld(false));
      else setRoomHeld(false);
    });
  } catch (error) {
    console.log('Failed to load promoapps', error);
  }
}

/** The home screen's own start of the promoted apps. */
export function startHomePromotedApps(): void {
  startPromotedAppsWith(store.dispatch, getRemoteDatabase());
}
