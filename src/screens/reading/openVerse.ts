import type { ChapterItem, RootStackParamList } from '../../app/routes';
import { rememberPlace } from '../../state/readerStorage';
import type { AppDispatch, AppThunk } from '../../state/store';
import { recordCurrentVerse } from '../../services/reading/progressEffects';

type VerseNavigator = {
  navigate<K extends 'MainLoadFolder' | 'MainPreview'>(name: K, params: RootStackParamList[K]): void;
};

/** Records the verse as the one open, in the shared record and as the language's last place. */
export const recordOpenedVerse =
  (language: string, item: ChapterItem, position: number): AppThunk =>
  (dispatch) => {
    const verse = item.subtitle[position];
    if (!verse) return;
    dispatch(recordCurrentVerse({ slokam: verse.slokam, yogam: item.title }));
    dispatch(rememberPlace(language, { chapter: item.indexNum, position, slokam: verse.slokam }));
  };

export function verseParams(item: ChapterItem, position: number) {
  const verse = item.subtitle[position]!;
  return {
    slokasList: item.subtitle,
    subtitle: verse,
    slokam: verse.slokam,
    bhavam: verse.bhavam,
    ArrIndex: position,
    introTitle: item.title,
    totalArr: item,
  };
}

/**
 * Opens a verse from outside its chapter (the resume card, search): the chapter screen goes on the
 * stack first, so its flags are this chapter's and Back returns to it.
 */
export function openVerseOfChapter(
  navigation: VerseNavigator,
  item: ChapterItem,
  position: number,
  language: string,
  dispatch: AppDispatch,
): void {
  if (!item.subtitle[position]) return;
  dispatch(recordOpenedVerse(language, item, position));
  navigation.navigate('MainLoadFolder', { introItem: item, MainTitle: item.title, subtitleArray: item.subtitle });
  navigation.navigate('MainPreview', verseParams(item, position));
}
