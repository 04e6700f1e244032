import { Aclonica_400Regular } from '@expo-google-fonts/aclonica/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

// Font families as the screens name them, in the form expo-font's useFonts / loadAsync takes.
// Roboto has no Gujarati letters: they come from Noto Sans Gujarati (see gujaratiGlyphs).
export const fontFiles = {
  'Roboto-Regular': Roboto_400Regular,
  'Aclonica-Regular': Aclonica_400Regular,
  // The audio screen's chapter count names the family without the weight suffix.
  Aclonica: Aclonica_400Regular,
} as const;

export type FontFamily = keyof typeof fontFiles;

// Gujarati titles are set in Roboto; every other language uses the display face.
export function titleFont(language: string): FontFamily {
  return language === 'gujarati' ? 'Roboto-Regular' : 'Aclonica-Regular';
}
