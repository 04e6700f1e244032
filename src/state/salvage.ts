import type { FavouriteEntry, ReadEntry } from './record';
import { isRecord } from './shapes';

// Stored values are read back element by element: a damaged element is dropped alone, so one
// bad entry never costs the reader the rest of a list.

/** A finite number, or the text of one ("3"); anything else is none. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function readPosition(value: unknown): number | null {
  const n = readNumber(value);
  return n !== null && Number.isInteger(n) && n >= 0 ? n : null;
}

function readLines(value: unknown): { des: string }[] {
  if (!Array.isArray(value)) return [];
  return value.filter((line): line is { des: string } => isRecord(line) && typeof line.des === 'string');
}

export function salvageReadEntry(value: unknown): ReadEntry | null {
  if (!isRecord(value)) return null;
  const { item, bhavam, mainTitle } = value;
  const indexNum = readPosition(value.indexNum);
  if (typeof item !== 'string' || typeof bhavam !== 'string' || typeof mainTitle !== 'string' || indexNum === null) {
    return null;
  }
  return { item, bhavam, desc: readLines(value.desc), mainTitle, indexNum };
}

export function salvageFavouriteEntry(value: unknown): FavouriteEntry | null {
  if (!isRecord(value)) return null;
  const { langType, item, bhavam, introTitle } = value;
  if (
    typeof langType !== 'string' ||
    typeof item !== 'string' ||
    typeof bhavam !== 'string' ||
    typeof introTitle !== 'string'
  ) {
    return null;
  }
  return { langType, item, bhavam, desc: readLines(value.desc), introTitle };
}

/** The valid entries of a stored list; null when the value is no list at all. */
function salvageList<T>(value: unknown, entry: (v: unknown) => T | null): T[] | null {
  if (!Array.isArray(value)) return null;
  const kept: T[] = [];
  for (const element of value) {
    const salvaged = entry(element);
    if (salvaged !== null) kept.push(salvaged);
  }
  return kept;
}

export const salvageReadList = (value: unknown) => salvageList(value, salvageReadEntry);
export const salvageFavourites = (value: unknown) => salvageList(value, salvageFavouriteEntry);
