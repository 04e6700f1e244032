// Content files are checked record by record as they are read: a damaged record is left out
// alone, and the rest of its file still shows.
import type { HymnGroup, TitleLine } from './devotional';
import type {
  ChapterGroup,
  ChapterRecord,
  LineRecord,
  ParaRecord,
  ScriptureDocument,
  VerseRecord,
} from './scriptureDocument';

/** A file's valid records, and how many were left out. */
export interface Checked<T> {
  value: T;
  dropped: number;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isWhole = (value: unknown): value is number => Number.isInteger(value);

/**
 * The list's records that `keep` accepts, each as `keep` returns it. A list with nothing left out
 * is returned as it is, so sound content is not copied.
 */
function keepValid<T>(list: unknown, keep: (item: unknown, count: (n: number) => void) => T | undefined): Checked<T[]> {
  if (!Array.isArray(list)) return { value: [], dropped: 1 };
  let dropped = 0;
  let changed = false;
  const count = (n: number) => (dropped += n);
  const value: T[] = [];
  for (const item of list) {
    const kept = keep(item, count);
    if (kept === undefined) {
      dropped += 1;
      changed = true;
    } else {
      if (kept !== item) changed = true;
      value.push(kept);
    }
  }
  return { value: changed ? value : (list as T[]), dropped };
}

/** The record with some of its lists replaced, or the record itself when none changed. */
function withLists<T extends object>(record: T, lists: Partial<T>): T {
  const changed = (Object.keys(lists) as (keyof T)[]).some((key) => lists[key] !== record[key]);
  return changed ? { ...record, ...lists } : record;
}

const titleLine = (item: unknown): TitleLine | undefined =>
  isRecord(item) && isText(item.title) ? (item as unknown as TitleLine) : undefined;

const lineRecord = (item: unknown): LineRecord | undefined =>
  isRecord(item) && isText(item.des) ? (item as unknown as LineRecord) : undefined;

const paraRecord = (item: unknown): ParaRecord | undefined =>
  isRecord(item) && isText(item.para) ? (item as unknown as ParaRecord) : undefined;

function verseRecord(item: unknown, count: (n: number) => void): VerseRecord | undefined {
  if (!isRecord(item) || !isText(item.slokam) || !isText(item.bhavam) || !Array.isArray(item.description)) return;
  if (item.slokanmlength !== undefined && !isWhole(item.slokanmlength)) return;
  const lines = keepValid(item.description, lineRecord);
  if (lines.value.length === 0) return;
  count(lines.dropped);
  return withLists(item as unknown as VerseRecord, { description: lines.value });
}

function chapterRecord(item: unknown, count: (n: number) => void): ChapterRecord | undefined {
  if (!isRecord(item) || !isText(item.title) || !isWhole(item.index) || !isWhole(item.TotalSlokas)) return;
  if (!isText(item.introTitle) || !isText(item.Image) || !isText(item.PreviewImage)) return;
  const introduction = keepValid(item.introduction, paraRecord);
  const subtitle = keepValid(item.subtitle, verseRecord);
  count(introduction.dropped + subtitle.dropped);
  return withLists(item as unknown as ChapterRecord, { introduction: introduction.value, subtitle: subtitle.value });
}

/** A scripture document: its valid chapters, each with its valid paragraphs, verses and lines. */
export interface CheckedScripture extends Checked<ScriptureDocument> {
  /** The chapters shown without some of their records, by number. */
  damagedChapters: Set<number>;
}

export function checkedScripture(raw: unknown): CheckedScripture {
  const damagedChapters = new Set<number>();
  const chapter = (item: unknown, count: (n: number) => void) => {
    let lost = 0;
    const kept = chapterRecord(item, (n) => (lost += n));
    if (kept && lost > 0) damagedChapters.add(kept.index);
    count(lost);
    return kept;
  };
  const groups = keepValid(raw, (item: unknown, count: (n: number) => void): ChapterGroup | undefined => {
    if (!isRecord(item) || !Array.isArray(item.CatID)) return;
    const chapters = keepValid(item.CatID, chapter);
    count(chapters.dropped);
    return withLists(item as unknown as ChapterGroup, { CatID: chapters.value });
  });
  return { value: groups.value, dropped: groups.dropped, damagedChapters };
}

export const checkedLines = (raw: unknown): Checked<TitleLine[]> => keepValid(raw, titleLine);

function hymnGroup(item: unknown, count: (n: number) => void): HymnGroup | undefined {
  if (!isRecord(item) || !isText(item.title) || !isText(item.Image)) return;
  const lines = keepValid(item.slokalu, titleLine);
  if (!Array.isArray(item.slokalu)) return;
  count(lines.dropped);
  return withLists(item as unknown as HymnGroup, { slokalu: lines.value });
}

export const checkedHymns = (raw: unknown): Checked<HymnGroup[]> => keepValid(raw, hymnGroup);
