import { Platform } from 'react-native';
import { openAddress } from '../platform/links';
import type { PromoAppEntry } from '../state/record';

// Pictures come over TLS; plain http only from this machine (the demo and the tests).
const securePicture = /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i;
const loopbackPicture = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?([/?#]\S*)?$/i;

/** Whether a remote picture address may be loaded. */
export function isAllowedPictureAddress(address: unknown): address is string {
  return typeof address === 'string' && (securePicture.test(address) || loopbackPicture.test(address));
}

const refused = new Set<string>();

/** The entry's picture address, or null (logged once per address) when it may not be loaded. */
export function pictureOf(entry: PromoAppEntry): string | null {
  const address: unknown = entry.Icon;
  if (isAllowedPictureAddress(address)) return address;
  const key = String(address);
  if (!refused.has(key)) {
    refused.add(key);
    console.log('Skipping a promoted app picture', address);
  }
  return null;
}

/** The store address for this platform: the iOS link on iOS, the Android link everywhere else. */
export function storeLinkFor(entry: PromoAppEntry, platform: string): unknown {
  return platform === 'ios' ? entry.IOSLink : entry.AndroidLink;
}

/** Opens the promoted app's store page; addresses other than https and store schemes are refused. */
export function onMoreAppClicked(entry: PromoAppEntry, platform: string = Platform.OS): void {
  openAddress(storeLinkFor(entry, platform));
}

/** The spoken name of a promoted app's button. */
export function promoLabel(entry: PromoAppEntry): string {
  const name: unknown = entry.Name;
  return typeof name === 'string' && name.trim() !== '' ? `Open ${name.trim()}` : 'Promoted app';
}
