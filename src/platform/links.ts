import { Linking } from 'react-native';

// Web pages over TLS and the stores' own schemes; anything else (javascript:, data:, file:) is refused.
const allowedSchemes = ['https:', 'market:', 'itms-apps:', 'itms-appss:'];

export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim());
  return match !== null && allowedSchemes.includes(match[1]!.toLowerCase());
}

/** Opens an address with the platform's link opener; failures are logged only. */
export function openAddress(address: unknown): void {
  if (!isOpenableAddress(address)) {
    console.log('Refusing to open address', address);
    return;
  }
  // The address that passed the check, not one with stray spaces a URL parser might read differently.
  Linking.openURL(address.trim()).catch((error: unknown) => console.log('Failed to open link', error));
}
