/** What each platform's `pressedState` file provides. */
export interface PressedStateModule {
  /** The toggle state of a button as the platform's assistive technology reads it. */
  pressedState: (pressed: boolean) => { 'aria-pressed'?: boolean };
}
