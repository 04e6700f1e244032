import velunarasaramsamGu from './devotional/velunarasaramsam.gu.json';
import velunarasaramsamEn from './devotional/velunarasaramsam.en.json';
import lifeOfKrishnaGu from './devotional/lifeOfKrishna.gu.json';
import lifeOfKrishnaEn from './devotional/lifeOfKrishna.en.json';
import astakamuluGu from './devotional/Astakamulu.gu.json';
import astakamuluEn from './devotional/Astakamulu.en.json';
import astotramGu from './devotional/Astotram.gu.json';
import astotramEn from './devotional/Astotram.en.json';
import krishnasahasranamaGu from './devotional/krishnasahasranama.gu.json';
import krishnasahasranamaEn from './devotional/krishnasahasranama.en.json';
import unKnowfactsGu from './devotional/unKnowfacts.gu.json';
import unKnowfactsEn from './devotional/unKnowfacts.en.json';
import festivalsGu from './devotional/Festivals.gu.json';
import festivalsEn from './devotional/Festivals.en.json';

import { isDevotionalTopic, type DevotionalTopic } from './devotionalTopics';

export { DEVOTIONAL_TOPICS, isDevotionalTopic, type DevotionalTopic } from './devotionalTopics';

/** The topics whose set is a plain list of lines. */
export type LineTopic = Exclude<DevotionalTopic, 'Astakamulu' | 'Festivals'>;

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

export interface TitleLine {
  title: string;
}

export interface HymnGroup {
  slokalu: TitleLine[];
  title: string;
  /** Key of the picture in the image registry. */
  Image: string;
}

export interface FestivalDay {
  Date: string;
  Festival: string;
}

export interface FestivalMonth {
  dates: FestivalDay[];
  months: MonthKey;
}

interface LanguageSets {
  lines: Record<LineTopic, TitleLine[]>;
  hymns: HymnGroup[];
  festivals: FestivalMonth[];
}

const gujarati: LanguageSets = {
  lines: {
    velunarasaramsam: velunarasaramsamGu,
    lifeOfKrishna: lifeOfKrishnaGu,
    Astotram: astotramGu,
    krishnasahasranama: krishnasahasranamaGu,
    unKnowfacts: unKnowfactsGu,
  },
  hymns: astakamuluGu,
  festivals: festivalsGu as FestivalMonth[],
};

const english: LanguageSets = {
  lines: {
    velunarasaramsam: velunarasaramsamEn,
    lifeOfKrishna: lifeOfKrishnaEn,
    Astotram: astotramEn,
    krishnasahasranama: krishnasahasranamaEn,
    unKnowfacts: unKnowfactsEn,
  },
  hymns: astakamuluEn,
  festivals: festivalsEn as FestivalMonth[],
};

function setsFor(language: string): LanguageSets {
  return language === 'gujarati' ? gujarati : english;
}

export function isLineTopic(value: unknown): value is LineTopic {
  return isDevotionalTopic(value) && value !== 'Astakamulu' && value !== 'Festivals';
}

/** The shared, read-only line list of a topic; an unknown topic gives an empty list. */
export function lineListFor(topic: LineTopic, language: string): TitleLine[] {
  return isLineTopic(topic) ? setsFor(language).lines[topic] : [];
}

export function hymnListFor(language: string): HymnGroup[] {
  return setsFor(language).hymns;
}

export function festivalMonthsFor(language: string): FestivalMonth[] {
  return setsFor(language).festivals;
}
