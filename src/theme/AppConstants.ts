import { darkColours, focusRing, lightColours, monthFills, type ColourTable } from './colours';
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

/** The registry's colour tables under their own names, over a theme's table. */
export function registryColours(table: ColourTable) {
  return {
    bgColors: {
      white: table.surface,
      black: table.ink,
      _header_bg_clr: table.headerBg,
      DarkRed: table.deepRed,
      drawerBottomColor: table.drawerGround,
    },
    textColors: { BottomTabTextColorBright: table.omSign },
    /** Colours the screens share beyond the registry's own tables. */
    palette: {
      tabBarBrown: table.tabBar,
      topBarLight: table.headerBg,
      accent: table.accent,
      cream: table.cream,
      cardBrown: table.card,
      readGreen: table.done,
      startBrown: table.startBrown,
      screenBg: table.screen,
    },
  };
}

export type RegistryColours = ReturnType<typeof registryColours>;

const light = registryColours(lightColours);

export const bgColors = light.bgColors;
export const textColors = light.textColors;
export const palette = light.palette;

export { focusRing, monthFills };
export const essenceHeadingRed = lightColours.essenceHeadingRed;
export const bandScrim = lightColours.bandScrim;
export const drawerHeading = lightColours.drawerHeading;

/** The selected month's ring, outside its white border. */
export const selectedMonthRing = palette.tabBarBrown;

export const AppConstants = {
  bgColors,
  textColors,
  Dimentions,
  strings: { screens },
  images: { icons },
  /** The colour tables again, for reading in the dark. */
  dark: registryColours(darkColours),
} as const;

export default AppConstants;

/** The smallest side of anything pressable, in layout units. */
export const MIN_TOUCH = 44;
