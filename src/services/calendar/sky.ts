import {
  Atmosphere,
  Body,
  EclipticGeoMoon,
  Equator,
  SiderealTime,
  MakeTime,
  MoonPhase,
  Observer,
  SearchRiseSet,
  SearchSunLongitude,
  SunPosition,
} from 'astronomy-engine';

/** Instants are milliseconds since 1970 (UTC); a day is a whole number of India-time days since 1 January 1970. */
export type Instant = number;
export type DayNumber = number;

export const DAY_MS = 86_400_000;
/** India time, UTC+5:30, all year. */
export const INDIA_OFFSET_MS = 330 * 60_000;

export interface Place {
  latitude: number;
  longitude: number;
  height: number;
}

export const AHMEDABAD: Place = { latitude: 23.0225, longitude: 72.5714, height: 53 };
export const NEW_DELHI: Place = { latitude: 28.6139, longitude: 77.209, height: 216 };

export const dayNumber = (year: number, month: number, day: number): DayNumber =>
  Date.UTC(year, month - 1, day) / DAY_MS;
export const dayOf = (instant: Instant): DayNumber => Math.floor((instant + INDIA_OFFSET_MS) / DAY_MS);
export const midnightOf = (day: DayNumber): Instant => day * DAY_MS - INDIA_OFFSET_MS;

/** Year, month (1-12), day of month and weekday (0 = Sunday) of an India-time day. */
export function civilDate(day: DayNumber): { year: number; month: number; day: number; weekday: number } {
  const date = new Date(day * DAY_MS);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
  };
}

const observers = new WeakMap<Place, Observer>();
function observerAt(place: Place): Observer {
  let observer = observers.get(place);
  if (!observer) {
    observer = new Observer(place.latitude, place.longitude, place.height);
    observers.set(place, observer);
  }
  return observer;
}

const RISE = 1;
const SET = -1;

/** The first rising (or setting) of the body's upper limb after `from`, with standard refraction. */
function riseOrSet(body: Body, place: Place, direction: number, from: Instant, limitDays: number): Instant | null {
  const found = SearchRiseSet(body, observerAt(place), direction, new Date(from), limitDays);
  return found ? found.date.getTime() : null;
}

export const moonriseAfter = (place: Place, from: Instant) => riseOrSet(Body.Moon, place, RISE, from, 1.5);

const RADIANS = Math.PI / 180;
const SUN_RADIUS_AU = 695_700 / 149_597_870.69;
const REFRACTION_AT_HORIZON = 34 / 60;
const SIDEREAL_RATE = 1.00273790935;

/**
 * The rising or setting of the Sun's upper limb with standard refraction, the same event the library's
 * rise-and-set search finds, by a few steps on the hour angle (about ten times cheaper).
 */
function sunEvent(place: Place, day: DayNumber, direction: number): Instant {
  const observer = observerAt(place);
  const noon = day * DAY_MS + (12 - place.longitude / 15) * 3_600_000;
  let instant = noon - direction * 6 * 3_600_000;
  for (let step = 0; step < 8; step += 1) {
    const time = MakeTime(new Date(instant));
    const sun = Equator(Body.Sun, time, observer, true, true);
    const altitude =
      -REFRACTION_AT_HORIZON * Atmosphere(place.height).density - Math.asin(SUN_RADIUS_AU / sun.dist) / RADIANS;
    const latitude = place.latitude * RADIANS;
    const declination = sun.dec * RADIANS;
    const cosine =
      (Math.sin(altitude * RADIANS) - Math.sin(latitude) * Math.sin(declination)) /
      (Math.cos(latitude) * Math.cos(declination));
    const halfArc = Math.acos(Math.max(-1, Math.min(1, cosine))) / RADIANS / 15;
    const hourAngle = SiderealTime(time) + place.longitude / 15 - sun.ra;
    const wanted = direction > 0 ? -halfArc : halfArc;
    const hours = ((((wanted - hourAngle) % 24) + 36) % 24) - 12;
    instant += (hours * 3_600_000) / SIDEREAL_RATE;
    if (Math.abs(hours) < 1e-5) break;
  }
  return instant;
}

export const sunriseOn = (place: Place, day: DayNumber) => sunEvent(place, day, RISE);
export const sunsetOn = (place: Place, day: DayNumber) => sunEvent(place, day, SET);

/** The Lahiri ayanamsa in degrees: 23.2455° at 1956 Sep 22 carried by general precession. */
export function lahiriAyanamsa(instant: Instant): number {
  const centuries = MakeTime(new Date(instant)).tt / 36525;
  const precession = (t: number) => 5029.0966 * t + 1.11113 * t * t;
  const epoch = (2435553.5 - 2451545.0) / 36525;
  return 23.245524743 + (precession(centuries) - precession(epoch)) / 3600;
}

const normalised = (degrees: number) => ((degrees % 360) + 360) % 360;

export const siderealSun = (instant: Instant) =>
  normalised(SunPosition(new Date(instant)).elon - lahiriAyanamsa(instant));
export const siderealMoon = (instant: Instant) =>
  normalised(EclipticGeoMoon(new Date(instant)).lon - lahiriAyanamsa(instant));

/** 0 = Aries (Mesha) ... 11 = Pisces (Meena). */
export const sunSign = (instant: Instant) => Math.floor(siderealSun(instant) / 30);

/** 1 = Ashvini ... 27 = Revati. */
export const nakshatra = (instant: Instant) => Math.floor(siderealMoon(instant) / (360 / 27)) + 1;

/** Moon−Sun elongation in degrees, 0-360. */
export const elongation = (instant: Instant) => MoonPhase(new Date(instant));

/** 1-15 bright half (15 = purnima), 16-30 dark half (30 = amavasya). */
export const tithiAt = (instant: Instant) => Math.floor(elongation(instant) / 12) + 1;

const MEAN_ELONGATION_RATE = 360 / 29.530589 / DAY_MS;

/** The moment after `from` when the elongation next reaches `degrees`, by secant steps from the mean rate. */
export function nextElongation(degrees: number, from: Instant): Instant {
  const offset = (instant: Instant) => ((((elongation(instant) - degrees) % 360) + 540) % 360) - 180;
  const ahead = normalised(degrees - elongation(from));
  let previous = from;
  let previousOffset = -ahead;
  let instant = from + ahead / MEAN_ELONGATION_RATE;
  let current = offset(instant);
  for (let step = 0; step < 12 && Math.abs(current) > 1e-6; step += 1) {
    const slope = (current - previousOffset) / (instant - previous) || MEAN_ELONGATION_RATE;
    previous = instant;
    previousOffset = current;
    instant -= current / slope;
    current = offset(instant);
  }
  return instant;
}

/** The moment the sidereal Sun next enters `sign` (0 = Aries). */
export function nextSankranti(sign: number, from: Instant): Instant {
  let target = normalised(sign * 30 + lahiriAyanamsa(from));
  let found = SearchSunLongitude(target, new Date(from), 40);
  if (!found) throw new Error(`No sankranti into sign ${sign}`);
  // The ayanamsa creeps by about a second of arc a week: one more pass at the found moment settles it.
  target = normalised(sign * 30 + lahiriAyanamsa(found.date.getTime()));
  found = SearchSunLongitude(target, new Date(found.date.getTime() - 2 * DAY_MS), 4);
  if (!found) throw new Error(`No sankranti into sign ${sign}`);
  return found.date.getTime();
}
