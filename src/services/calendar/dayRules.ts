import type { Almanac, Tithi } from './almanac';
import { dayOf, type DayNumber, type Instant } from './sky';

export type Window = readonly [Instant, Instant];
export type WindowName = 'purvahna' | 'madhyahna' | 'aparahna' | 'pradosh' | 'nishita';

const ROHINI = 4;

/** The named parts of a day: the daylight in fifths (purvahna = sunrise to midday), the night in fifteenths. */
export function windowOf(almanac: Almanac, day: DayNumber, name: WindowName): Window {
  const { rise, set } = almanac.sunDay(day);
  const light = set - rise;
  const night = almanac.sunDay(day + 1).rise - set;
  switch (name) {
    case 'purvahna':
      return [rise, rise + light / 2];
    case 'madhyahna':
      return [rise + (light * 2) / 5, rise + (light * 3) / 5];
    case 'aparahna':
      return [rise + (light * 3) / 5, rise + (light * 4) / 5];
    case 'pradosh':
      return [set, set + night / 5];
    case 'nishita':
      return [set + (night * 7) / 15, set + (night * 8) / 15];
  }
}

const overlap = (tithi: Tithi, [from, to]: Window) =>
  Math.max(0, Math.min(tithi.end, to) - Math.max(tithi.start, from));

/** The days from the one the tithi starts in to the one it ends in, a day either side. */
function daysAround(almanac: Almanac, tithi: Tithi): DayNumber[] {
  const days: DayNumber[] = [];
  for (let day = almanac.sunriseDayOf(tithi.start) - 1; day <= almanac.sunriseDayOf(tithi.end) + 1; day += 1)
    days.push(day);
  return days;
}

const sunrisesIn = (almanac: Almanac, tithi: Tithi) =>
  daysAround(almanac, tithi).filter((day) => {
    const { rise } = almanac.sunDay(day);
    return rise >= tithi.start && rise < tithi.end;
  });

/** The tithi at sunrise; with no sunrise in it, the day it runs through. */
export function sunriseRule(almanac: Almanac, tithi: Tithi): DayNumber {
  return sunrisesIn(almanac, tithi)[0] ?? almanac.sunriseDayOf(tithi.start);
}

/** The day whose window the tithi covers most; the earlier on a tie, the sunrise rule when none is touched. */
export function windowRule(almanac: Almanac, tithi: Tithi, name: WindowName): DayNumber {
  let best: DayNumber | null = null;
  let most = 0;
  for (const day of daysAround(almanac, tithi)) {
    const covered = overlap(tithi, windowOf(almanac, day, name));
    if (covered > most + 1000) {
      best = day;
      most = covered;
    }
  }
  return best ?? sunriseRule(almanac, tithi);
}

/** The first evening whose moonrise falls in the tithi; else the night it covers most. */
export function moonriseRule(almanac: Almanac, tithi: Tithi): DayNumber {
  // A moonrise belongs to the evening after its day's sunrise, so the day before the tithi's never holds one in it.
  for (const day of daysAround(almanac, tithi).slice(1)) {
    const rise = almanac.moonrise(day);
    if (rise !== null && rise >= tithi.start && rise < tithi.end) return day;
  }
  return windowRule(almanac, tithi, 'pradosh');
}

/** Smarta ekadashi: see the convention text of the same name. */
export function ekadashiRule(almanac: Almanac, ekadashi: Tithi, dwadashi: Tithi): DayNumber {
  const sunrises = sunrisesIn(almanac, ekadashi);
  if (sunrises.length >= 2) return sunrises[1]!;
  if (sunrises.length === 0) return almanac.sunriseDayOf(ekadashi.start);
  const day = sunrises[0]!;
  const endsBeforeNextSunrise = dwadashi.end < almanac.sunDay(day + 1).rise;
  const beganDayBefore = almanac.sunriseDayOf(ekadashi.start) === day - 1;
  return endsBeforeNextSunrise && beganDayBefore ? day - 1 : day;
}

/** Ashtami at nishita; of two such nights the one with the Moon in Rohini, else the first. */
export function janmashtamiRule(almanac: Almanac, ashtami: Tithi): DayNumber {
  const nights = daysAround(almanac, ashtami).filter((day) => overlap(ashtami, windowOf(almanac, day, 'nishita')) > 0);
  if (nights.length === 0) return sunriseRule(almanac, ashtami);
  if (nights.length === 1) return nights[0]!;
  const inRohini = nights.find((day) => {
    const [from, to] = windowOf(almanac, day, 'nishita');
    return almanac.nakshatraAt((from + to) / 2) === ROHINI;
  });
  return inRohini ?? nights[0]!;
}

/** Purnima at pradosh outside bhadra (its first half); when bhadra covers pradosh, later that night. */
export function holikaRule(almanac: Almanac, purnima: Tithi): DayNumber {
  const afterBhadra: Tithi = { ...purnima, start: (purnima.start + purnima.end) / 2 };
  const days = daysAround(almanac, purnima);
  for (const day of days) if (overlap(afterBhadra, windowOf(almanac, day, 'pradosh')) > 0) return day;
  for (const day of days) {
    const night: Window = [almanac.sunDay(day).set, almanac.sunDay(day + 1).rise];
    if (overlap(afterBhadra, night) > 0 && overlap(purnima, windowOf(almanac, day, 'pradosh')) > 0) return day;
  }
  return windowRule(almanac, purnima, 'pradosh');
}

/** Makar Sankranti: the day of the entry if before sunset, else the next. */
export function makaraRule(almanac: Almanac, moment: Instant): DayNumber {
  const day = dayOf(moment);
  return moment < almanac.sunDay(day).set ? day : day + 1;
}
