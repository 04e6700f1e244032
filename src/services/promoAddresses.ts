import { Platform } from 'react-native';
import { openAddress } from '../platform/links';
import type { PromoAppEntry } from '../state/record';

/** Longer than any real picture or store address; a bigger one is refused unread. */
export const MAX_REMOTE_ADDRESS_LENGTH = 2048;

// A picture address ends up inside a CSS url("…") on the web: nothing that can close it gets through.
const unsafeInAddress = /["'()\\\s\u0000-\u001f\u007f-\u009f]/;
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsedAddress(address: unknown): URL | null {
  if (typeof address !== 'string' || address.length > MAX_REMOTE_ADDRESS_LENGTH) return null;
  if (unsafeInAddress.test(address)) return null;
  try {
    const url = new URL(address);
    return url.href.length <= MAX_REMOTE_ADDRESS_LENGTH && !unsafeInAddress.test(url.href) ? url : null;
  } catch {
    return null;
  }
}

/**
 * The address to load a remote picture from, as the URL parser wrote it, or null. Pictures come over
 * TLS; plain http only from this machine (the demo and the tests).
 */
export function pictureAddress(address: unknown): string | null {
  const url = parsedAddress(address);
  if (!url || url.host === '') return null;
  if (url.protocol === 'https:') return url.href;
  return url.protocol === 'http:' && loopbackHosts.has(url.hostname) ? url.href : null;
}

/** Whether a remote picture address may be loaded. */
export function isAllowedPictureAddress(address: unknown): address is string {
  return pictureAddress(address) !== null;
}

const storeHosts = new Set(['play.google.com', 'apps.apple.com', 'itunes.apple.com']);
const storeSchemes = new Set(['market:', 'itms-apps:']);

/**
 * The address of a store page from the catalogue, as the URL parser wrote it, or null: https on a
 * store's own host, without credentials, or the stores' own schemes.
 */
export function storeAddress(address: unknown): string | null {
  const url = parsedAddress(typeof address === 'string' ? address.trim() : address);
  if (!url) return null;
  if (storeSchemes.has(url.protocol)) return url.href;
  const plain = url.username === '' && url.password === '' && url.port === '';
  return url.protocol === 'https:' && plain && storeHosts.has(url.hostname) ? url.href : null;
}

const refused = new Set<string>();

/** The entry's picture address, or null (logged once per address) when it may not be loaded. */
export function pictureOf(entry: PromoAppEntry): string | null {
  const address: unknown = entry.Icon;
  const picture = pictureAddress(address);
  if (picture !== null) return picture;
  const key = String(address);
  if (!refused.has(key)) {
    refused.add(key);
    console.log('Skipping a promoted app picture', typeof address === 'string' ? address.slice(0, 200) : address);
  }
  return null;
}

/** The store address for this platform: the iOS link on iOS, the Android link everywhere else. */
export function storeLinkFor(entry: PromoAppEntry, platform: string): unknown {
  return platform === 'ios' ? entry.IOSLink : entry.AndroidLink;
}

/** Whether the entry's store address for this platform would open. */
export function hasStoreLink(entry: PromoAppEntry, platform: string = Platform.OS): boolean {
  return storeAddress(storeLinkFor(entry, platform)) !== null;
}

/** Whether an entry can be drawn and tapped: a picture that may be loaded and a store link that would open. */
export function isShowable(entry: PromoAppEntry, platform: string = Platform.OS): boolean {
  return hasStoreLink(entry, platform) && pictureOf(entry) !== null;
}

/** Opens the promoted app's store page; any address but a store's is refused. */
export function onMoreAppClicked(entry: PromoAppEntry, platform: string = Platform.OS): void {
  const link = storeLinkFor(entry, platform);
  const address = storeAddress(link);
  if (address === null) {
    console.log('Refusing to open address', typeof link === 'string' ? link.slice(0, 200) : link);
    return;
  }
  openAddress(address);
}

/** The spoken name of a promoted app's button. */
export function promoLabel(entry: PromoAppEntry): string {
  const name: unknown = entry.Name;
  return typeof name === 'string' && name.trim() !== '' ? `Open ${name.trim()}` : 'Promoted app';
}
