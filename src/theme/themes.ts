import { bgColors, essenceHeadingRed, palette, textColors } from './AppConstants';
import { darkBgColors, darkPalette, darkTextColors } from './darkColors';
import { tones } from './tones';

export type ThemeName = 'light' | 'dark';

/** The colours of a drawn dialog. */
export interface DialogColours {
  box: string;
  edge: string;
  title: string;
  message: string;
  mainButton: string;
  mainText: string;
  cancelBorder: string;
  cancelText: string;
}

/** The audio player's card. */
export interface PlayerCardColours {
  ground: string;
  edge: string;
  time: string;
  accent: string;
  onAccent: string;
  outline: string;
  /** For the one-colour control pictures; none keeps their own red. */
  iconTint: string | undefined;
}

/** What the screens draw with, by role. */
export interface ThemeColours {
  name: ThemeName;
  bgColors: Record<keyof typeof bgColors, string>;
  textColors: Record<keyof typeof textColors, string>;
  palette: Record<keyof typeof palette, string>;
  screenBg: string;
  surface: string;
  border: string;
  text: string;
  mutedText: string;
  heading: string;
  headerBg: string;
  headerText: string;
  headerBorder: string;
  /** Tint of the black line pictures (the back arrow). */
  iconTint: string;
  verseLine: string;
  meaning: string;
  devotionalText: string;
  /** Laid over light picture frames; none in the light theme. */
  frameOverlay: string | null;
  highlightBg: string;
  highlightText: string;
  fieldBg: string;
  fieldText: string;
  fieldBorder: string;
  placeholder: string;
  error: string;
  buttonBg: string;
  buttonText: string;
  /** The red headings of the devotional texts. */
  headingRed: string;
  headingDarkRed: string;
  dialog: DialogColours;
  /** The update dialogs' box and text. */
  updateBox: string;
  updateText: string;
  playerCard: PlayerCardColours;
}

export const lightTheme: ThemeColours = {
  name: 'light',
  bgColors,
  textColors,
  palette,
  screenBg: palette.screenBg,
  surface: '#fff',
  border: '#ead2b8',
  text: '#3b1f0e',
  mutedText: '#6b4a35',
  heading: palette.tabBarBrown,
  headerBg: palette.topBarLight,
  headerText: '#3b1f0e',
  headerBorder: '#e8c9a8',
  iconTint: '#000',
  verseLine: '#6b1d0e',
  meaning: '#3b1f0e',
  devotionalText: '#000',
  frameOverlay: null,
  highlightBg: '#ffd77a',
  highlightText: '#2a1405',
  fieldBg: '#fff',
  fieldText: '#3b1f0e',
  fieldBorder: palette.startBrown,
  placeholder: '#7a5a45',
  error: '#9b1c1c',
  buttonBg: palette.startBrown,
  buttonText: '#fff',
  headingRed: essenceHeadingRed,
  headingDarkRed: bgColors.DarkRed,
  dialog: {
    box: tones.screenBg,
    edge: tones.sand,
    title: tones.tabBarBrown,
    message: tones.alertMessage,
    mainButton: tones.drawerMaroon,
    mainText: tones.white,
    cancelBorder: tones.alertCancelBorder,
    cancelText: tones.alertCancelText,
  },
  updateBox: tones.white,
  updateText: tones.black,
  playerCard: {
    ground: palette.cream,
    edge: tones.sand,
    time: palette.tabBarBrown,
    accent: tones.darkRed,
    onAccent: tones.cream,
    outline: tones.trackTan,
    iconTint: undefined,
  },
};

const DARK_BORDER = '#4a3628';
const DARK_TEXT = '#f3e6d8';
const DARK_MUTED = '#d6bfa6';
const DARK_HEADING = '#f5c99b';
const DARK_FIELD_BORDER = '#b07a45';
const DARK_BUTTON = '#8d5524';

export const darkTheme: ThemeColours = {
  name: 'dark',
  bgColors: darkBgColors,
  textColors: darkTextColors,
  palette: darkPalette,
  screenBg: darkPalette.screenBg,
  surface: darkBgColors.white,
  border: DARK_BORDER,
  text: DARK_TEXT,
  mutedText: DARK_MUTED,
  heading: DARK_HEADING,
  headerBg: darkBgColors._header_bg_clr,
  headerText: '#f3e6d8',
  headerBorder: '#3d2a1e',
  iconTint: '#f3e6d8',
  verseLine: '#ffcf9e',
  meaning: '#eadbc8',
  devotionalText: '#eadbc8',
  frameOverlay: 'rgba(20, 13, 9, 0.88)',
  highlightBg: '#7a4f00',
  highlightText: '#fff6e0',
  fieldBg: '#2a201a',
  fieldText: '#f3e6d8',
  fieldBorder: DARK_FIELD_BORDER,
  placeholder: '#b8a08b',
  error: '#ffab9e',
  buttonBg: DARK_BUTTON,
  buttonText: '#fff',
  headingRed: '#ff8a80',
  headingDarkRed: darkBgColors.DarkRed,
  dialog: {
    box: darkBgColors.white,
    edge: DARK_BORDER,
    title: DARK_HEADING,
    message: DARK_TEXT,
    mainButton: DARK_BUTTON,
    mainText: '#fff',
    cancelBorder: DARK_FIELD_BORDER,
    cancelText: DARK_MUTED,
  },
  updateBox: darkBgColors.white,
  updateText: DARK_TEXT,
  playerCard: {
    ground: darkBgColors.white,
    edge: DARK_BORDER,
    time: DARK_MUTED,
    accent: darkBgColors.DarkRed,
    onAccent: darkPalette.screenBg,
    outline: DARK_BORDER,
    iconTint: darkBgColors.DarkRed,
  },
};

export const themes: Record<ThemeName, ThemeColours> = { light: lightTheme, dark: darkTheme };

/** "system" follows the device; a device that tells nothing reads as light. */
export function themeNameOf(choice: string, system: string | null | undefined): ThemeName {
  if (choice === 'light' || choice === 'dark') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** The heading colours of the devotional texts, mapped onto the theme. */
export function headingColourIn(theme: ThemeColours, colour: string): string {
  if (colour === 'red' || colour === essenceHeadingRed) return theme.headingRed;
  if (colour === bgColors.DarkRed) return theme.headingDarkRed;
  return colour;
}

function luminance(hex: string): number {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  const channel = (i: number) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

/** The contrast ratio of two opaque colours written as #rgb or #rrggbb. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

/** The colour darkened step by step, keeping its hue, until white text on it reaches 4.5:1. */
export function deepenedForWhite(hex: string): string {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  let channels = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  const toHex = (cs: number[]) => '#' + cs.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
  for (let step = 0; step < 60 && contrastRatio('#ffffff', toHex(channels)) < 4.5; step++) {
    channels = channels.map((c) => c * 0.95);
  }
  return toHex(channels);
}
