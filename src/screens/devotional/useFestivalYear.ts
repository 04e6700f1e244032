import { useEffect, useState } from 'react';
import type { FestivalMonth } from '../../data/festivalForms';

type CalendarModule = typeof import('../../services/calendar/festivalCalendar');

// The astronomy comes in a chunk of its own, fetched the first time a calendar is shown.
let moduleLoad: Promise<CalendarModule> | undefined;
let loaded: CalendarModule | undefined;
export const loadCalendar = (): Promise<CalendarModule> =>
  (moduleLoad ??= import('../../services/calendar/festivalCalendar').then((module) => (loaded = module)));

export type YearState =
  | { status: 'working'; key: string }
  | { status: 'ready'; key: string; months: FestivalMonth[]; calendar: CalendarModule }
  | { status: 'failed'; key: string };

const keyOf = (year: number, language: string) => `${language}:${year}`;

const readyState = (year: number, language: string): YearState | undefined => {
  const months = loaded?.yearIfReady(year, language);
  return months && loaded ? { status: 'ready', key: keyOf(year, language), months, calendar: loaded } : undefined;
};

/** The months of a year in a language, worked out in the background; the years beside it follow in idle time. */
export function useFestivalYear(year: number, language: string): YearState {
  const key = keyOf(year, language);
  const [state, setState] = useState<YearState>(() => readyState(year, language) ?? { status: 'working', key });
  const shown = state.key === key ? state : (readyState(year, language) ?? { status: 'working', key });

  useEffect(() => {
    let live = true;
    loadCalendar()
      .then(async (calendar) => {
        const months = await calendar.festivalYear(year, language);
        if (live) setState({ status: 'ready', key: keyOf(year, language), months, calendar });
        calendar.prepareYears([year + 1, year - 1], language);
      })
      .catch((error: unknown) => {
        console.warn('The festival calendar could not be worked out', error);
        if (live) setState({ status: 'failed', key: keyOf(year, language) });
      });
    return () => {
      live = false;
    };
  }, [year, language]);

  return shown;
}
