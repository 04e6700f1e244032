import { darkBgColors, darkPalette, darkTextColors } from './darkColors';
import { icons } from './images';
import { screenSize } from './metrics';
import { moderateScale } from './scale';
import { screens } from './screens';

const { width, height } = screenSize;
const scaled = (size: number) => moderateScale(size, width);

export const Dimentions = {
  width,
  height,
  _margin_1: scaled(1),
  _margin_3: scaled(3),
  _margin_5: scaled(5),
  _margin_7: scaled(7),
  _margin_10: scaled(10),
  _margin_12: scaled(12),
  _margin_20: scaled(20),
  _margin_30: scaled(30),
  _margin_40: scaled(40),
  _smaller_text_12: scaled(12),
  _smaller_text_14: scaled(14),
  _smaller_text_16: scaled(16),
  _smaller_text_20: scaled(20),
} as const;

export const bgColors = {
  white: '#fff',
  black: '#000',
  _header_bg_clr: '#ffe4cc',
  DarkRed: '#771615',
  drawerBottomColor: '#800000',
} as const;

export const textColors = {
  BottomTabTextColorBright: '#D02347',
} as const;

/** Colours the screens share beyond the registry's own tables. */
export const palette = {
  tabBarBrown: '#3b1f0e',
  topBarLight: bgColors._header_bg_clr,
  accent: '#f28c28',
  cream: '#fff3dc',
  cardBrown: 'rgba(74, 37, 17, 0.78)',
  readGreen: '#2e7d32',
  startBrown: '#8d5524',
  screenBg: '#fff8ef',
} as const;

export const AppConstants = {
  bgColors,
  textColors,
  Dimentions,
  strings: { screens },
  images: { icons },
  /** The colour tables again, for reading in the dark. */
  dark: { bgColors: darkBgColors, textColors: darkTextColors, palette: darkPalette },
} as const;

export default AppConstants;
