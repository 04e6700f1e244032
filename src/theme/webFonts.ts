import { addFontFaces } from './fontFaces';
import { fontFiles } from './fonts';
import { addGujaratiGlyphs } from './gujaratiGlyphs';

/** The app's faces and the Gujarati letters for 'Roboto-Regular'; a face that fails leaves the fallback. */
export function loadWebFonts(): Promise<void> {
  const faces = Object.entries(fontFiles).map(([family, source]) => ({ family, source }));
  return Promise.all([addFontFaces(faces), addGujaratiGlyphs()]).then(() => undefined);
}
