import { AccessibilityInfo, findNodeHandle, TextInput } from 'react-native';
import type { FocusModule, FocusTarget } from './focus.types';

export type { FocusTarget } from './focus.types';

/** Moves the screen reader's focus to the element; true when there was one to move to. */
export function focusElement(target: FocusTarget): boolean {
  if (!target) return false;
  const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (tag == null) return false;
  AccessibilityInfo.setAccessibilityFocus(tag);
  return true;
}

/** The element the user last focused, to give focus back to later; phones keep no such thing. */
export function lastFocused(): FocusTarget {
  return null;
}

export function typingInField(): boolean {
  return TextInput.State.currentlyFocusedInput() != null;
}

export function focusWhenDrawn(target: () => FocusTarget): () => void {
  const timer = setTimeout(() => focusElement(target()), 0);
  return () => clearTimeout(timer);
}

export function focusIsOnTab(): boolean {
  return false;
}

/** Phones hide a subtree with accessibility props alone. */
export function setInert(_target: FocusTarget, _inert: boolean): void {}

/** Props that let a heading take focus when a screen opens. */
export const focusableHeading = {};

/** Phones scroll by swipes. */
export const keyboardScrollable = {};

/** Phones leave every button where it is. */
export function pointerOnlyButtons(_name: string): void {}

/** Keeps Tab cycling inside the element while it is open; phones move by swipes instead. */
export function trapTab(_target: FocusTarget): () => void {
  return () => undefined;
}

export default {
  focusElement,
  lastFocused,
  typingInField,
  focusWhenDrawn,
  focusIsOnTab,
  setInert,
  focusableHeading,
  keyboardScrollable,
  pointerOnlyButtons,
  trapTab,
} satisfies FocusModule;
