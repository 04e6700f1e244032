// The forms the festival calendar shows: twelve month records, January first, `febuary` spelt as the sets spell it.
export const MONTH_KEYS = [
  'january',
  'febuary',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

export type MonthKey = (typeof MONTH_KEYS)[number];

export interface FestivalDay {
  Date: string;
  Festival: string;
}

export interface FestivalMonth {
  dates: FestivalDay[];
  months: MonthKey;
}
