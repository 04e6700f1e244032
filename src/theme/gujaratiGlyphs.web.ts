import { NotoSansGujarati_400Regular } from '@expo-google-fonts/noto-sans-gujarati/400Regular';
import { addFontFaces } from './fontFaces';
import type { GujaratiGlyphsModule } from './gujaratiGlyphs.types';

// The Gujarati block, the joiners and the dotted circle that Gujarati shaping uses, and the dandas.
export const GUJARATI_RANGE = 'U+0964-0965, U+0A80-0AFF, U+200C-200D, U+25CC';

/**
 * A browser takes a missing letter from whatever face it has, so 'Roboto-Regular' gets a second face
 * that covers only Gujarati: Latin letters keep Roboto, Gujarati ones come from Noto Sans Gujarati.
 */
export function addGujaratiGlyphs(): Promise<void> {
  return addFontFaces([
    { family: 'Roboto-Regular', source: NotoSansGujarati_400Regular, unicodeRange: GUJARATI_RANGE, sample: 'ક' },
  ]);
}

export default { addGujaratiGlyphs } satisfies GujaratiGlyphsModule;
