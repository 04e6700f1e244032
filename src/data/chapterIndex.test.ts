import { hymnListFor } from './devotional';
import { chaptersOfDocument, contentOfLanguage, recordCountOfDocument } from '../testing/scripture';
import {
  chapterIndexOf,
  chapterLabelsIfLoaded,
  chapterLabelsLoaded,
  loadChapterLabels,
  loadScripture,
  scriptureIfLoaded,
} from './scriptureLoader';

describe('the chapter index', () => {
  it.each(['gujarati', 'english'] as const)(
    '%s is what its document gives (run node tools/edition/derive.mjs after editing it)',
    (language) => {
      const doc = contentOfLanguage(language);
      expect(chapterIndexOf(language)).toEqual({
        recordCount: recordCountOfDocument(doc),
        chapters: chaptersOfDocument(doc).map((chapter) => ({
          title: chapter.title,
          introTitle: chapter.introTitle,
          Image: chapter.Image,
          PreviewImage: chapter.PreviewImage,
          indexNum: chapter.index,
          TotalSlokas: chapter.TotalSlokas,
          records: chapter.subtitle.length,
        })),
        hymns: hymnListFor(language).length,
      });
    },
  );

  it.each(['gujarati', 'english'] as const)(
    '%s has the labels of its document, once they are fetched',
    async (language) => {
      const first = chaptersOfDocument(contentOfLanguage(language))[0]!;
      if (language === 'gujarati') {
        expect(chapterLabelsLoaded()).toBe(false);
        expect(chapterLabelsIfLoaded(language, first.index)).toBeUndefined();
      }
      await loadChapterLabels();
      expect(chapterLabelsLoaded()).toBe(true);
      for (const chapter of chaptersOfDocument(contentOfLanguage(language))) {
        expect(chapterLabelsIfLoaded(language, chapter.index)).toEqual(chapter.subtitle.map((verse) => verse.slokam));
      }
      expect(chapterLabelsIfLoaded(language, 19)).toBeUndefined();
    },
  );

  it.each(['gujarati', 'english'] as const)('%s loads the same document the index was made from', async (language) => {
    const doc = await loadScripture(language);
    expect(doc).toEqual(contentOfLanguage(language));
    expect(scriptureIfLoaded(language)).toBe(doc);
    expect(await loadScripture(language)).toBe(doc);
  });
});
