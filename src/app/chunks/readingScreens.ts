// One chunk per room, so that what a room's screens share is fetched with them, not at start.
export { default as ChapterScreen } from '../../screens/reading/ChapterScreen';
export { default as VerseReaderScreen } from '../../screens/reading/VerseReaderScreen';
export { default as FavouriteTitlesScreen } from '../../screens/reading/FavouriteTitlesScreen';
export { default as FavouriteVersesScreen } from '../../screens/reading/FavouriteVersesScreen';
export { default as FavouriteVerseScreen } from '../../screens/reading/FavouriteVerseScreen';
export { default as SearchScreen } from '../../screens/reading/SearchScreen';
