import { useEffect } from 'react';

// In the browser the first frame does not wait for the fonts: text is drawn in the fallback face
// and swapped when the font arrives. The font loader is a chunk of its own, fetched after that frame.
export function useAppFonts(): boolean {
  useEffect(() => {
    import('../theme/webFonts').then(
      ({ loadWebFonts }) => loadWebFonts(),
      (error: unknown) => console.log('failed to load the fonts', error),
    );
  }, []);
  return true;
}
