import { FontDisplay, loadAsync } from 'expo-font';
import { fontFiles } from './fonts';
import { addGujaratiGlyphs } from './gujaratiGlyphs';

const swapped = Object.fromEntries(
  Object.entries(fontFiles).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/** The app's faces and the Gujarati letters for 'Roboto-Regular'; a face that fails leaves the fallback. */
export function loadWebFonts(): Promise<void> {
  return Promise.all([
    loadAsync(swapped).catch((error: unknown) => console.log('failed to load the fonts', error)),
    addGujaratiGlyphs(),
  ]).then(() => undefined);
}
