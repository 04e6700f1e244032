/** How far a finger must travel sideways, in layout units, for a swipe to turn the verse. */
export const SWIPE_DISTANCE = 60;

export type SwipeStep = 'next' | 'previous' | null;

/**
 * A mostly sideways move far enough: to the left shows the next verse, to the right the previous
 * one, as a page turns. Anything more vertical is scrolling.
 */
export function swipeStep(dx: number, dy: number): SwipeStep {
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return null;
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return null;
  return dx < 0 ? 'next' : 'previous';
}
