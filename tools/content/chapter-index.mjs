// Writes src/data/chapterIndex.json: what the home list draws of each language's chapters, so the
// start-up bundle holds a few kilobytes instead of both scripture documents; and
// src/data/chapterLabels.json, each chapter's verse labels, a chunk of their own that start-up
// fetches after the first frame.
// Run after changing a scripture document: node tools/content/chapter-index.mjs
import { readFileSync, writeFileSync } from 'node:fs';

const data = new URL('../../src/data/', import.meta.url);
const read = (name) => JSON.parse(readFileSync(new URL(name, data), 'utf8'));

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

export function chapterIndex() {
  const hymns = (code) => read(`devotional/Astakamulu.${code}.json`).length;
  return {
    gujarati: { ...chapterIndexOf(read('scriptureGujarati.json')), hymns: hymns('gu') },
    english: { ...chapterIndexOf(read('scriptureEnglish.json')), hymns: hymns('en') },
  };
}

export function chapterLabels() {
  return { gujarati: labelsOf(read('scriptureGujarati.json')), english: labelsOf(read('scriptureEnglish.json')) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(new URL('chapterIndex.json', data), JSON.stringify(chapterIndex(), null, 2) + '\n');
  writeFileSync(new URL('chapterLabels.json', data), JSON.stringify(chapterLabels(), null, 2) + '\n');
}
