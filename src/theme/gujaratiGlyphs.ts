import type { GujaratiGlyphsModule } from './gujaratiGlyphs.types';

// On phones a letter that Roboto lacks is drawn from the system's Gujarati face (Noto Sans
// Gujarati on Android), so 'Roboto-Regular' text needs nothing more there.
export function addGujaratiGlyphs(): Promise<void> {
  return Promise.resolve();
}

export default { addGujaratiGlyphs } satisfies GujaratiGlyphsModule;
