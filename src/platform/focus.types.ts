/** Where the keyboard or screen-reader focus can be told to go: a rendered host component. */
export type FocusTarget = unknown;

/** What each platform's `focus` file provides. */
export interface FocusModule {
  /** Moves focus to the element; true when there was one to move to. */
  focusElement: (target: FocusTarget) => boolean;
  /** The element the user last focused, to give focus back to later. */
  lastFocused: () => FocusTarget;
  /** Whether a text field on screen holds the focus (the reader may be typing). */
  typingInField: () => boolean;
  setInert: (target: FocusTarget, inert: boolean) => void;
  /**
   * Moves focus to the element as soon as it is drawn (a dialog's content may arrive some frames
   * after the dialog itself); returns the cancel.
   */
  focusWhenDrawn: (target: () => FocusTarget) => () => void;
  /** Whether the keyboard focus is on a tab of a tab bar, where the arrow keys move it on. */
  focusIsOnTab: () => boolean;
  /** Props that let a heading take focus when a screen opens. */
  focusableHeading: object;
  /** Props that let the keyboard scroll a scrolling area that holds no control. */
  keyboardScrollable: object;
  /**
   * Leaves the buttons of this name to the pointer: out of the keyboard's and the screen
   * reader's way, where another control does the same.
   */
  pointerOnlyButtons: (name: string) => void;
  /** Keeps Tab cycling inside the element while it is open; returns the removal. */
  trapTab: (target: FocusTarget) => () => void;
}
