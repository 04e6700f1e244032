// What the home list draws of each chapter, so the start-up bundle holds a few kilobytes instead of
// both scripture documents, and each chapter's verse labels, a chunk of their own that start-up
// fetches after the first frame. tools/edition/derive.mjs writes them into src/data.

export function chapterIndexOf(doc) {
  const chapters = doc.flatMap((group) => group.CatID);
  return {
    recordCount: chapters.reduce((count, chapter) => count + chapter.subtitle.length, 0),
    chapters: chapters.map((chapter) => ({
      title: chapter.title,
      introTitle: chapter.introTitle,
      Image: chapter.Image,
      PreviewImage: chapter.PreviewImage,
      indexNum: chapter.index,
      TotalSlokas: chapter.TotalSlokas,
      records: chapter.subtitle.length,
    })),
  };
}

export function labelsOf(doc) {
  return doc.flatMap((group) => group.CatID).map((chapter) => chapter.subtitle.map((verse) => verse.slokam));
}
