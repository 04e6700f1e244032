import type { Dispatch } from '@reduxjs/toolkit';
import promoDefaults from '../data/promoDefaults.json';
import { getRemoteDatabase, type RemoteDatabase } from '../platform/remoteDatabase';
import {
  getBannerTypeMoreAppsArray,
  getMoreAppsDatafromFirebase,
  getMrecTypeMoreAppsArray,
  getNormalMoreAppsArray,
} from '../state/actions';
import { storage as deviceStorage, type Storage } from '../state/storage';
import { isNewerVersion, isRecord, splitPromoApps } from './promoSplit';
import { settings } from './settings';

export const PROMO_CACHE_KEY = 'promoAppsData';

export const promoPaths = {
  PromoApps: 'PromoApps',
  Version: 'PromoApps/Version',
  MoreAppsEnable: 'PromoApps/MoreAppsEnable',
} as const;

/** The catalogue that ships with the app: everything switched off. */
export const shippedCatalogue: unknown = promoDefaults.PromoApps;

interface HttpAnswer {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}

export interface PromoDeps {
  fetch: (url: string) => Promise<HttpAnswer>;
  database: RemoteDatabase;
  storage: Pick<Storage, 'getStoredData' | 'setStoredData'>;
  geolocationUrl: string;
}

export function promoDeps(overrides: Partial<PromoDeps> = {}): PromoDeps {
  return {
    fetch: (url) => fetch(url),
    database: overrides.database ?? getRemoteDatabase(),
    storage: deviceStorage,
    geolocationUrl: settings.geolocationUrl,
    ...overrides,
  };
}

/** Dispatches the lists of a catalogue for a country; kinds that are off keep their lists. */
export function dispatchPromoLists(catalogue: unknown, countryCode: unknown, dispatch: Dispatch): void {
  const lists = splitPromoApps(catalogue, countryCode);
  if (lists.normal) dispatch(getNormalMoreAppsArray(lists.normal));
  if (lists.banner) dispatch(getBannerTypeMoreAppsArray(lists.banner));
  if (lists.mrec) dispatch(getMrecTypeMoreAppsArray(lists.mrec));
}

/** Reads the whole catalogue, splits and dispatches it, and caches it. */
export async function fetchPromoApps(countryCode: unknown, dispatch: Dispatch, deps: PromoDeps): Promise<void> {
  const catalogue = await deps.database.readOnce(promoPaths.PromoApps);
  dispatchPromoLists(catalogue, countryCode, dispatch);
  dispatch(getMoreAppsDatafromFirebase(catalogue));
  void deps.storage.setStoredData(PROMO_CACHE_KEY, catalogue);
}

/** Uses the cached catalogue unless the remote one has a greater version. Failures are logged only. */
export async function getAndLoadPromoapps(countryCode: unknown, dispatch: Dispatch, deps: PromoDeps): Promise<void> {
  try {
    const cached = await deps.storage.getStoredData(PROMO_CACHE_KEY);
    if (!isRecord(cached)) {
      await fetchPromoApps(countryCode, dispatch, deps);
      return;
    }
    const remoteVersion = await deps.database.readOnce(promoPaths.Version);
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

/**
 * Looks up the device's country, then loads the catalogue for it. A failed lookup (no network, an
 * error status, an answer that is not JSON) is logged and loads nothing. An answer without a
 * country code loads the default lists.
 */
export async function fetchCountryCode(dispatch: Dispatch, deps: PromoDeps = promoDeps()): Promise<void> {
  let countryCode: string;
  try {
    const answer = await deps.fetch(deps.geolocationUrl);
    if (!answer.ok) throw new Error(`Geolocation answered ${answer.status}`);
    const body = await answer.json();
    const code = isRecord(body) ? body.country_code : undefined;
    countryCode = typeof code === 'string' ? code : '';
  } catch (error) {
    console.log('Failed to find the country', error);
    return;
  }
  await getAndLoadPromoapps(countryCode, dispatch, deps);
}
