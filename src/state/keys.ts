export const keys = {
  FavArryGujarati: 'FavArryGujarati',
  FavArryEnglish: 'FavArryEnglish',
  MarkedasReadArryGujarati: 'MarkedasReadArryGujarati',
  MarkedasReadArryEnglish: 'MarkedasReadArryEnglish',
  gujaratipercentArr: 'gujaratipercentArr',
  englishpercentArr: 'englishpercentArr',
  GujaratiSlokasLength: 'GujaratiSlokasLength',
  EnglishSlokasLength: 'EnglishSlokasLength',
  gujaratiChaptersCompleted: 'gujaratiChaptersCompleted',
  englishChaptersCompleted: 'englishChaptersCompleted',
  englishSlokasCompleted: 'englishSlokasCompleted',
  selectedLanguage: 'selectedLanguage',
  LanguageVisible: 'LanguageVisible',
  currentSloakmNum: 'currentSloakmNum',
  isGdprInitialized: 'isGdprInitialized',
  isFirstLaunch: 'isFirstLaunch',
  isSecondLaunch: 'isSecondLaunch',
  promoAppsData: 'promoAppsData',
  // Reader settings beyond the keys above.
  /** JSON { chapter: 1-18, position: from 0, slokam: label } of the verse last opened in Gujarati, or null after a reset. */
  lastReadGujarati: 'lastReadGujarati',
  /** The same for English. */
  lastReadEnglish: 'lastReadEnglish',
  /** Plain "small", "normal", "large" or "largest". */
  textSize: 'textSize',
  /** Plain "system", "light" or "dark". */
  themeChoice: 'themeChoice',
} as const;
