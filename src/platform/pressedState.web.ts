export function pressedState(pressed: boolean): { 'aria-pressed'?: boolean } {
  return { 'aria-pressed': pressed };
}
