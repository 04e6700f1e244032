import type { FocusTarget } from './focus.types';
import type { TabKeysModule } from './tabKeys.types';

/** Phones move between tabs by swipes and taps. */
export function rovingTabs(_bar: FocusTarget, _selected: number, _select: (index: number) => void): () => void {
  return () => undefined;
}

/** A phone's tab presses are the navigator's own. */
export function tabPressStarts(_bar: FocusTarget, _pressing: (index: number) => void): () => void {
  return () => undefined;
}

export default { rovingTabs, tabPressStarts } satisfies TabKeysModule;
