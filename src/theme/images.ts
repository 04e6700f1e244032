/*
 * Maps short picture keys to bundled PNG files and looks up keys that arrive as plain text. Each
 * require takes a literal path because React Native's bundler collects assets by reading those
 * literals at build time; a path put together from a key at run time would not be found. Code that
 * names a key directly can read icons and have the key checked by the compiler, while keys from
 * content go through pictureFor, which asks isIconKey before reading the table. Adding or removing
 * a picture means changing both the PNG folder and this table, since images.test.ts compares them
 * by name.
 */
import type { ImageSourcePropType } from 'react-native';

// Every picture the app ships. The PNGs are drawn by tools/pictures/generate.mjs.
const sources = {
  // Tab bar
  velunara: require('../assets/NewIcons/velunara.png'),
  srikrishna: require('../assets/NewIcons/srikrishna.png'),
  Audio1: require('../assets/NewIcons/Audio1.png'),
  navigate: require('../assets/NewIcons/navigate.png'),
  // Home, chapter and verse screens
  MianMenu: require('../assets/NewIcons/MianMenu.png'),
  LoadEmptyBG: require('../assets/NewIcons/LoadEmptyBG.png'),
  Slokam1: require('../assets/NewIcons/Slokam1.png'),
  innerBg: require('../assets/NewIcons/innerBg.png'),
  previous: require('../assets/NewIcons/previous.png'),
  nexticon: require('../assets/NewIcons/nexticon.png'),
  shareColorImg: require('../assets/NewIcons/shareColorImg.png'),
  favoriteImg: require('../assets/NewIcons/favoriteImg.png'),
  favouriteSelectedImg: require('../assets/NewIcons/favouriteSelectedImg.png'),
  copyImg: require('../assets/NewIcons/copyImg.png'),
  checkBoxEmpty: require('../assets/NewIcons/checkBoxEmpty.png'),
  checkBoxNonEmpty: require('../assets/NewIcons/checkBoxNonEmpty.png'),
  backArrow: require('../assets/NewIcons/backArrow.png'),
  Thumb: require('../assets/NewIcons/Thumb.png'),
  // Devotional section
  KrishnaSecond: require('../assets/NewIcons/KrishnaSecond.png'),
  KrishnaThree: require('../assets/NewIcons/KrishnaThree.png'),
  MainMenuBgImg: require('../assets/NewIcons/MainMenuBgImg.png'),
  MainMenuBgImg2: require('../assets/NewIcons/MainMenuBgImg2.png'),
  MainMenuBgImg3: require('../assets/NewIcons/MainMenuBgImg3.png'),
  MainMenuBgImg4: require('../assets/NewIcons/MainMenuBgImg4.png'),
  MainMenuBgImg5: require('../assets/NewIcons/MainMenuBgImg5.png'),
  MainMenuBgImg6: require('../assets/NewIcons/MainMenuBgImg6.png'),
  Arrow1: require('../assets/NewIcons/Arrow1.png'),
  Festivallist: require('../assets/NewIcons/Festivallist.png'),
  Rectangle: require('../assets/NewIcons/Rectangle.png'),
  Om: require('../assets/NewIcons/Om.png'),
  Bin: require('../assets/NewIcons/Bin.png'),
  // Audio player
  KrishnaImage2: require('../assets/NewIcons/KrishnaImage2.png'),
  backword: require('../assets/NewIcons/backword.png'),
  forword: require('../assets/NewIcons/forword.png'),
  Less15: require('../assets/NewIcons/Less15.png'),
  Forward15: require('../assets/NewIcons/Forward15.png'),
  pauseBtn: require('../assets/NewIcons/pauseBtn.png'),
  playBtn: require('../assets/NewIcons/playBtn.png'),
  pauseBtn1: require('../assets/NewIcons/pauseBtn1.png'),
  playBtn1: require('../assets/NewIcons/playBtn1.png'),
  // Top bar
  Boxes: require('../assets/NewIcons/Boxes.png'),
  Music: require('../assets/NewIcons/Music.png'),
  Music1: require('../assets/NewIcons/Music1.png'),
  Language: require('../assets/NewIcons/Language.png'),
  Language1: require('../assets/NewIcons/Language1.png'),
  // Drawer
  loveDraw: require('../assets/NewIcons/loveDraw.png'),
  Reset: require('../assets/NewIcons/Reset.png'),
  LikeDraw: require('../assets/NewIcons/LikeDraw.png'),
  ShareDraw: require('../assets/NewIcons/ShareDraw.png'),
  OurApps1: require('../assets/NewIcons/OurApps1.png'),
  PrivacyDraw: require('../assets/NewIcons/PrivacyDraw.png'),
  // Chapter cards and hymn rows
  Vishnu1: require('../assets/NewIcons/Vishnu1.png'),
  Vishnu2: require('../assets/NewIcons/Vishnu2.png'),
  Vishnu3: require('../assets/NewIcons/Vishnu3.png'),
  Vishnu4: require('../assets/NewIcons/Vishnu4.png'),
  // Chapter introductions
  Intro1: require('../assets/NewIcons/Intro1.png'),
  Intro2: require('../assets/NewIcons/Intro2.png'),
  Intro3: require('../assets/NewIcons/Intro3.png'),
  Intro4: require('../assets/NewIcons/Intro4.png'),
  Intro5: require('../assets/NewIcons/Intro5.png'),
  Intro6: require('../assets/NewIcons/Intro6.png'),
  Intro7: require('../assets/NewIcons/Intro7.png'),
  Intro8: require('../assets/NewIcons/Intro8.png'),
  Intro9: require('../assets/NewIcons/Intro9.png'),
  Intro10: require('../assets/NewIcons/Intro10.png'),
  Intro11: require('../assets/NewIcons/Intro11.png'),
  Intro12: require('../assets/NewIcons/Intro12.png'),
  Intro13: require('../assets/NewIcons/Intro13.png'),
  Intro14: require('../assets/NewIcons/Intro14.png'),
  Intro15: require('../assets/NewIcons/Intro15.png'),
  Intro16: require('../assets/NewIcons/Intro16.png'),
  Intro17: require('../assets/NewIcons/Intro17.png'),
  Intro18: require('../assets/NewIcons/Intro18.png'),
};

/**
 * Derived from the table, so a new entry widens this union by itself, and removing or renaming one
 * turns leftover uses of the literal key into compile errors.
 */
export type IconKey = keyof typeof sources;

/**
 * The same object as sources under a wider type: the keys stay known one by one, but every value
 * reads as ImageSourcePropType. The readonly mark holds at compile time only, as the object is not
 * frozen.
 */
export const icons: { readonly [K in IconKey]: ImageSourcePropType } = sources;

/**
 * The type check comes first because a property lookup turns its argument into text, so the array
 * ['Vishnu1'] would otherwise pass as 'Vishnu1'. The own-property check is stricter than `key in
 * icons`, which would also accept inherited names such as 'toString'. Matching is exact, so
 * 'vishnu1' is refused.
 */
export function isIconKey(key: unknown): key is IconKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(icons, key);
}

/**
 * The picture behind a key held in the content (a chapter's `Image` or `PreviewImage`,
 * a hymn's `Image`). Unknown or malformed keys give undefined so the caller can leave the picture out.
 */
export function pictureFor(key: string): ImageSourcePropType | undefined {
  // The guard narrows key from string to IconKey, which lets the indexed read compile. 'Intro18'
  // gives its picture, while 'Intro19' fails the guard and gives undefined, with no error thrown.
  return isIconKey(key) ? icons[key] : undefined;
}
