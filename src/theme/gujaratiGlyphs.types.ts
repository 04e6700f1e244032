/** What each platform's `gujaratiGlyphs` file provides. */
export interface GujaratiGlyphsModule {
  /** Makes 'Roboto-Regular' text draw Gujarati letters; resolves when they can be drawn. */
  addGujaratiGlyphs: () => Promise<void>;
}
