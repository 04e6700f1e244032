import { Dimentions } from './AppConstants';

/** `fraction` of the width the app lays itself out for: the screen on phones, the column in a browser. */
export function vw(fraction: number): number {
  return fraction * Dimentions.width;
}

/** `fraction` of the height the app lays itself out for. */
export function vh(fraction: number): number {
  return fraction * Dimentions.height;
}
