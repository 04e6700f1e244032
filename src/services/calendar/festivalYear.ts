/*
 * Turns the observance data into a year's calendar of named festivals in one content language. An
 * almanac for the language's place is built first; entries are then dated by a day rule, a solar
 * moment or a weekday scan. Overrides come next, relative entries are counted from the overridden
 * dates, and only then are days outside the year dropped and the rest grouped by month. The work
 * is written as generators, so a caller can spread it over many turns or drain it with `runSteps`.
 */
import { MONTH_KEYS, type FestivalMonth } from '../../data/festivalForms';
import { observanceData, type ContentSet, type Observance, type ObservanceFile } from '../../data/observances';
import { Almanac, type LunarMonth, type Tithi } from './almanac';
import {
  ekadashiRule,
  holikaRule,
  janmashtamiRule,
  makaraRule,
  moonriseRule,
  sunriseRule,
  windowRule,
} from './dayRules';
import {
  AHMEDABAD,
  civilDate,
  DAY_MS,
  dayNumber,
  dayOf,
  midnightOf,
  NEW_DELHI,
  nextSankranti,
  type DayNumber,
  type Place,
} from './sky';

export const FIRST_YEAR = 2000;
export const LAST_YEAR = 2100;

/** Each content language keeps one reference place: the published all-India lists are for New Delhi. */
export const PLACES: Record<ContentSet, Place> = { english: NEW_DELHI, gujarati: AHMEDABAD };

const WEEKDAYS: Record<ContentSet, string[]> = {
  english: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  gujarati: ['રવિવાર', 'સોમવાર', 'મંગળવાર', 'બુધવાર', 'ગુરુવાર', 'શુક્રવાર', 'શનિવાર'],
};
const MONTHS: Record<ContentSet, string[]> = {
  english: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  gujarati: ['જાન્યુઆરી', 'ફેબ્રુઆરી', 'માર્ચ', 'એપ્રિલ', 'મે', 'જૂન', 'જુલાઈ', 'ઓગસ્ટ', 'સપ્ટેમ્બર', 'ઓક્ટોબર', 'નવેમ્બર', 'ડિસેમ્બર'],
};

/**
 * Any language but gujarati falls back to the english set, so such languages also share one cached
 * year in the calendar queue.
 */
export const contentSetOf = (language: string): ContentSet => (language === 'gujarati' ? 'gujarati' : 'english');

/** "Friday, 14 March 2025", with the language's weekday and month names and Western digits. */
export function dateText(day: DayNumber, set: ContentSet): string {
  const date = civilDate(day);
  return `${WEEKDAYS[set][date.weekday]}, ${date.day} ${MONTHS[set][date.month - 1]} ${date.year}`;
}

export interface DatedObservance {
  id: string;
  day: DayNumber;
  name: string;
}

const MONDAY = 1;

/**
 * Adhika must agree even for `every`: an entry without the flag stays out of adhika months, and
 * one with it appears nowhere else.
 */
function monthMatches(entry: Observance, month: LunarMonth): boolean {
  if (Boolean(entry.adhika) !== month.adhika) return false;
  const wanted = entry.month;
  if (wanted === 'every') return true;
  return Array.isArray(wanted) ? wanted.includes(month.number) : wanted === month.number;
}

/**
 * Searches by position in `months`, not by month number, because an adhika month and the regular
 * one after it carry the same number.
 */
function tithiOf(almanac: Almanac, monthIndex: number, number: number): Tithi | undefined {
  return almanac.tithis.find((tithi) => tithi.month === monthIndex && tithi.number === number);
}

function lunarDay(almanac: Almanac, entry: Observance, monthIndex: number): DayNumber | null {
  // The data counts tithis 1-15 within each half, the almanac 1-30 through the month: dark 11
  // becomes 26.
  const number = (entry.half === 'dark' ? 15 : 0) + (entry.tithi ?? 0);
  const tithi = tithiOf(almanac, monthIndex, number);
  if (!tithi) return null;
  switch (entry.rule) {
    case 'sunrise':
      return sunriseRule(almanac, tithi);
    case 'purvahna':
    case 'madhyahna':
    case 'aparahna':
    case 'pradosh':
    case 'nishita':
      return windowRule(almanac, tithi, entry.rule);
    case 'moonrise':
      return moonriseRule(almanac, tithi);
    case 'ekadashi': {
      const dwadashi = almanac.tithis[almanac.tithis.indexOf(tithi) + 1];
      return dwadashi ? ekadashiRule(almanac, tithi, dwadashi) : sunriseRule(almanac, tithi);
    }
    case 'janmashtami':
      return janmashtamiRule(almanac, tithi);
    case 'holika':
      return holikaRule(almanac, tithi);
    default:
      return null;
  }
}

/** Rough day of the year the sidereal Sun enters a sign, 20 days early: a start for the search. */
const sankrantiSearchStart = (year: number, sign: number) =>
  midnightOf(dayNumber(year, 1, 1)) + (((103 + 30.44 * sign) % 365.25) - 20) * DAY_MS;

/**
 * A `mondayName` replaces the whole name when the day is a Monday. Solar and relative entries pass
 * a null month, so a `{month}` mark in their names is replaced by nothing.
 */
function nameOf(entry: Observance, set: ContentSet, day: DayNumber, month: LunarMonth | null, data: ObservanceFile) {
  if (entry.mondayName && civilDate(day).weekday === MONDAY) return entry.mondayName[set];
  const monthName = month
    ? `${month.adhika ? data.adhikaPrefix[set] : ''}${data.monthNames[set][month.number - 1]}`
    : '';
  return entry.names[set].replace('{month}', monthName);
}

/**
 * The dated observances of one year in one content language. A generator: every `yield` is a pause
 * where a caller may hand the thread back, so no single step runs long.
 */
