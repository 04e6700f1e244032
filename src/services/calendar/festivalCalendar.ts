import type { FestivalMonth } from '../../data/festivalForms';
import { contentSetOf, FIRST_YEAR, festivalYearSteps, LAST_YEAR } from './festivalYear';

export { dateText, FIRST_YEAR, LAST_YEAR } from './festivalYear';
export { dayNumber } from './sky';

/** Longest run of computation before the thread is handed back. */
const SLICE_MS = 8;

type Schedule = (run: () => void) => void;
const nextTurn: Schedule = (run) => setTimeout(run, 0);

interface Job {
  key: string;
  steps: Generator<void, FestivalMonth[], void>;
  settle: { resolve: (months: FestivalMonth[]) => void; reject: (error: unknown) => void }[];
}

const done = new Map<string, FestivalMonth[]>();
const queue: Job[] = [];
let running = false;
let schedule: Schedule = nextTurn;

const keyOf = (year: number, language: string) => `${contentSetOf(language)}:${year}`;
export const isCalendarYear = (year: number) => Number.isInteger(year) && year >= FIRST_YEAR && year <= LAST_YEAR;

/** A year already worked out, or undefined. */
export function yearIfReady(year: number, language: string): FestivalMonth[] | undefined {
  return done.get(keyOf(year, language));
}

function pump() {
  const job = queue[0];
  if (!job) {
    running = false;
    return;
  }
  const until = performance.now() + SLICE_MS;
  try {
    for (;;) {
      const next = job.steps.next();
      if (next.done) {
        queue.shift();
        done.set(job.key, next.value);
        for (const { resolve } of job.settle) resolve(next.value);
        break;
      }
      if (performance.now() >= until) break;
    }
  } catch (error) {
    queue.shift();
    for (const { reject } of job.settle) reject(error);
  }
  schedule(pump);
}

function enqueue(year: number, language: string, first: boolean): Promise<FestivalMonth[]> {
  const key = keyOf(year, language);
  const ready = done.get(key);
  if (ready) return Promise.resolve(ready);
  if (!isCalendarYear(year)) return Promise.reject(new Error(`No calendar for ${year}`));
  return new Promise((resolve, reject) => {
    let job = queue.find((queued) => queued.key === key);
    if (job) queue.splice(queue.indexOf(job), 1);
    else job = { key, steps: festivalYearSteps(year, language), settle: [] };
    job.settle.push({ resolve, reject });
    if (first) queue.unshift(job);
    else queue.push(job);
    if (!running) {
      running = true;
      schedule(pump);
    }
  });
}

/** Works a year out in short slices, ahead of any year only queued for later. */
export const festivalYear = (year: number, language: string) => enqueue(year, language, true);

/** Queues years to be worked out when nothing asked for comes first. */
export function prepareYears(years: number[], language: string) {
  for (const year of years) {
    if (isCalendarYear(year) && !done.has(keyOf(year, language))) enqueue(year, language, false).catch(() => {});
  }
}

/** For tests: how the pump hands the thread back, and a clean cache. */
export function resetCalendarForTests(nextSchedule: Schedule = nextTurn) {
  done.clear();
  queue.length = 0;
  running = false;
  schedule = nextSchedule;
}
