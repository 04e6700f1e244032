import type { ChapterItem } from '../../app/routes';
import { chaptersOfDocument, type ScriptureDocument } from '../../data/scriptureDocument';

/** The home list's items: each chapter with its number as `indexNum`, in document order. */
export function chapterItems(doc: ScriptureDocument): ChapterItem[] {
  return chaptersOfDocument(doc).map((chapter) => ({
    title: chapter.title,
    introTitle: chapter.introTitle,
    Image: chapter.Image,
    PreviewImage: chapter.PreviewImage,
    indexNum: chapter.index,
    TotalSlokas: chapter.TotalSlokas,
    introduction: chapter.introduction,
    subtitle: chapter.subtitle,
  }));
}
