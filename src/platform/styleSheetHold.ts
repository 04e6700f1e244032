import type { StyleSheetHoldModule } from './styleSheetHold.types';

// A phone's views carry their styles themselves: there is no sheet to hold.
export function holdStyleSheet(): () => void {
  return () => {};
}

export default { holdStyleSheet } satisfies StyleSheetHoldModule;
