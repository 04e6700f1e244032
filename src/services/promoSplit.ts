import { Platform } from 'react-native';
import type { PromoAppEntry } from '../state/record';
import { asList, isRecord } from '../state/shapes';
import { isShowable } from './promoAddresses';
import { countsAsTrue, versionNumber } from './remoteFlags';

export type PromoKind = 'NormalTypeMoreApps' | 'BannerTypeMoreApps' | 'MrecTypeMoreApps';

/** The lists a catalogue gives for one country; a kind that is absent here must not be dispatched. */
export interface PromoLists {
  normal?: PromoAppEntry[];
  banner?: PromoAppEntry[];
  mrec?: PromoAppEntry[];
}

type Rec = Record<string, unknown>;

/** A carousel of more pages is never seen to its end; the cap also bounds the drawing. */
export const MAX_PROMO_ENTRIES = 10;

/**
 * The first entries of a remote list that may be shown, in their order, at most `MAX_PROMO_ENTRIES`:
 * enabled records whose picture may be loaded and whose store link would open on this platform. The
 * others are dropped before counting, so they never take the place of a usable app.
 */
export function enabledEntries(value: unknown, platform: string = Platform.OS): PromoAppEntry[] {
  const found: PromoAppEntry[] = [];
  for (const entry of asList(value)) {
    if (found.length === MAX_PROMO_ENTRIES) break;
    if (isRecord(entry) && countsAsTrue(entry.enable) && isShowable(entry as PromoAppEntry, platform)) {
      found.push(entry as PromoAppEntry);
    }
  }
  return found;
}

/** The kind record of a catalogue, or null when the catalogue or the kind is not a record. */
export function kindOf(catalogue: unknown, kind: PromoKind): Rec | null {
  if (!isRecord(catalogue)) return null;
  const record = catalogue[kind];
  return isRecord(record) ? record : null;
}

export function kindEnabled(catalogue: unknown, kind: PromoKind): boolean {
  return countsAsTrue(kindOf(catalogue, kind)?.enable);
}

/** The apps of one kind for a country: the last enabled entry of that country wins, else the default list. */
export function appsForCountry(kind: Rec, countryCode: unknown): PromoAppEntry[] {
  let apps: PromoAppEntry[] = [];
  for (const country of asList(kind.CountrySpecficArr)) {
    if (isRecord(country) && country.CountryCode === countryCode && countsAsTrue(country.enable)) {
      apps = enabledEntries(country.IconArray);
    }
  }
  return apps.length > 0 ? apps : enabledEntries(kind.DefaultCountryArr);
}

/** Splits a catalogue into the lists to dispatch; an absent or switched-off catalogue gives none. */
export function splitPromoApps(catalogue: unknown, countryCode: unknown): PromoLists {
  if (!isRecord(catalogue) || !countsAsTrue(catalogue.MoreAppsEnable)) return {};
  const lists: PromoLists = {};
  const pick = (kind: PromoKind): PromoAppEntry[] | undefined => {
    const record = kindOf(catalogue, kind);
    return record && countsAsTrue(record.enable) ? appsForCountry(record, countryCode) : undefined;
  };
  const normal = pick('NormalTypeMoreApps');
  const banner = pick('BannerTypeMoreApps');
  const mrec = pick('MrecTypeMoreApps');
  if (normal) lists.normal = normal;
  if (banner) lists.banner = banner;
  if (mrec) lists.mrec = mrec;
  return lists;
}

/**
 * Whether the remote version replaces the cached catalogue. A remote value that is no version never
 * does; a cached catalogue without a usable version is replaced by any remote version.
 */
export function isNewerVersion(remote: unknown, cachedCatalogue: unknown): boolean {
  const remoteVersion = versionNumber(remote);
  if (remoteVersion === null) return false;
  const cachedVersion = isRecord(cachedCatalogue) ? versionNumber(cachedCatalogue.Version) : null;
  return cachedVersion === null || remoteVersion > cachedVersion;
}
