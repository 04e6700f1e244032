import type { RefObject } from 'react';

/** What each platform's `shrinkToFit` file provides. */
export interface ShrinkToFitModule {
  /**
   * The share of its font size a one-line text is drawn at so that it fits its box, never below
   * `minimumFontScale`; 1 where the platform shrinks such texts itself.
   */
  useShrinkToFit: (ref: RefObject<unknown>, minimumFontScale: number) => number;
}
