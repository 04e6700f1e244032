import { contentFile, noteDamage } from './contentDamage';
import observanceFile from './observances.json';

/*
 * The festival calendar's observances: which lunar or solar day each one is, never a date.
 * The calendar module turns them into the dated month lists of any year.
 *
 * File fields (observances.json):
 * - conventions: key -> one sentence naming a choice of practice; an observance names the one it follows.
 * - monthNames: per content language, the twelve amanta month names, Chaitra first; they fill "{month}".
 * - adhikaPrefix: per content language, put before a month name in an extra (adhika) month.
 * - observances, in the order names are joined on a shared day:
 *   - id: unique key; names: { english, gujarati }, either may hold "{month}";
 *   - sets: the content languages whose calendar shows it ("english" = all-India list at New Delhi,
 *     "gujarati" = Gujarat's practice at Ahmedabad);
 *   - rule: how the day is chosen (see DAY_RULES); lunar rules need month (1 = Chaitra ... 12 = Phalguna,
 *     a list of them, or "every"), half ("bright" | "dark") and tithi (1-15 in that half; 15 of the dark
 *     half is the new moon); adhika: true for observances of the extra month only (others skip it);
 *   - solar: the sidereal sign the Sun enters (0 = Aries ... 9 = Capricorn), for "makara" and "sankranti";
 *   - after: { id, days } for "relative": that many days after another observance of the same set;
 *   - weekday (0 = Sunday) with month, for "weekday": every such day whose sunrise lies in that month;
 *   - mondayName: the name used instead when the day is a Monday;
 *   - convention: a key of conventions.
 * - overrides: { id, year, date ("YYYY-MM-DD") or null to drop it that year, note }: exceptions that a
 *   published list makes, applied after the computation.
 */

export const CONTENT_SETS = ['english', 'gujarati'] as const;
export type ContentSet = (typeof CONTENT_SETS)[number];

export const DAY_RULES = [
  'sunrise',
  'purvahna',
  'madhyahna',
  'aparahna',
  'pradosh',
  'nishita',
  'moonrise',
  'ekadashi',
  'janmashtami',
  'holika',
  'makara',
  'sankranti',
  'relative',
  'weekday',
] as const;
export type DayRule = (typeof DAY_RULES)[number];

export type LunarHalf = 'bright' | 'dark';
export type Bilingual = Record<ContentSet, string>;

export interface Observance {
  id: string;
  names: Bilingual;
  sets: ContentSet[];
  rule: DayRule;
  month?: number | number[] | 'every';
  half?: LunarHalf;
  tithi?: number;
  adhika?: boolean;
  solar?: number;
  after?: { id: string; days: number };
  weekday?: number;
  mondayName?: Bilingual;
  convention?: string;
}

export interface ObservanceOverride {
  id: string;
  year: number;
  /** The content languages it applies to; all when absent. */
  sets?: ContentSet[];
  date: string | null;
  note: string;
}

export interface ObservanceFile {
  conventions: Record<string, string>;
  monthNames: Record<ContentSet, string[]>;
  adhikaPrefix: Bilingual;
  observances: Observance[];
  overrides: ObservanceOverride[];
}