export function* observanceSteps(
  year: number,
  set: ContentSet,
  data: ObservanceFile = observanceData,
): Generator<void, DatedObservance[], void> {
  const first = dayNumber(year, 1, 1);
  const last = dayNumber(year, 12, 31);
  const almanac = new Almanac(PLACES[set], first, last);
  // The almanac answers correctly only once fully built; `yield*` passes its pauses on to the
  // caller.
  yield* almanac.build();

  const entries = data.observances.filter((entry) => entry.sets.includes(set));
  const found: DatedObservance[] = [];
  const add = (entry: Observance, day: DayNumber | null, month: LunarMonth | null) => {
    if (day !== null) found.push({ id: entry.id, day, name: nameOf(entry, set, day, month, data) });
  };

  for (const entry of entries) {
    if (entry.rule === 'makara' || entry.rule === 'sankranti') {
      // For sign 9 the search starts at (103 + 273.96) % 365.25 - 20, about -8.3 days from 1
      // January, so late in the previous December, and runs forward to the entry in mid-January.
      const moment = nextSankranti(entry.solar ?? 0, sankrantiSearchStart(year, entry.solar ?? 0));
      add(entry, entry.rule === 'makara' ? makaraRule(almanac, moment) : dayOf(moment), null);
    } else if (entry.rule === 'weekday') {
      for (const [index, month] of almanac.months.entries()) {
        if (!monthMatches(entry, month)) continue;
        // A day belongs to the month running at its sunrise. The day holding the month's start had
        // its sunrise before or at that moment, hence the + 1; the `tithiAt` check settles a
        // sunrise that falls exactly on the closing new moon.
        for (let day = almanac.sunriseDayOf(month.start) + 1; day <= almanac.sunriseDayOf(month.end); day += 1) {
          if (civilDate(day).weekday !== entry.weekday) continue;
          if (almanac.tithiAt(almanac.sunDay(day).rise)?.month === index) add(entry, day, month);
        }
        yield;
      }
    } else if (entry.rule !== 'relative') {
      // No stop at the first match: the same lunar month can touch a civil year at both ends, as
      // the dark half of Margashirsha does in 2024.
      for (const [index, month] of almanac.months.entries()) {
        if (!monthMatches(entry, month)) continue;
        add(entry, lunarDay(almanac, entry, index), month);
        // A moonrise is a search of its own: one month at a time.
        if (entry.rule === 'moonrise') yield;
      }
    }
    yield;
  }

  const result = applyOverrides(found, year, set, data);
  for (const entry of entries) {
    if (entry.rule !== 'relative' || !entry.after) continue;
    const { id, days } = entry.after;
    // `filter` returns a copy, so pushing to `result` inside the loop is harmless. Pushed entries
    // are visible to later ones, so a relative entry can follow another that stands earlier in the
    // data.
    for (const base of result.filter((dated) => dated.id === id)) {
      const day = base.day + days;
      result.push({ id: entry.id, day, name: nameOf(entry, set, day, null, data) });
    }
  }
  // Filtering waits until now because a base on 31 December of the year before may have a follower
  // on 1 January that belongs here.
  return result.filter((dated) => dated.day >= first && dated.day <= last);
}

function applyOverrides(found: DatedObservance[], year: number, set: ContentSet, data: ObservanceFile) {
  let result = found;
  for (const override of data.overrides) {
    if (override.year !== year || (override.sets && !override.sets.includes(set))) continue;
    const inYear = (dated: DatedObservance) => dated.id === override.id && civilDate(dated.day).year === year;
    // `found` may still hold dates of neighbouring years, so only those in the override's year are
    // touched. If there are several, all are removed and the first alone is put back on the new
    // date, keeping its name; an observance that was not found is not created.
    const replaced = result.find(inYear);
    result = result.filter((dated) => !inYear(dated));
    if (override.date !== null && replaced) {
      const [y, m, d] = override.date.split('-').map(Number) as [number, number, number];
      result.push({ ...replaced, day: dayNumber(y, m, d) });
    }
  }
  return result;
}

/** The twelve month records of a year: observances of one day joined by ", " in the data's order. */
export function monthsOfYear(dated: DatedObservance[], set: ContentSet, data: ObservanceFile = observanceData) {
  const order = new Map(data.observances.map((entry, index) => [entry.id, index]));
  const byDay = new Map<DayNumber, DatedObservance[]>();
  for (const item of dated) byDay.set(item.day, [...(byDay.get(item.day) ?? []), item]);
  const months: FestivalMonth[] = MONTH_KEYS.map((key) => ({ dates: [], months: key }));
  // Day numbers need a numeric comparator, since the default sort compares them as text and puts
  // 10 before 9.
  for (const day of [...byDay.keys()].sort((a, b) => a - b)) {
    const names = byDay
      .get(day)!
      .sort((a, b) => (order.get(a.id) ?? 0) - (order.get(b.id) ?? 0))
      .map((item) => item.name);
    // Only the month is looked at, so `dated` must already be limited to one year. Months without
    // observances keep an empty `dates`, and a name given twice on one day is written once.
    months[civilDate(day).month - 1]!.dates.push({
      Date: dateText(day, set),
      Festival: [...new Set(names)].join(', '),
    });
  }
  return months;
}

/** Runs a step generator to its end in one go. */
export function runSteps<T>(steps: Generator<void, T, void>): T {
  for (;;) {
    const next = steps.next();
    if (next.done) return next.value;
  }
}

export function* festivalYearSteps(year: number, language: string): Generator<void, FestivalMonth[], void> {
  const set = contentSetOf(language);
  const dated = yield* observanceSteps(year, set);
  return monthsOfYear(dated, set);
}
