import { chapterIndexOf } from '../../data/scriptureLoader';
import { chaptersOfDocument, type ScriptureDocument } from '../../data/scriptureDocument';
import type { ReadEntry } from '../../state/record';
import { CHAPTER_COUNT, chapterPercent, completedChapters } from './progress';

export interface RebuiltProgress {
  /** The read list with each verse once, in the order first marked. */
  readList: ReadEntry[];
  percent: number[];
  counts: number[];
  completed: number;
}

const verseKey = (entry: ReadEntry) => entry.mainTitle + '\u0000' + entry.indexNum;

/** Each verse once, where it was first marked. */
export function withoutRepeats(readList: readonly ReadEntry[]): ReadEntry[] {
  const seen = new Set<string>();
  return readList.filter((entry) => {
    const key = verseKey(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The percentages, counts and completed chapters that a read list stands for. Only entries that
 * name a record of the document (its chapter's title, a position the chapter has) count; the
 * others stay in the list, uncounted.
 */
/** What the rebuild needs of a chapter: its title, its number and how many verse records it has. */
export interface ChapterShape {
  title: string;
  index: number;
  records: number;
}

export const chapterShapesOf = (doc: ScriptureDocument): ChapterShape[] =>
  chaptersOfDocument(doc).map((chapter) => ({
    title: chapter.title,
    index: chapter.index,
    records: chapter.subtitle.length,
  }));

export function rebuildProgress(readList: readonly ReadEntry[], shapes: readonly ChapterShape[]): RebuiltProgress {
  const list = withoutRepeats(readList);
  const chapters = new Map<string, { slot: number; records: number }>();
  for (const chapter of shapes) {
    const slot = chapter.index - 1;
    if (Number.isInteger(slot) && slot >= 0 && slot < CHAPTER_COUNT && !chapters.has(chapter.title)) {
      chapters.set(chapter.title, { slot, records: chapter.records });
    }
  }
  const counts = new Array<number>(CHAPTER_COUNT).fill(0);
  for (const entry of list) {
    const chapter = chapters.get(entry.mainTitle);
    if (chapter && entry.indexNum < chapter.records) counts[chapter.slot]! += 1;
  }
  const percent = new Array<number>(CHAPTER_COUNT).fill(0);
  for (const { slot, records } of chapters.values()) percent[slot] = chapterPercent(counts[slot]!, records);
  return { readList: list, percent, counts, completed: completedChapters(percent) };
}

export function rebuildProgressOfLanguage(language: string, readList: readonly ReadEntry[]): RebuiltProgress {
  // The chapter index is enough, so start-up never waits for a whole document.
  const shapes = chapterIndexOf(language).chapters.map((c) => ({
    title: c.title,
    index: c.indexNum,
    records: c.records,
  }));
  return rebuildProgress(readList, shapes);
}
