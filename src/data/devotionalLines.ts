import type { FestivalDay, FestivalMonth, TitleLine } from './devotional';

const HEADING_MARK = '@';

const textOf = (line: TitleLine | string): string => (typeof line === 'string' ? line : line.title);

/** Only the first character marks a heading, so the empty line never is one. */
export function isHeading(line: TitleLine | string): boolean {
  return textOf(line).startsWith(HEADING_MARK);
}

/** The text a heading shows, without its mark; any other line shows whole. */
export function headingText(line: TitleLine | string): string {
  const text = textOf(line);
  return isHeading(text) ? text.slice(HEADING_MARK.length) : text;
}

/** Every day of every record carrying exactly this month key, in set order. */
export function daysOfMonth(months: readonly FestivalMonth[], key: string): FestivalDay[] {
  const days: FestivalDay[] = [];
  for (const month of months) {
    if (month.months === key) days.push(...month.dates);
  }
  return days;
}
