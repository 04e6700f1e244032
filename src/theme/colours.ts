// Every colour the app draws with. A theme is one table; both tables have the same role names, and a
// role means the same thing in both (`surface` is the ground of boxes and cards, light or dark).

/** Colours that are the same whatever the theme, named by what they are or what they colour. */
const fixed = {
  white: '#fff',
  black: '#000',
  cream: '#fff3dc',
  /** Read marks and finished chapters. */
  done: '#2e7d32',
  /** The start button of the home band, and the buttons of the light theme. */
  startBrown: '#8d5524',
  /** The page around the app's column in a wide browser window. */
  pageDark: '#2a160a',
  sand: '#e8c9a8',
  verseBrown: '#5a2a0c',
  labelMaroon: '#6b1d0e',
  trackTan: '#d9b48f',
  trackMarked: '#f6d7a7',
  hymnRow: 'rgba(92, 46, 20, 0.82)',
  doneGreenLight: '#9be29f',
  doneGreenPale: '#b9f5bc',
  inProgressAmber: '#ffd08a',
  errorRed: '#9b1c1c',
  searchRowBorder: '#ead2b8',
  /** Found words in search results. */
  searchHighlight: '#ffd77a',
  searchHighlightText: '#2a1405',
  choiceBorder: 'rgba(255, 214, 160, 0.6)',
  choiceVeil: 'rgba(255, 214, 160, 0.35)',
  whiteVeil12: 'rgba(255, 255, 255, 0.12)',
  whiteVeil16: 'rgba(255, 255, 255, 0.16)',
  whiteVeil22: 'rgba(255, 255, 255, 0.22)',
  whiteVeil25: 'rgba(255, 255, 255, 0.25)',
  creamVeil30: 'rgba(255, 243, 220, 0.3)',
  creamVeil70: 'rgba(255, 243, 220, 0.7)',
  dialogBackdrop: 'rgba(0, 0, 0, 0.7)',
  alertBackdrop: 'rgba(30, 12, 4, 0.55)',
  toastBg: 'rgba(30, 20, 12, 0.88)',
  /** The essence topic's red headings, as dark as 4.5:1 on the light screen background needs. */
  essenceHeadingRed: '#E40000',
  /** Under the texts of the home band, whatever the picture is like behind them. */
  bandScrim: 'rgba(40, 18, 6, 0.45)',
  /** The drawer's "Support us" heading: the accent, a shade lighter for 4.5:1 on the drawer's red. */
  drawerHeading: '#F39234',
  // The simulated advertisement of the browser build.
  adPaper: '#eef1f4',
  adBorder: '#9aa5b1',
  adMuted: '#52606d',
  adInk: '#1f2933',
  adText: '#cbd2d9',
  adBackdrop: 'rgba(16, 24, 32, 0.94)',
} as const;

/** The colours that change with the theme, by role. */
export interface ThemedColours {
  /** The ground of every screen. */
  screen: string;
  /** The ground of boxes, cards and dialogs on it. */
  surface: string;
  /** The strongest ink: black on light, the lightest text on dark. */
  ink: string;
  text: string;
  mutedText: string;
  heading: string;
  border: string;
  /** The top bars and stack headers. */
  headerBg: string;
  headerText: string;
  headerBorder: string;
  tabBar: string;
  /** The drawer's lower part. */
  drawerGround: string;
  accent: string;
  /** The chapter cards over the home picture. */
  card: string;
  /** The dark red of headings and the player's controls. */
  deepRed: string;
  /** The red headings of the devotional texts. */
  headingRed: string;
  /** The ॐ sign before a meaning. */
  omSign: string;
  /** Tint of the black line pictures (the back arrow). */
  iconTint: string;
  verseLine: string;
  meaning: string;
  devotionalText: string;
  /** Laid over light picture frames; transparent in the light theme. */
  frameOverlay: string;
  highlightBg: string;
  highlightText: string;
  fieldBg: string;
  fieldText: string;
  fieldBorder: string;
  placeholder: string;
  error: string;
  buttonBg: string;
  buttonText: string;
  dialogBox: string;
  dialogEdge: string;
  dialogTitle: string;
  dialogMessage: string;
  dialogButton: string;
  dialogButtonText: string;
  dialogCancelBorder: string;
  dialogCancelText: string;
  updateBox: string;
  updateText: string;
  playerGround: string;
  playerEdge: string;
  playerTime: string;
  playerAccent: string;
  playerOnAccent: string;
  playerOutline: string;
  /** For the one-colour control pictures; transparent keeps their own red. */
  playerIconTint: string;
}

export type ColourTable = typeof fixed & ThemedColours;

