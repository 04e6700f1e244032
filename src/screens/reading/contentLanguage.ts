import { chapterIndexOf } from '../../data/scriptureLoader';
import type { ContentLanguage } from '../../state/record';

const titlesOf = (language: ContentLanguage) =>
  new Set(chapterIndexOf(language).chapters.map((chapter) => chapter.title));
const titles = { gujarati: titlesOf('gujarati'), english: titlesOf('english') };

/**
 * The language of the content a screen shows, fixed when it opens: the document holding the
 * chapter title, or else the language selected then. Writes go to this language's lists, even
 * when the selected language changes while the screen is open.
 */
export function contentLanguageOf(chapterTitle: unknown, selectedWhenOpened: ContentLanguage): ContentLanguage {
  if (typeof chapterTitle === 'string') {
    if (titles.gujarati.has(chapterTitle)) return 'gujarati';
    if (titles.english.has(chapterTitle)) return 'english';
  }
  return selectedWhenOpened;
}
