import type { PressedStateModule } from './pressedState.types';

/**
 * The toggle state of a button for assistive technology. Phones hear `accessibilityState.selected`,
 * set beside this; browsers need `aria-pressed`, as `aria-selected` belongs to tabs and options.
 */
export function pressedState(_pressed: boolean): { 'aria-pressed'?: boolean } {
  return {};
}

export default { pressedState } satisfies PressedStateModule;
