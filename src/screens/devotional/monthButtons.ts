import type { MonthKey } from '../../data/devotional';
import { monthFills } from '../../theme/AppConstants';

/** The month grid in reading order; the keys are the festival sets' own, `febuary` included. */
export const monthButtons = [
  { label: 'Jan', key: 'january', colour: monthFills.january },
  { label: 'Feb', key: 'febuary', colour: monthFills.febuary },
  { label: 'Mar', key: 'march', colour: monthFills.march },
  { label: 'Apr', key: 'april', colour: monthFills.april },
  { label: 'May', key: 'may', colour: monthFills.may },
  { label: 'Jun', key: 'june', colour: monthFills.june },
  { label: 'Jul', key: 'july', colour: monthFills.july },
  { label: 'Aug', key: 'august', colour: monthFills.august },
  { label: 'Sep', key: 'september', colour: monthFills.september },
  { label: 'Oct', key: 'october', colour: monthFills.october },
  { label: 'Nov', key: 'november', colour: monthFills.november },
  { label: 'Dec', key: 'december', colour: monthFills.december },
] as const satisfies readonly { label: string; key: MonthKey; colour: string }[];

export type MonthButton = (typeof monthButtons)[number];

export const FIRST_MONTH: MonthKey = 'january';

/** The grid's three rows of four. */
export const monthRows: readonly (readonly MonthButton[])[] = [
  monthButtons.slice(0, 4),
  monthButtons.slice(4, 8),
  monthButtons.slice(8, 12),
];
