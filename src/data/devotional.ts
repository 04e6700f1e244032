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

import { isDevotionalTopic, type DevotionalTopic } from './devotionalTopics';

export { DEVOTIONAL_TOPICS, isDevotionalTopic, type DevotionalTopic } from './devotionalTopics';

/** The topics whose set is a plain list of lines. */
export type LineTopic = Exclude<DevotionalTopic, 'Astakamulu' | 'Festivals'>;

export { MONTH_KEYS, type FestivalDay, type FestivalMonth, type MonthKey } from './festivalForms';

export interface TitleLine {
  title: string;
}

export interface HymnGroup {
  slokalu: TitleLine[];
  title: string;
  /** Key of the picture in the image registry. */
  Image: string;
}

interface LanguageSets {
  lines: Record<LineTopic, TitleLine[]>;
  hymns: HymnGroup[];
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
