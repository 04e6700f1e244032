/*
 * Serves the devotional texts, as line lists and as hymns, from JSON files bundled for two
 * languages. A request picks the language's raw sets, has the requested one checked on first use,
 * notes how many records were dropped, and returns the kept result from then on. Callers share
 * that one result, so they must not change it.
 */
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

import { contentFile, isDamaged, noteDamage } from './contentDamage';
import { checkedHymns, checkedLines, type Checked } from './contentRecords';
import { isDevotionalTopic, type DevotionalTopic } from './devotionalTopics';

export { DEVOTIONAL_TOPICS, isDevotionalTopic, type DevotionalTopic } from './devotionalTopics';

/** The topics whose set is a plain list of lines. */
export type LineTopic = Exclude<DevotionalTopic, 'Astakamulu' | 'Festivals'>;

export { MONTH_KEYS, type FestivalDay, type FestivalMonth, type MonthKey } from './festivalForms';

/**
 * A title starting with "@" is a heading, and an empty one is a gap between sections or verses.
 */
export interface TitleLine {
  title: string;
}

export interface HymnGroup {
  slokalu: TitleLine[];
  title: string;
  /** Key of the picture in the image registry. */
  Image: string;
}

/**
 * Typed unknown so that raw file content cannot reach a caller without passing through a check.
 */
interface LanguageSets {
  lines: Record<LineTopic, unknown>;
  hymns: unknown;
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

/**
 * Exact match: any value other than "gujarati", even "Gujarati", gives English.
 */
function setsFor(language: string): LanguageSets {
  return language === 'gujarati' ? gujarati : english;
}

// Each set is checked the first time it is asked for, and the checked one kept.
const checkedSets = new Map<string, unknown>();

/**
 * Damage is noted inside the first-time branch, so repeated requests do not report the same file
 * again. The closing cast holds because a topic is paired with the same check at each call: hymns
 * with checkedHymns, line topics with checkedLines.
 */
function checkedSet<T>(topic: DevotionalTopic, language: string, raw: unknown, check: (raw: unknown) => Checked<T>): T {
  const file = contentFile.devotional(topic, language);
  if (!checkedSets.has(file)) {
    const { value, dropped } = check(raw);
    noteDamage(file, dropped);
    checkedSets.set(file, value);
  }
  return checkedSets.get(file) as T;
}

/** Whether the topic's set in this language showed with damaged records left out. */
export function devotionalSetDamaged(topic: DevotionalTopic, language: string): boolean {
  // The list itself is not needed here; asking for it makes sure the check has run, since before
  // that no damage is on record.
  if (topic === 'Astakamulu') hymnListFor(language);
  else if (topic === 'Festivals') return isDamaged(contentFile.observances);
  else lineListFor(topic, language);
  return isDamaged(contentFile.devotional(topic, language));
}

export function isLineTopic(value: unknown): value is LineTopic {
  return isDevotionalTopic(value) && value !== 'Astakamulu' && value !== 'Festivals';
}

/** The shared, read-only line list of a topic; an unknown topic gives an empty list. */
export function lineListFor(topic: LineTopic, language: string): TitleLine[] {
  // The test runs before the lookup, so a wrong topic forced in by a cast gives [] and leaves no
  // entry or damage note.
  return isLineTopic(topic) ? checkedSet(topic, language, setsFor(language).lines[topic], checkedLines) : [];
}

export function hymnListFor(language: string): HymnGroup[] {
  return checkedSet('Astakamulu', language, setsFor(language).hymns, checkedHymns);
}
