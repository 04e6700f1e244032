import type { StyleSheetHoldModule } from './styleSheetHold.types';

// The style sheet react-native-web writes its rules into while it draws.
const SHEET_ID = 'react-native-stylesheet';

/**
 * Takes react-native-web's style sheet out of the page's styles until the release: a render drawn
 * in slices adds its rules between frames, and each frame would otherwise work through the whole
 * sheet again for a page that shows none of it yet. Returns the release.
 */
export function holdStyleSheet(): () => void {
  const element = document.getElementById(SHEET_ID);
  const sheet = element instanceof HTMLStyleElement ? element.sheet : null;
  if (!sheet || sheet.disabled) return () => {};
  sheet.disabled = true;
  return () => {
    sheet.disabled = false;
  };
}

export default { holdStyleSheet } satisfies StyleSheetHoldModule;
