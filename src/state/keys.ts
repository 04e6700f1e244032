// Stored data on devices relies on these names: keep every spelling letter for letter, odd ones included.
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
  /** Plain text of the recitation speed: "0.75", "1", "1.25", "1.5" or "2". Ours, not the record's. */
  playbackSpeed: 'playbackSpeed',
  /** Plain text of the player's repeat mode: "off", "all" or "one". Ours, not the record's. */
  playbackRepeat: 'playbackRepeat',
  /** Ours: the last country lookup as JSON {"country_code": "IN", "at": <ms since the epoch>}, used for a day. */
  promoCountry: 'promoCountry',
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
