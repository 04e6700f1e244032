/** What each platform's `preDrawn` file provides. */
export interface PreDrawnModule {
  /**
   * Takes away the home screen drawn into the page before the script ran, once the app's own is
   * drawn; returns the position of the chapter card tapped on it meanwhile, or null. Another
   * control tapped on it is pressed in the app by itself.
   */
  releasePreDrawn: () => number | null;
}
