import type { MonthKey } from '../../data/devotional';

/** The month grid in reading order; the keys are the festival sets' own, `febuary` included. */
export const monthButtons = [
  { label: 'Jan', key: 'january', colour: '#622B8B' },
  { label: 'Feb', key: 'febuary', colour: '#4697CE' },
  { label: 'Mar', key: 'march', colour: '#D4509C' },
  { label: 'Apr', key: 'april', colour: '#F53920' },
  { label: 'May', key: 'may', colour: '#404040' },
  { label: 'Jun', key: 'june', colour: '#DF7D0A' },
  { label: 'Jul', key: 'july', colour: '#622B8B' },
  { label: 'Aug', key: 'august', colour: '#169964' },
  { label: 'Sep', key: 'september', colour: '#D4509C' },
  { label: 'Oct', key: 'october', colour: '#169964' },
  { label: 'Nov', key: 'november', colour: '#FE404D' },
  { label: 'Dec', key: 'december', colour: '#4664CE' },
] as const satisfies readonly { label: string; key: MonthKey; colour: string }[];

export type MonthButton = (typeof monthButtons)[number];

export const FIRST_MONTH: MonthKey = 'january';

/** The grid's three rows of four. */
export const monthRows: readonly (readonly MonthButton[])[] = [
  monthButtons.slice(0, 4),
  monthButtons.slice(4, 8),
  monthButtons.slice(8, 12),
];
