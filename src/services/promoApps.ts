import type { Dispatch } from '@reduxjs/toolkit';
import promoDefaults from '../data/promoDefaults.json';
import { getRemoteDatabase, type RemoteDatabase } from '../platform/remoteDatabase';
import {
  getBannerTypeMoreAppsArray,
  getMoreAppsDatafromFirebase,
  getMrecTypeMoreAppsArray,
  getNormalMoreAppsArray,
} from '../state/actions';
import { storage as deviceStorage, parseJson, type Storage } from '../state/storage';
import { createCountrySource } from './countryLookup';
import { keys } from '../state/keys';
import { isRecord } from '../state/shapes';
import { remotePaths } from './remotePaths';
import { isNewerVersion, splitPromoApps } from './promoSplit';
import { settings } from './settings';

/** The catalogue that ships with the app: everything switched off. */
export const shippedCatalogue: unknown = promoDefaults.PromoApps;

/** A cached catalogue bigger than this is treated as absent (the shipped one is about 1 KB). */
export const PROMO_CACHE_MAX_CHARS = 256 * 1024;

export interface PromoDeps {
  database: RemoteDatabase;
  storage: Pick<Storage, 'read' | 'writeSoon'>;
  /** The device's country for the run, '' when unknown. */
  country: () => Promise<string>;
}

export function promoDeps(overrides: Partial<PromoDeps> = {}): PromoDeps {
  const storage = overrides.storage ?? deviceStorage;
  return {
    database: overrides.database ?? getRemoteDatabase(),
    storage,
    country:
      overrides.country ??
      createCountrySource({ fetch: (url, init) => fetch(url, init), url: settings.geolocationUrl, storage }),
    ...overrides,
  };
}

/** The cached catalogue, or null when absent, unreadable or too big to be a catalogue. */
export async function readCachedCatalogue(storage: PromoDeps['storage']): Promise<unknown> {
  const text = await storage.read(keys.promoAppsData);
  if (text === null) return null;
  if (text.length > PROMO_CACHE_MAX_CHARS) {
    console.log('Ignoring a cached catalogue of ' + text.length + ' characters');
    return null;
  }
  const parsed = parseJson(text);
  return parsed.ok ? parsed.value : null;
}

/** Dispatches the lists of a catalogue for a country; kinds that are off keep their lists. */
export function dispatchPromoLists(catalogue: unknown, countryCode: unknown, dispatch: Dispatch): void {
  const lists = splitPromoApps(catalogue, countryCode);
  if (lists.normal) dispatch(getNormalMoreAppsArray(lists.normal));
  if (lists.banner) dispatch(getBannerTypeMoreAppsArray(lists.banner));
  if (lists.mrec) dispatch(getMrecTypeMoreAppsArray(lists.mrec));
}

/**
 * The length of a value's JSON text, counted only as far as `limit`: a huge catalogue is not
 * written out just to learn that it is too big.
 */
export function jsonLengthUpTo(value: unknown, limit: number): number {
  let total = 0;
  const visit = (node: unknown): void => {
    if (total > limit) return;
    if (node === null || node === undefined || typeof node === 'function') total += 4;
    else if (typeof node === 'string') total += JSON.stringify(node).length;
    else if (typeof node !== 'object') total += String(node).length;
    else if (Array.isArray(node)) {
      total += 2 + Math.max(node.length - 1, 0);
      for (const item of node) {
        if (total > limit) return;
        visit(item);
      }
    } else {
      let fields = 0;
      total += 2;
      for (const key in node) {
        if (total > limit) return;
        const child = (node as Record<string, unknown>)[key];
        if (!Object.hasOwn(node, key) || child === undefined || typeof child === 'function') continue;
        total += (fields > 0 ? 1 : 0) + JSON.stringify(key).length + 1;
        fields += 1;
        visit(child);
      }
    }
  };
  visit(value);
  return total;
}

/**
 * Reads the whole catalogue, splits and dispatches it, and caches it; one too big for the cache
 * to be read back is not written.
 */
export async function fetchPromoApps(countryCode: unknown, dispatch: Dispatch, deps: PromoDeps): Promise<void> {
  const catalogue = await deps.database.readOnce(remotePaths.PromoApps);
  dispatchPromoLists(catalogue, countryCode, dispatch);
  dispatch(getMoreAppsDatafromFirebase(catalogue));
  if (jsonLengthUpTo(catalogue, PROMO_CACHE_MAX_CHARS) <= PROMO_CACHE_MAX_CHARS) {
    void deps.storage.writeSoon(keys.promoAppsData, { json: catalogue });
  } else {
    console.log('Not caching a catalogue of more than ' + PROMO_CACHE_MAX_CHARS + ' characters');
  }
}

/** Uses the cached catalogue unless the remote one has a greater version. Failures are logged only. */
export async function getAndLoadPromoapps(countryCode: unknown, dispatch: Dispatch, deps: PromoDeps): Promise<void> {
  try {
    const cached = await readCachedCatalogue(deps.storage);
    if (!isRecord(cached)) {
      await fetchPromoApps(countryCode, dispatch, deps);
      return;
    }
    const remoteVersion = await deps.database.readOnce(remotePaths.PromoAppsVersion);
    if (isNewerVersion(remoteVersion, cached)) {
      await fetchPromoApps(countryCode, dispatch, deps);
      return;
    }
    dispatchPromoLists(cached, countryCode, dispatch);
    dispatch(getMoreAppsDatafromFirebase(cached));
  } catch (error) {
    console.log('Failed to load the promoted apps', error);
  }
}

/** Finds the device's country (once per run), then loads the catalogue for it. */
export async function fetchCountryCode(dispatch: Dispatch, deps: PromoDeps = promoDeps()): Promise<void> {
  let countryCode = '';
  try {
    countryCode = await deps.country();
  } catch (error) {
    console.log('Failed to find the country', error);
  }
  await getAndLoadPromoapps(countryCode, dispatch, deps);
}

/**
 * Runs `fetchCountryCode` for a true master switch, never twice at once: values that arrive while
 * a load runs make one more load after it, so a flapping switch cannot pile loads up.
 */
export function createPromoLoader(deps: PromoDeps): (dispatch: Dispatch) => Promise<void> {
  let running: Promise<void> | null = null;
  let again = false;
  return (dispatch) => {
    if (running) {
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        await fetchCountryCode(dispatch, deps);
      } while (again);
    })().finally(() => {
      running = null;
    });
    return running;
  };
}
