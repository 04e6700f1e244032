import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { ChapterItem } from '../../app/routes';
import type { VerseRecord } from '../../data/scriptureDocument';
import { copyText } from '../../platform/clipboard';
import { shareMessage } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { AppLinks } from '../../services/AppLinks';
import { isFavourite } from '../../services/reading/favouriteToggle';
import { isMarked } from '../../services/reading/progress';
import { useAppData, useAppDispatch, useLanguageFavourites, useLanguageProgress } from '../../state/hooks';
import { rememberPlace } from '../../state/readerStorage';
import { vw } from '../../theme/viewport';
import { contentLanguageOf } from './contentLanguage';
import { toggleFavouriteAndSave } from '../../services/reading/favouriteEffects';
import { recordCurrentVerse, toggleReadMarkAndSave } from '../../services/reading/progressEffects';
import { copiedVerseText, sharedVerseText } from './verseText';

const MIN_FRAME_HEIGHT = vw(1.05);
export const COLUMN_BOTTOM = vw(0.02);

export interface VerseModeSource {
  verses: VerseRecord[];
  firstVerse: VerseRecord;
  firstPosition: number;
  chapterTitle: string;
  chapter: ChapterItem | undefined;
  /** Told of every step to another verse, so the address can follow. */
  onMove?: (position: number, verse: VerseRecord) => void;
}

type Part = 'window' | 'actions' | 'check';

/** The verse on screen, its marks and what the reader's taps do to them. */
export function useVerseMode({ verses, firstVerse, firstPosition, chapterTitle, chapter, onMove }: VerseModeSource) {
  const dispatch = useAppDispatch();
  const selectedLanguage = useAppData('selectedLanguage');
  // The verse's own language, whatever is selected while it is open.
  const [language] = useState(() => contentLanguageOf(chapterTitle, selectedLanguage));
  const { readList } = useLanguageProgress(language);
  const favourites = useLanguageFavourites(language);

  const last = verses.length - 1;
  const [position, setPosition] = useState(() =>
    Number.isInteger(firstPosition) && firstPosition >= 0 && firstPosition <= last ? firstPosition : 0,
  );
  const verse = verses[position] ?? firstVerse;
  // The frame fills what the two rows leave of the window; a short window scrolls the whole column.
  const [space, setSpace] = useState<Record<Part, number>>({ window: 0, actions: 0, check: 0 });
  const measure = (part: Part) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setSpace((current) => (current[part] === height ? current : { ...current, [part]: height }));
  };
  const frameHeight = Math.max(MIN_FRAME_HEIGHT, space.window - space.actions - space.check - COLUMN_BOTTOM);

  // Read and favourite state follow the stored lists, matched by chapter and position or label.
  const marked = isMarked(readList, chapterTitle, position);
  const favourite = isFavourite(favourites, chapterTitle, verse.slokam);

  const moveTo = (next: number) => {
    const nextVerse = verses[next];
    if (!nextVerse) return;
    setPosition(next);
    dispatch(recordCurrentVerse({ slokam: nextVerse.slokam, yogam: chapterTitle }));
    if (chapter)
      dispatch(rememberPlace(language, { chapter: chapter.indexNum, position: next, slokam: nextVerse.slokam }));
    onMove?.(next, nextVerse);
  };

  const toggleRead = () =>
    void dispatch(
      toggleReadMarkAndSave({
        language,
        chapter: {
          title: chapterTitle,
          indexNum: chapter?.indexNum ?? 0,
          subtitle: Array.isArray(chapter?.subtitle) ? chapter.subtitle : verses,
        },
        verse,
        position,
      }),
    );

  const toggleHeart = () => void dispatch(toggleFavouriteAndSave({ language, verse, chapterTitle }));

  const copy = () => {
    void copyText(copiedVerseText(verse, language)).then(() => showToast('Text Copied'));
  };

  const share = () => {
    void shareMessage(sharedVerseText(verse, language, AppLinks.getInstance().getApplink()));
  };

  return {
    language,
    verse,
    marked,
    favourite,
    frameHeight,
    measure,
    previous: position > 0 ? () => moveTo(position - 1) : undefined,
    next: position < last ? () => moveTo(position + 1) : undefined,
    toggleRead,
    toggleHeart,
    copy,
    share,
  };
}
