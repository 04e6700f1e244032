import type { bgColors, palette, textColors } from './AppConstants';

/** The registry's colour tables for reading in the dark: the same names, drawn light on dark. */
export const darkBgColors: Record<keyof typeof bgColors, string> = {
  white: '#211915',
  black: '#f3e6d8',
  _header_bg_clr: '#261b14',
  DarkRed: '#ffab91',
  drawerBottomColor: '#4a0d0d',
};

export const darkTextColors: Record<keyof typeof textColors, string> = {
  BottomTabTextColorBright: '#ff8fa3',
};

export const darkPalette: Record<keyof typeof palette, string> = {
  tabBarBrown: '#1f130c',
  topBarLight: darkBgColors._header_bg_clr,
  accent: '#f5a04a',
  cream: '#fff3dc',
  cardBrown: 'rgba(74, 37, 17, 0.92)',
  readGreen: '#2e7d32',
  startBrown: '#8d5524',
  screenBg: '#14100d',
};
