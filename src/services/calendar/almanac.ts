import {
  DAY_MS,
  dayOf,
  midnightOf,
  moonriseAfter,
  nakshatra,
  nextElongation,
  sunriseOn,
  sunsetOn,
  sunSign,
  elongation,
  type DayNumber,
  type Instant,
  type Place,
} from './sky';

export interface Tithi {
  /** 1-30: 1-15 bright half (15 = purnima), 16-30 dark half (30 = amavasya). */
  number: number;
  start: Instant;
  end: Instant;
  /** Position in `months`; -1 before the first new moon of the span. */
  month: number;
}

export interface LunarMonth {
  /** 1 = Chaitra ... 12 = Phalguna. */
  number: number;
  adhika: boolean;
  start: Instant;
  end: Instant;
}

export interface SunDay {
  rise: Instant;
  set: Instant;
}

/** Sunrises, tithis and lunar months over a span of days at one place, built a piece at a time. */
export class Almanac {
  readonly tithis: Tithi[] = [];
  readonly months: LunarMonth[] = [];
  private readonly sunDays = new Map<DayNumber, SunDay>();
  private readonly moonrises = new Map<DayNumber, Instant | null>();

  constructor(
    readonly place: Place,
    readonly firstDay: DayNumber,
    readonly lastDay: DayNumber,
  ) {}

  /** The work, in slices of roughly equal cost; run them all (in any number of turns) before asking anything. */
  *build(): Generator<void, void, void> {
    for (let day = this.firstDay - 1; day <= this.lastDay + 2; day += 1) {
      this.sunDay(day);
      if (day % 8 === 0) yield;
    }
    // Tithis from a little before the span's first day to after its last, whole months at either end.
    let at = midnightOf(this.firstDay) - 32 * DAY_MS;
    const until = midnightOf(this.lastDay + 1) + 32 * DAY_MS;
    let number = Math.floor(elongation(at) / 12) + 1;
    let start = at;
    let count = 0;
    while (at < until) {
      const end = nextElongation(number * 12, at);
      this.tithis.push({ number, start, end, month: -1 });
      start = end;
      at = end;
      number = (number % 30) + 1;
      if (++count % 8 === 0) yield;
    }
    this.nameMonths();
  }

  private nameMonths() {
    const newMoons = this.tithis.filter((tithi) => tithi.number === 1).map((tithi) => tithi.start);
    const signs = newMoons.map(sunSign);
    for (let index = 0; index + 1 < newMoons.length; index += 1) {
      const sign = signs[index]!;
      this.months.push({
        number: ((sign + 1) % 12) + 1,
        adhika: sign === signs[index + 1],
        start: newMoons[index]!,
        end: newMoons[index + 1]!,
      });
    }
    let month = -1;
    for (const tithi of this.tithis) {
      if (tithi.number === 1) month += 1;
      tithi.month = month < this.months.length ? month : -1;
    }
  }

  sunDay(day: DayNumber): SunDay {
    let found = this.sunDays.get(day);
    if (!found) {
      found = { rise: sunriseOn(this.place, day), set: sunsetOn(this.place, day) };
      this.sunDays.set(day, found);
    }
    return found;
  }

  /** The moonrise in the night after the day's sunset, or none before the next sunrise. */
  moonrise(day: DayNumber): Instant | null {
    if (!this.moonrises.has(day)) {
      const { rise } = this.sunDay(day);
      const next = this.sunDay(day + 1).rise;
      const found = moonriseAfter(this.place, rise);
      this.moonrises.set(day, found !== null && found < next ? found : null);
    }
    return this.moonrises.get(day) ?? null;
  }

  nakshatraAt(instant: Instant): number {
    return nakshatra(instant);
  }

  /** The tithi running at an instant. */
  tithiAt(instant: Instant): Tithi | undefined {
    let low = 0;
    let high = this.tithis.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const tithi = this.tithis[middle]!;
      if (instant < tithi.start) high = middle - 1;
      else if (instant >= tithi.end) low = middle + 1;
      else return tithi;
    }
    return undefined;
  }

  /** The civil day whose sunrise-to-sunrise span holds the instant. */
  sunriseDayOf(instant: Instant): DayNumber {
    const day = dayOf(instant);
    return instant < this.sunDay(day).rise ? day - 1 : day;
  }
}
