// Font families as the screens name them, in the form expo-font's useFonts / loadAsync takes.
export const fontFiles = {
  'Roboto-Regular': require('../assets/fonts/Roboto-Regular.ttf'),
  'Aclonica-Regular': require('../assets/fonts/Aclonica-Regular.ttf'),
  // The audio screen's chapter count names the family without the weight suffix.
  Aclonica: require('../assets/fonts/Aclonica-Regular.ttf'),
} as const;

export type FontFamily = keyof typeof fontFiles;

// Gujarati titles are set in Roboto; every other language uses the display face.
export function titleFont(language: string): FontFamily {
  return language === 'gujarati' ? 'Roboto-Regular' : 'Aclonica-Regular';
}
