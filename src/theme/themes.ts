import { bgColors, registryColours, type palette, type textColors } from './AppConstants';
import { darkColours, lightColours, type ColourTable } from './colours';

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

/** The roles the screens draw with under the same name as in the colour tables. */
const tableRoles = [
  'surface',
  'border',
  'text',
  'mutedText',
  'heading',
  'headerBg',
  'headerText',
  'headerBorder',
  'iconTint',
  'verseLine',
  'meaning',
  'devotionalText',
  'highlightBg',
  'highlightText',
  'fieldBg',
  'fieldText',
  'fieldBorder',
  'placeholder',
  'error',
  'buttonBg',
  'buttonText',
  'headingRed',
  'updateBox',
  'updateText',
] as const satisfies readonly (keyof ColourTable)[];

/** What the screens draw with, by role. */
export interface ThemeColours extends Pick<ColourTable, (typeof tableRoles)[number]> {
  name: ThemeName;
  bgColors: Record<keyof typeof bgColors, string>;
  textColors: Record<keyof typeof textColors, string>;
  palette: Record<keyof typeof palette, string>;
  screenBg: string;
  /** Laid over light picture frames; none in the light theme. */
  frameOverlay: string | null;
  headingDarkRed: string;
  dialog: DialogColours;
  playerCard: PlayerCardColours;
}

/** What a theme draws with, read from its colour table. */
function themeOf(name: ThemeName, c: ColourTable): ThemeColours {
  return {
    name,
    ...registryColours(c),
    ...(Object.fromEntries(tableRoles.map((role) => [role, c[role]])) as Pick<
      ColourTable,
      (typeof tableRoles)[number]
    >),
    screenBg: c.screen,
    frameOverlay: c.frameOverlay === 'transparent' ? null : c.frameOverlay,
    headingDarkRed: c.deepRed,
    dialog: {
      box: c.dialogBox,
      edge: c.dialogEdge,
      title: c.dialogTitle,
      message: c.dialogMessage,
      mainButton: c.dialogButton,
      mainText: c.dialogButtonText,
      cancelBorder: c.dialogCancelBorder,
      cancelText: c.dialogCancelText,
    },
    playerCard: {
      ground: c.playerGround,
      edge: c.playerEdge,
      time: c.playerTime,
      accent: c.playerAccent,
      onAccent: c.playerOnAccent,
      outline: c.playerOutline,
      iconTint: c.playerIconTint === 'transparent' ? undefined : c.playerIconTint,
    },
  };
}

export const lightTheme = themeOf('light', lightColours);
export const darkTheme = themeOf('dark', darkColours);

export const themes: Record<ThemeName, ThemeColours> = { light: lightTheme, dark: darkTheme };

/** "system" follows the device; a device that tells nothing reads as light. */
export function themeNameOf(choice: string, system: string | null | undefined): ThemeName {
  if (choice === 'light' || choice === 'dark') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/** The heading colours of the devotional texts, mapped onto the theme. */
export function headingColourIn(theme: ThemeColours, colour: string): string {
  if (colour === 'red' || colour === lightColours.essenceHeadingRed) return theme.headingRed;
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
