/*
 * Checks the sun and moon calculations in two ways: against independent searches by
 * astronomy-engine, within a tolerance in milliseconds, and against fixed India clock times. The
 * later month tests build a whole Almanac on those calculations, so a fault in the tithi
 * boundaries or the Sun's sign can surface there too. Instants are epoch milliseconds throughout
 * and become readable text only through `iso`.
 */
import { Body, MakeTime, Observer, Search, SearchMoonPhase, SearchRiseSet } from 'astronomy-engine';
import { runSteps } from './festivalYear';
import { Almanac } from './almanac';
import {
  AHMEDABAD,
  dayNumber,
  midnightOf,
  NEW_DELHI,
  nextElongation,
  nextSankranti,
  siderealSun,
  sunriseOn,
  sunsetOn,
  type Place,
} from './sky';

const MINUTE = 60_000;
/**
 * Adds India's 5 h 30 min before printing as UTC, so the text reads as India clock time whatever
 * the machine's zone: 11:28Z prints as 16:58.
 */
const iso = (instant: number) => new Date(instant + 330 * MINUTE).toISOString().slice(0, 16);

describe('sunrise and sunset agree with the library’s rise-and-set search', () => {
  const days = [
    dayNumber(2000, 1, 1),
    dayNumber(2024, 3, 20),
    dayNumber(2024, 6, 21),
    dayNumber(2026, 12, 22),
    dayNumber(2100, 9, 9),
  ];
  test.each([
    ['New Delhi', NEW_DELHI],
    ['Ahmedabad', AHMEDABAD],
  ] as [string, Place][])('%s', (_name, place) => {
    const observer = new Observer(place.latitude, place.longitude, place.height);
    for (const day of days) {
      // The search starts at the day's midnight and is limited to one day, so it cannot return a
      // neighbouring day's sunrise.
      const rise = SearchRiseSet(Body.Sun, observer, +1, new Date(midnightOf(day)), 1)!.date.getTime();
      const set = SearchRiseSet(Body.Sun, observer, -1, new Date(midnightOf(day)), 1)!.date.getTime();
      expect(Math.abs(sunriseOn(place, day) - rise)).toBeLessThan(2000);
      expect(Math.abs(sunsetOn(place, day) - set)).toBeLessThan(2000);
    }
  });

  test('a known morning: New Delhi, 14 March 2025, sunrise near 06:31 India time', () => {
    expect(iso(sunriseOn(NEW_DELHI, dayNumber(2025, 3, 14)))).toMatch(/^2025-03-14T06:(2[89]|3[0-3])$/);
  });
});

describe('tithi boundaries agree with the library’s moon-phase search', () => {
  // Tithi n runs from (n - 1) × 12 to n × 12 degrees of elongation, so purnima, the 15th, begins
  // at 168 and ends at 180.
  test.each([
    // Purnima of Margashirsha 2024: 14 Dec 16:58 to 15 Dec 14:31 India time.
    ['2024-12-14 purnima begins', Date.UTC(2024, 11, 13), 14 * 12],
    ['2024-12-15 purnima ends', Date.UTC(2024, 11, 14), 15 * 12],
    ['2023-07-17 new moon', Date.UTC(2023, 6, 15), 0],
    ['2087-05-02 any', Date.UTC(2087, 4, 2), 7 * 12],
  ])('%s', (_label, from, degrees) => {
    const ours = nextElongation(degrees, from);
    const theirs = SearchMoonPhase(degrees, new Date(from), 30)!.date.getTime();
    expect(Math.abs(ours - theirs)).toBeLessThan(1000);
  });

  test('the purnima of December 2024 ran from the afternoon of the 14th to the afternoon of the 15th', () => {
    expect(iso(nextElongation(168, Date.UTC(2024, 11, 13)))).toMatch(/^2024-12-14T16:5\d$/);
    expect(iso(nextElongation(180, Date.UTC(2024, 11, 14)))).toMatch(/^2024-12-15T14:3\d$/);
  });
});

describe('sankrantis agree with a plain search on the sidereal Sun', () => {
  test.each([
    ['Makar 2024', 9, Date.UTC(2024, 0, 1), '2024-01-15T02:'],
    ['Mesha 2024', 0, Date.UTC(2024, 3, 1), '2024-04-13T21:'],
    ['Karka 2023', 3, Date.UTC(2023, 6, 1), '2023-07-17T05:'],
    ['Makar 2087', 9, Date.UTC(2087, 0, 1), '2087-01-15'],
  ])('%s', (_label, sign, from, expected) => {
    const ours = nextSankranti(sign, from);
    // Folds the angle into -180 to 180 so it rises through zero at the sign's start: for sign 0, a
    // Sun at 359° gives -1 and at 1° gives 1.
    const theirs = Search(
      (time) => ((((siderealSun(time.date.getTime()) - sign * 30) % 360) + 540) % 360) - 180,
      MakeTime(new Date(ours - 2 * 86_400_000)),
      MakeTime(new Date(ours + 2 * 86_400_000)),
    )!.date.getTime();
    expect(Math.abs(ours - theirs)).toBeLessThan(60_000);
    // The search above is centred on our own result, so only this fixed date shows that the right
    // year's entry was found.
    expect(iso(ours).startsWith(expected)).toBe(true);
  });
});

describe('lunar months', () => {
  const monthsOf = (year: number) => {
    const almanac = new Almanac(NEW_DELHI, dayNumber(year, 1, 1), dayNumber(year, 12, 31));
    // `months` stays empty until the generator has run to its end, where the months are named.
    runSteps(almanac.build());
    return almanac.months.map(
      (month) => `${month.adhika ? 'adhika ' : ''}${month.number} ${iso(month.start).slice(0, 10)}`,
    );
  };

  test.each([
    // Two new moons in Cancer: the month opened on 18 July 2023 (India time) is the extra Shravana.
    [2023, ['4 2023-06-18', 'adhika 5 2023-07-18', '5 2023-08-16', '6 2023-09-15']],
    // Two in Taurus: the month opened on 17 May 2026 is the extra Jyeshtha.
    [2026, ['2 2026-04-17', 'adhika 3 2026-05-17', '3 2026-06-15', '4 2026-07-14']],
    // No extra month in 2024; Chaitra opened with the new moon of 8 April.
    [2024, ['12 2024-03-10', '1 2024-04-08', '2 2024-05-08', '3 2024-06-06']],
  ])('%i', (year, expected) => {
    const months = monthsOf(year);
    const at = months.indexOf(expected[0]!);
    // The list can open with a month from the previous year, so the expected run is located first;
    // -1 would make the slice below meaningless.
    expect(at).toBeGreaterThanOrEqual(0);
    expect(months.slice(at, at + expected.length)).toEqual(expected);
    if (year === 2024) expect(months.some((month) => month.startsWith('adhika'))).toBe(false);
  });
});