const lightBrown = '#3b1f0e';

export const lightColours: ColourTable = {
  ...fixed,
  screen: '#fff8ef',
  surface: '#fff',
  ink: '#000',
  text: lightBrown,
  mutedText: '#6b4a35',
  heading: lightBrown,
  border: '#ead2b8',
  headerBg: '#ffe4cc',
  headerText: lightBrown,
  headerBorder: fixed.sand,
  tabBar: lightBrown,
  drawerGround: '#800000',
  accent: '#f28c28',
  card: 'rgba(74, 37, 17, 0.78)',
  deepRed: '#771615',
  headingRed: '#E40000',
  omSign: '#D02347',
  iconTint: '#000',
  verseLine: fixed.labelMaroon,
  meaning: lightBrown,
  devotionalText: '#000',
  frameOverlay: 'transparent',
  highlightBg: fixed.searchHighlight,
  highlightText: fixed.searchHighlightText,
  fieldBg: '#fff',
  fieldText: lightBrown,
  fieldBorder: fixed.startBrown,
  placeholder: '#7a5a45',
  error: fixed.errorRed,
  buttonBg: fixed.startBrown,
  buttonText: '#fff',
  dialogBox: '#fff8ef',
  dialogEdge: fixed.sand,
  dialogTitle: lightBrown,
  dialogMessage: '#5a3a24',
  dialogButton: '#800000',
  dialogButtonText: '#fff',
  dialogCancelBorder: '#c9a27e',
  dialogCancelText: '#6b4328',
  updateBox: '#fff',
  updateText: '#000',
  playerGround: fixed.cream,
  playerEdge: fixed.sand,
  playerTime: lightBrown,
  playerAccent: '#771615',
  playerOnAccent: fixed.cream,
  playerOutline: fixed.trackTan,
  playerIconTint: 'transparent',
};

const darkSurface = '#211915';
const darkText = '#f3e6d8';
const darkMuted = '#d6bfa6';
const darkHeading = '#f5c99b';
const darkBorder = '#4a3628';
const darkFieldBorder = '#b07a45';
const darkRed = '#ffab91';
const darkScreen = '#14100d';

export const darkColours: ColourTable = {
  ...fixed,
  screen: darkScreen,
  surface: darkSurface,
  ink: darkText,
  text: darkText,
  mutedText: darkMuted,
  heading: darkHeading,
  border: darkBorder,
  headerBg: '#261b14',
  headerText: darkText,
  headerBorder: '#3d2a1e',
  tabBar: '#1f130c',
  drawerGround: '#4a0d0d',
  accent: '#f5a04a',
  card: 'rgba(74, 37, 17, 0.92)',
  deepRed: darkRed,
  headingRed: '#ff8a80',
  omSign: '#ff8fa3',
  iconTint: darkText,
  verseLine: '#ffcf9e',
  meaning: '#eadbc8',
  devotionalText: '#eadbc8',
  frameOverlay: 'rgba(20, 13, 9, 0.88)',
  highlightBg: '#7a4f00',
  highlightText: '#fff6e0',
  fieldBg: '#2a201a',
  fieldText: darkText,
  fieldBorder: darkFieldBorder,
  placeholder: '#b8a08b',
  error: '#ffab9e',
  buttonBg: fixed.startBrown,
  buttonText: '#fff',
  dialogBox: darkSurface,
  dialogEdge: darkBorder,
  dialogTitle: darkHeading,
  dialogMessage: darkText,
  dialogButton: fixed.startBrown,
  dialogButtonText: '#fff',
  dialogCancelBorder: darkFieldBorder,
  dialogCancelText: darkMuted,
  updateBox: darkSurface,
  updateText: darkText,
  playerGround: darkSurface,
  playerEdge: darkBorder,
  playerTime: darkMuted,
  playerAccent: darkRed,
  playerOnAccent: darkScreen,
  playerOutline: darkBorder,
  playerIconTint: darkRed,
};

/**
 * Fills of the festival month buttons, darkened where white bold text on them fell under 4.5:1.
 * Keys are the festival sets' month keys. The dark theme deepens them further where it must.
 */
export const monthFills = {
  january: '#622B8B',
  febuary: '#2E7AAE',
  march: '#CE378E',
  april: '#E4240A',
  may: '#404040',
  june: '#AE6208',
  july: '#622B8B',
  august: '#138557',
  september: '#CE378E',
  october: '#138557',
  november: '#EB0111',
  december: '#4664CE',
} as const;

/** Keyboard focus: a dark ring inside a light halo, so one of the two shows on every background. */
export const focusRing = { inner: '#1f1208', outer: '#ffd166', width: 3 } as const;