const LUNAR_RULES: readonly DayRule[] = [
  'sunrise',
  'purvahna',
  'madhyahna',
  'aparahna',
  'pradosh',
  'nishita',
  'moonrise',
  'ekadashi',
  'janmashtami',
  'holika',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;
const isBilingual = (value: unknown): value is Bilingual =>
  isRecord(value) && CONTENT_SETS.every((set) => isText(value[set]));
const isMonth = (value: unknown) =>
  value === 'every' ||
  isWhole(value, 1, 12) ||
  (Array.isArray(value) && value.length > 0 && value.every((month) => isWhole(month, 1, 12)));
const isDateText = (value: unknown) =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(value) &&
  new Date(`${value}T00:00:00Z`).toISOString().startsWith(value);

/** What is wrong with one observance entry, as plain messages; none for a sound one. */
export function observanceProblems(entry: unknown, conventions: Record<string, string> = {}): string[] {
  if (!isRecord(entry)) return ['not a record'];
  const problems: string[] = [];
  const where = isText(entry.id) ? entry.id : '(no id)';
  const problem = (text: string) => problems.push(`${where}: ${text}`);
  if (!isText(entry.id)) problem('id must be a text');
  if (!isBilingual(entry.names)) problem('names needs an english and a gujarati text');
  if (!Array.isArray(entry.sets) || entry.sets.length === 0 || !entry.sets.every((set) => CONTENT_SETS.includes(set)))
    problem('sets must list "english" and/or "gujarati"');
  const rule = entry.rule as DayRule;
  if (!DAY_RULES.includes(rule)) {
    problem(`unknown rule ${String(entry.rule)}`);
    return problems;
  }
  if (LUNAR_RULES.includes(rule)) {
    if (!isMonth(entry.month)) problem('month must be 1-12, a list of them or "every"');
    if (entry.half !== 'bright' && entry.half !== 'dark') problem('half must be "bright" or "dark"');
    if (!isWhole(entry.tithi, 1, 15)) problem('tithi must be 1-15');
    if (entry.adhika !== undefined && typeof entry.adhika !== 'boolean') problem('adhika must be true or false');
  }
  if ((rule === 'makara' || rule === 'sankranti') && !isWhole(entry.solar, 0, 11)) problem('solar must be a sign 0-11');
  if (rule === 'relative') {
    const after = entry.after;
    if (!isRecord(after) || !isText(after.id) || !isWhole(after.days, -30, 30))
      problem('after needs the id of another observance and a number of days');
  }
  if (rule === 'weekday' && (!isWhole(entry.month, 1, 12) || !isWhole(entry.weekday, 0, 6)))
    problem('weekday needs a month 1-12 and a weekday 0-6');
  if (entry.mondayName !== undefined && !isBilingual(entry.mondayName)) problem('mondayName needs both texts');
  if (entry.convention !== undefined && !(isText(entry.convention) && entry.convention in conventions))
    problem(`unknown convention ${String(entry.convention)}`);
  return problems;
}

/** Every problem of a whole observance file: entries, cross references, overrides. */
export function observanceFileProblems(file: unknown): string[] {
  if (!isRecord(file)) return ['the file is not a record'];
  const conventions = isRecord(file.conventions) ? (file.conventions as Record<string, string>) : {};
  const problems: string[] = [];
  if (!Array.isArray(file.observances)) return ['observances must be a list'];
  const monthNames = file.monthNames;
  if (
    !isRecord(monthNames) ||
    !CONTENT_SETS.every((set) => Array.isArray(monthNames[set]) && monthNames[set].length === 12)
  )
    problems.push('monthNames needs twelve names per language');
  if (!isBilingual(file.adhikaPrefix)) problems.push('adhikaPrefix needs both texts');
  const ids = new Set<string>();
  for (const entry of file.observances) {
    problems.push(...observanceProblems(entry, conventions));
    const id = isRecord(entry) ? entry.id : undefined;
    if (typeof id === 'string') {
      if (ids.has(id)) problems.push(`${id}: the id is used twice`);
      ids.add(id);
    }
  }
  for (const entry of file.observances as Observance[]) {
    if (entry?.rule === 'relative' && entry.after && !ids.has(entry.after.id))
      problems.push(`${entry.id}: after names an unknown observance ${entry.after.id}`);
  }
  for (const override of Array.isArray(file.overrides) ? file.overrides : [null]) {
    if (
      !isRecord(override) ||
      !isText(override.id) ||
      !ids.has(override.id) ||
      !isWhole(override.year, 1900, 2200) ||
      !(override.date === null || isDateText(override.date)) ||
      !isText(override.note)
    )
      problems.push(`override ${JSON.stringify(override)}: needs a known id, a year, a date or null, and a note`);
  }
  return problems;
}

/**
 * The file as the calendar uses it: an entry with a problem is left out alone, and so is an entry
 * counted from one left out; the count is noted so that the calendar can say some are missing.
 */
export function usableObservances(file: ObservanceFile): { data: ObservanceFile; dropped: number } {
  const kept = file.observances.filter((entry) => observanceProblems(entry, file.conventions).length === 0);
  const ids = new Set(kept.map((entry) => entry.id));
  const usable = kept.filter((entry) => entry.rule !== 'relative' || ids.has(entry.after?.id ?? ''));
  const overrides = Array.isArray(file.overrides) ? file.overrides : [];
  return {
    data: { ...file, observances: usable, overrides: overrides.filter((override) => ids.has(override.id)) },
    dropped: file.observances.length - usable.length,
  };
}

const checked = usableObservances(observanceFile as ObservanceFile);
noteDamage(contentFile.observances, checked.dropped);

export const observanceData: ObservanceFile = checked.data;
