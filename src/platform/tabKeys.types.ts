import type { FocusTarget } from './focus.types';

/** What each platform's `tabKeys` file provides. */
export interface TabKeysModule {
  /**
   * Makes the tabs inside `bar` one stop of the Tab key, the selected one, with the arrow keys,
   * Home and End moving between them; `select` opens the tab at a position. Returns the removal.
   */
  rovingTabs: (bar: FocusTarget, selected: number, select: (index: number) => void) => () => void;
  /** Calls `pressing` with a tab's position as a finger or pointer goes down on it. Returns the removal. */
  tabPressStarts: (bar: FocusTarget, pressing: (index: number) => void) => () => void;
}
