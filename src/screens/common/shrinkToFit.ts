import type { RefObject } from 'react';
import type { ShrinkToFitModule } from './shrinkToFit.types';

// Phones shrink the text themselves (adjustsFontSizeToFit).
export function useShrinkToFit(_ref: RefObject<unknown>, _minimumFontScale: number): number {
  return 1;
}

export default { useShrinkToFit } satisfies ShrinkToFitModule;
