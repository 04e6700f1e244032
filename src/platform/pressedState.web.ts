import type { PressedStateModule } from './pressedState.types';

export function pressedState(pressed: boolean): { 'aria-pressed'?: boolean } {
  return { 'aria-pressed': pressed };
}

export default { pressedState } satisfies PressedStateModule;
