/** What each platform's `focusRing` file provides. */
export interface FocusRingModule {
  /** Draws one keyboard focus ring for every control, where the platform does not draw its own. */
  installFocusRing: () => void;
}
