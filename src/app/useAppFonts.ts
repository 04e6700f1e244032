import { useFonts } from 'expo-font';
import { fontFiles } from '../theme/fonts';

/** Whether the app can be drawn: once the fonts have loaded, or failed to (the system font stands in). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
