import type { VerseRecord } from '../../data/scriptureDocument';

const GUJARATI_ZERO = 0x0ae6;

/** Gujarati digits read as the digits they are. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0AE6-\u0AEF]/g, (d) => String(d.charCodeAt(0) - GUJARATI_ZERO));
}

/** The verses a record's label covers: "Slokam 4-6" covers 4 to 6, "શ્લોકા - 07" covers 7. */
export function verseRange(label: string): [number, number] | null {
  const match = westernDigits(label)
    .trim()
    .match(/(\d+)(?:\s*-\s*(\d+))?$/);
  if (!match) return null;
  const first = Number(match[1]);
  const last = match[2] === undefined ? first : Number(match[2]);
  return last >= first ? [first, last] : null;
}

/** The position of the record that covers verse n, or -1. */
export function positionOfVerse(records: VerseRecord[], n: number): number {
  if (!Number.isInteger(n) || n < 1) return -1;
  return records.findIndex((record) => {
    const range = verseRange(record.slokam);
    return range !== null && range[0] <= n && n <= range[1];
  });
}

/** A typed verse number: whole digits only (Gujarati digits too), else null. */
export function parseVerseNumber(text: string): number | null {
  const digits = westernDigits(text).trim();
  return /^\d{1,4}$/.test(digits) ? Number(digits) : null;
}
