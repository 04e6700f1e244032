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
  /** Props that let a heading take focus when a screen opens. */
  focusableHeading: object;
  /** Keeps Tab cycling inside the element while it is open; returns the removal. */
  trapTab: (target: FocusTarget) => () => void;
}
