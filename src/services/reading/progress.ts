import type { VerseRecord } from '../../data/scriptureDocument';
import type { ReadEntry } from '../../state/record';
import { asList } from '../../state/shapes';

export const CHAPTER_COUNT = 18;

/** The open chapter as the toggle needs it. */
export interface OpenChapter {
  title: string;
  /** Chapter number, 1 to 18. */
  indexNum: number;
  subtitle: readonly VerseRecord[];
}

/** One language's progress as held in the state record. */
export interface ProgressValues {
  readList: readonly ReadEntry[] | null | undefined;
  percent: readonly unknown[] | null | undefined;
  counts: readonly unknown[] | null | undefined;
}

export interface ToggleInput {
  progress: ProgressValues;
  /** The open chapter's per-record flags (`markedAsRead`). */
  flags: readonly boolean[] | null | undefined;
  chapter: OpenChapter;
  verse: VerseRecord;
  position: number;
  /** The checkbox state before the tap. */
  marked: boolean;
}

export interface ToggleResult {
  flags: boolean[];
  readList: ReadEntry[];
  /** The chapter's new percentage, with its fraction. */
  chapterPercent: number;
  /** The chapter's new count of marked records. */
  chapterCount: number;
  percent: number[];
  counts: number[];
  completed: number;
}

/** A verse is one record of one chapter: its chapter's title and its position there. */
export function isSameVerse(entry: ReadEntry, chapterTitle: string, position: number): boolean {
  return entry.mainTitle === chapterTitle && entry.indexNum === position;
}

export function isMarked(
  readList: readonly ReadEntry[] | null | undefined,
  chapterTitle: string,
  position: number,
): boolean {
  return asList(readList).some((entry) => isSameVerse(entry, chapterTitle, position));
}

/** A slot's value as a number; anything unreadable counts as 0. */
export function slotValue(slots: readonly unknown[] | null | undefined, slot: number): number {
  const value = asList(slots)[slot];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A fresh copy of an 18-slot array; missing or unreadable slots become 0, other slots keep their value. */
function copySlots(slots: readonly unknown[] | null | undefined): number[] {
  const list = asList(slots);
  return Array.from({ length: Math.max(CHAPTER_COUNT, list.length) }, (_, i) => slotValue(list, i));
}

/** The chapter's records that are marked: each position once, only positions the chapter has. */
export function markedInChapter(readList: readonly ReadEntry[], chapterTitle: string, recordCount: number): number {
  const positions = new Set<number>();
  for (const entry of readList) {
    if (entry.mainTitle !== chapterTitle) continue;
    if (Number.isInteger(entry.indexNum) && entry.indexNum >= 0 && entry.indexNum < recordCount)
      positions.add(entry.indexNum);
  }
  return positions.size;
}

export function chapterPercent(markedCount: number, recordCount: number): number {
  if (recordCount <= 0) return 0;
  // Quotient first, then product: a full chapter of 44 records gives 100.00000000000001.
  return (100 / recordCount) * markedCount;
}

export function completedChapters(percent: readonly unknown[]): number {
  let completed = 0;
  for (let slot = 0; slot < CHAPTER_COUNT; slot += 1) {
    if (slotValue(percent, slot) >= 100) completed += 1;
  }
  return completed;
}

export function toggleReadMark(input: ToggleInput): ToggleResult {
  const { progress, chapter, verse, position, marked } = input;
  const recordCount = chapter.subtitle.length;

  const flags = Array.from(
    { length: Math.max(recordCount, asList(input.flags).length) },
    (_, i) => asList(input.flags)[i] === true,
  );
  if (position >= 0 && position < flags.length) flags[position] = !marked;

  const current = asList(progress.readList);
  let readList: ReadEntry[];
  if (marked) {
    readList = current.filter((entry) => !isSameVerse(entry, chapter.title, position));
  } else if (isMarked(current, chapter.title, position)) {
    // Never hold one verse twice: it would count twice.
    readList = [...current];
  } else {
    readList = [
      ...current,
      {
        item: verse.slokam,
        bhavam: verse.bhavam,
        desc: verse.description,
        mainTitle: chapter.title,
        indexNum: position,
      },
    ];
  }

  const chapterCount = markedInChapter(readList, chapter.title, recordCount);
  const pct = chapterPercent(chapterCount, recordCount);

  const percent = copySlots(progress.percent);
  const counts = copySlots(progress.counts);
  const slot = chapter.indexNum - 1;
  if (Number.isInteger(slot) && slot >= 0 && slot < CHAPTER_COUNT) {
    percent[slot] = pct;
    counts[slot] = chapterCount;
  }

  return {
    flags,
    readList,
    chapterPercent: pct,
    chapterCount,
    percent,
    counts,
    completed: completedChapters(percent),
  };
}

export function rebuildChapterFlags(
  readList: readonly ReadEntry[] | null | undefined,
  chapterTitle: string,
  recordCount: number,
): boolean[] {
  const list = asList(readList);
  return Array.from({ length: Math.max(0, recordCount) }, (_, position) =>
    list.some((entry) => isSameVerse(entry, chapterTitle, position)),
  );
}

export type ChapterStatus = 'notStarted' | 'inProgress' | 'complete';

export function chapterStatus(percent: number): ChapterStatus {
  if (percent >= 100) return 'complete';
  if (percent > 0) return 'inProgress';
  return 'notStarted';
}

export interface HomeFigures {
  chaptersDone: number;
  slokasDone: number;
  overall: number;
}

export function homeFigures(completed: number, readCount: number, recordCount: number): HomeFigures {
  const safeCompleted = Number.isFinite(completed) ? completed : 0;
  const chaptersDone = shownPercent((safeCompleted / CHAPTER_COUNT) * 100);
  const slokasDone = recordCount > 0 ? shownPercent((readCount / recordCount) * 100) : 0;
  return { chaptersDone, slokasDone, overall: (slokasDone + chaptersDone) / 2 };
}

/** A percentage as shown: 0 to 100, whatever was stored. */
export function shownPercent(value: number): number {
  return Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
}

/** The verses the chapter counts stand for, 0 for an unreadable slot. */
export function countedVerses(counts: readonly unknown[] | null | undefined): number {
  let total = 0;
  for (let slot = 0; slot < CHAPTER_COUNT; slot += 1) total += Math.max(0, slotValue(counts, slot));
  return total;
}

/** The nearest whole number, halves upwards, and "%". */
export function formatPercent(value: number): string {
  const whole = Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
  return `${whole}%`;
}
