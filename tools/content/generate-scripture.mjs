// Writes the sample edition of the scripture:
//   src/data/scriptureGujarati.json and src/data/scriptureEnglish.json
// Run from the repository root: node tools/content/generate-scripture.mjs
import { writeFileSync } from 'node:fs';
import { derivedOfInstalled } from '../edition/derive.mjs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  battlefieldActions,
  battlefieldActors,
  battlefieldClosings,
  chapters,
  introductionNotes,
  lineEndings,
  lineOpenings,
  narrativeFrames,
  teachingClauses,
  teachingClosings,
  teachingFrames,
  teachingPredicates,
  visionClosings,
  visionSettings,
  visionSights,
} from './scriptureBanks.mjs';

/**
 * Taken from the module's location, two levels up, so the output paths do not depend on the
 * working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Per chapter: verse count, combined records as [first, last] (with the label
// quirks of the Gujarati edition), neighbouring Gujarati records that share a
// meaning (by first verse of the pair), and introduction paragraph counts.
const layout = [
  {
    total: 47,
    combined: [
      [4, 6],
      [8, 9, 'noSpace'],
      [16, 18, 'trailing'],
      [21, 22],
      [26, 27],
      [32, 34],
      [37, 38],
      [40, 41, 'trailing'],
      [45, 46],
    ],
    twins: [],
    paragraphs: [2, 3],
  },
  { total: 72, combined: [[45, 46, 'trailing']], twins: [31, 60], paragraphs: [3, 4] },
  {
    total: 43,
    combined: [
      [1, 2],
      [20, 21],
    ],
    twins: [],
    paragraphs: [3, 2],
  },
  { total: 42, combined: [[29, 30]], twins: [12], paragraphs: [2, 3] },
  {
    total: 29,
    combined: [
      [4, 5],
      [27, 28, 'trailing'],
    ],
    twins: [17],
    paragraphs: [2, 2],
  },
  {
    total: 47,
    combined: [
      [11, 12],
      [20, 21],
      [41, 42],
    ],
    twins: [5, 24, 35],
    paragraphs: [2, 2],
  },
  { total: 30, combined: [], twins: [], paragraphs: [1, 1] },
  {
    total: 28,
    combined: [
      [9, 11],
      [17, 19, 'trailing'],
      [23, 24],
    ],
    twins: [14],
    paragraphs: [2, 2],
  },
  { total: 34, combined: [[16, 17]], twins: [], paragraphs: [2, 3] },
  {
    total: 42,
    combined: [
      [4, 5],
      [12, 13],
    ],
    twins: [],
    paragraphs: [3, 2],
  },
  {
    total: 55,
    combined: [
      [10, 11],
      [26, 27, 'trailing'],
      [41, 43],
    ],
    twins: [],
    paragraphs: [2, 2],
  },
  { total: 20, combined: [[13, 14]], twins: [], paragraphs: [2, 2] },
  {
    total: 35,
    combined: [
      [8, 11],
      [22, 23],
    ],
    twins: [],
    paragraphs: [3, 3],
  },
  { total: 27, combined: [[22, 25]], twins: [], paragraphs: [2, 2] },
  { total: 20, combined: [], twins: [], paragraphs: [1, 2] },
  { total: 24, combined: [[1, 3]], twins: [], paragraphs: [2, 1] },
  { total: 28, combined: [[5, 6]], twins: [], paragraphs: [2, 2] },
  {
    total: 78,
    combined: [
      [13, 14],
      [51, 53, 'trailing'],
      [66, 67],
    ],
    twins: [],
    paragraphs: [4, 4],
  },
];

/**
 * Positions inside the [english, gujarati] pairs of the phrase banks. The same number serves as
 * the language argument throughout, so swapping the two values would swap the texts of the
 * documents without an error.
 */
const ENGLISH = 0;
const GUJARATI = 1;
const captions = ['Yog Description', 'યોગ વર્ણન'];
/**
 * Number of lines for a single verse, chosen by the record's position in the chapter, so the
 * lengths repeat after six records. Combined records get their length from their span instead.
 */
const lineCounts = [2, 4, 2, 3, 4, 2];

/**
 * Turns the verse numbers of a chapter into records, one for each single verse or combined range.
 * Chapter 1 has 47 verses; its nine ranges cover 21 of them, which leaves 26 single verses and so
 * 35 records. Later steps count by these positions, not by verse numbers.
 */
function divide(chapterLayout) {
  const records = [];
  let verse = 1;
  while (verse <= chapterLayout.total) {
    // A range is found only when the walk arrives at its first verse. Ranges must therefore not
    // overlap, or the later one would be passed over, and each must end within the chapter total.
    // Their order in the layout does not matter.
    const combined = chapterLayout.combined.find(([first]) => first === verse);
    if (combined) {
      const [first, last, quirk] = combined;
      records.push({ first, last, quirk });
      // Continues after the range: once 4-6 is recorded the next verse is 7. Verses inside a range
      // get no record of their own.
      verse = last + 1;
    } else {
      records.push({ first: verse, last: verse });
      verse += 1;
    }
  }
  return records;
}

/** @param {{ first: number, last: number, quirk?: string }} record */
function gujaratiLabel({ first, last, quirk }) {
  // Only single verses are padded to two digits, so verse 7 is labelled 07 while a range reads
  // 4-6.
  if (first === last) return `શ્લોકા - ${String(first).padStart(2, '0')}`;
  // In this form the space before the hyphen is left out, as for verses 8-9 of chapter 1. The same
  // quirk also keeps slokanmlength off the verse in buildDocument.
  if (quirk === 'noSpace') return `શ્લોકા- ${first}-${last}`;
  // The trailing space is part of the label for ranges marked 'trailing'. Trimming it would change
  // the data this edition is meant to carry.
  return `શ્લોકા - ${first}-${last}${quirk === 'trailing' ? ' ' : ''}`;
}

/**
 * The quirks are not applied to English labels, and single numbers are not padded.
 */
function englishLabel({ first, last }) {
  return first === last ? `Slokam ${first}` : `Slokam ${first}-${last}`;
}

/**
 * Needed because the phrase banks start in lower case. An empty string comes back empty.
 */
function capitalise(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Puts the lines of one record together from the two banks by arithmetic alone. There is no
 * randomness, so the same chapter, position and banks give the same lines on every run, and both
 * languages pick the same entries.
 */
function verseLines(chapterNumber, position, record, language) {
  const span = record.last - record.first + 1;
  // A range gets two lines for each verse, up to eight: verses 4-6 give six lines and a range of
  // four gives eight. The cap also keeps the count below the twelve entries of each bank, which
  // the choice of phrases below relies on.
  const count = span > 1 ? Math.min(8, 2 * span) : lineCounts[position % lineCounts.length];
  const lines = [];
  for (let j = 0; j < count; j += 1) {
    // The steps 7 for openings and 5 for endings share no factor with 12, the size of both banks,
    // so within one record no opening or ending comes twice. For chapter 1, position 0, the first
    // line takes opening 1 and ending 3, "Sun paarth, premno divo bale", and the second takes
    // opening 8 and ending 8. A bank resized to a multiple of its step would repeat phrases early.
    const opening = lineOpenings[(position * 5 + j * 7 + chapterNumber) % lineOpenings.length];
    const ending = lineEndings[(position * 7 + j * 5 + chapterNumber * 3) % lineEndings.length];
    if (language === GUJARATI) {
      lines.push(`${opening[GUJARATI]}, ${ending[GUJARATI]}`);
    } else {
      lines.push(capitalise(`${opening[ENGLISH]}, ${ending[ENGLISH]}`));
    }
  }
  // Only the Gujarati text carries the verse number, on its last line. The count above is at least
  // two, so there is a last line to extend.
  if (language === GUJARATI) {
    const number = span > 1 ? `${record.first}-${record.last}` : `${record.first}`;
    lines[lines.length - 1] += ` ॥ ${number} ॥`;
  }
  return lines.map((des) => ({ des }));
}

// Teachings made of two banks, for the verses after a chapter's own teachings are used up. The k-th
// pair is (k mod A, (k + k div A) mod B): no pair comes twice, and neighbours differ in both parts.
function composedTeachings(first, second, language, join) {
  // The counter lives in the closure, so each composer hands out its pairs once and in order, and
  // every call uses one up. Who calls it, and how often, decides what the next caller gets.
  let next = 0;
  return () => {
    const k = next;
    next += 1;
    // The limit is the product of the two bank sizes: 26 by 26 gives 676 teachings, 8 by 8 gives
    // 64 for the battlefield and the vision. Beyond that the pairs would start again from the
    // first, so the run stops instead.
    if (k >= first.length * second.length) throw new Error('the composed teachings are used up');
    const a = k % first.length;
    // Each full round through the first bank shifts the second by one. With 26 entries in both, k
    // = 0 gives (0, 0), k = 25 gives (25, 25) and k = 26 gives (0, 1). Without the shift entry 0
    // would meet entry 0 again in the second round.
    const b = (a + Math.floor(k / first.length)) % second.length;
    return join(first[a][language], second[b][language]);
  };
}

/**
 * Makes one composer for each kind of chapter. The keys battlefield and vision must equal the mode
 * values in the chapter bank, and teaching serves chapters without a mode. The joins differ by
 * language: Gujarati needs a comma between clause and predicate, and in the vision it places the
 * setting before the sight and the verb last.
 */
function composers(language) {
  const space = (a, b) => `${a} ${b}`;
  return {
    teaching: composedTeachings(
      teachingClauses,
      teachingPredicates,
      language,
      language === GUJARATI ? (a, b) => `${a}, ${b}` : space,
    ),
    battlefield: composedTeachings(battlefieldActors, battlefieldActions, language, space),
    vision: composedTeachings(
      visionSights,
      visionSettings,
      language,
      language === GUJARATI
        ? (sight, setting) => `અર્જુન ${setting} ${sight} નિહાળે છે`
        : (sight, setting) => `Arjun beholds ${sight} ${setting}`,
    ),
  };
}

/**
 * Returns a function that makes the meaning for one position as frame, teaching and closing. It
 * has side effects, adding to used and drawing on the composer, so it has to be called once for
 * each record and in order. For chapter 2, position 10, the ten own teachings are used up: it
 * takes frame 2, the next composed teaching and closing 50 mod 12 = 2.
 */
function meaningMaker(chapter, language, used, composed) {
  // Both story chapters share the narrative frames, whatever their mode; only the closings and the
  // composer tell the two modes apart.
  const frames = chapter.mode ? narrativeFrames : teachingFrames;
  const closings =
    chapter.mode === 'battlefield'
      ? battlefieldClosings
      : chapter.mode === 'vision'
        ? visionClosings
        : teachingClosings;
  const teachings = chapter.teachings;
  // The composer belongs to the document and not to the chapter, so a chapter carries on where the
  // previous one of its kind stopped. Adding a teaching to an early chapter thus changes the
  // composed teachings of the later ones.
  const compose = composed[chapter.mode ?? 'teaching'];
  return (position) => {
    const teaching = position < teachings.length ? teachings[position][language] : compose();
    const frame = frames[position % frames.length][language];
    // Starts from a closing that depends on the position and moves on only while the sentence is
    // already taken. The frame and the teaching stay fixed during the search, so the number of
    // closings limits how often the same two can be used in a document.
    for (let step = 0; step < closings.length; step += 1) {
      const closing = closings[(position * 5 + step) % closings.length][language];
      const meaning = `${frame} ${teaching}. ${closing}`;
      // The set is shared by all chapters of one language, so a meaning is distinct within the
      // whole document and not just within its chapter.
      if (!used.has(meaning)) {
        used.add(meaning);
        return meaning;
      }
    }
    // Reached when every closing has already been used with this frame and teaching. Stopping is
    // preferred to writing a repeated meaning.
    throw new Error(`no distinct meaning left for position ${position} of ${chapter.titles[ENGLISH]}`);
  };
}

function introduction(chapter, chapterNumber, chapterLayout, language) {
  // The paragraph counts are stored Gujarati first, the reverse of the phrase pairs, so the
  // language constant cannot be used as the index directly. For chapter 1, [2, 3] means two
  // paragraphs in Gujarati and three in English.
  const count = chapterLayout.paragraphs[language === GUJARATI ? 0 : 1];
  const paragraphs = [chapter.summary[language]];
  const teachings = chapter.teachings;
  // Starts at 1 because the summary is already the first paragraph. A count of 1, as in chapter 7,
  // gives the summary alone.
  for (let k = 1; k < count; k += 1) {
    // Consecutive values of k take consecutive notes, so a chapter does not repeat one while it
    // needs fewer than the eight available. Chapter 1 starts at index 4 and continues with 5.
    const note = introductionNotes[(chapterNumber * 3 + k) % introductionNotes.length][language];
    // The teaching is filled in last, so braces inside a teaching would not be expanded. Its index
    // moves in steps of three: with eight teachings, k = 1, 2 and 3 take entries 3, 6 and 1. Text
    // inserted by replaceAll must not contain "$" sequences, which JavaScript would interpret.
    paragraphs.push(
      note
        .replaceAll('{title}', chapter.titles[language])
        .replaceAll('{n}', String(chapterNumber))
        .replaceAll('{total}', String(chapterLayout.total))
        .replaceAll('{t}', teachings[(k * 3) % teachings.length][language]),
    );
  }
  return paragraphs.map((para) => ({ para }));
}

/**
 * Builds the complete document for one language. The set of used meanings and the composers are
 * made anew for each call, so the second document starts from the same state as the first and goes
 * through the same sequence of teachings.
 */
function buildDocument(language) {
  const used = new Set();
  const composed = composers(language);
  const chapterRecords = chapters.map((chapter, i) => {
    const chapterNumber = i + 1;
    // Chapters and layout are joined by position alone, so both need the same number of entries in
    // the same order.
    const chapterLayout = layout[i];
    const nextMeaning = meaningMaker(chapter, language, used, composed);
    // English gets no twins, so each of its records keeps the meaning made for it.
    const twinStarts = language === GUJARATI ? chapterLayout.twins : [];
    const subtitle = [];
    divide(chapterLayout).forEach((record, position) => {
      const previous = subtitle[position - 1];
      // A twin is recognised from its second verse. With 31 listed for chapter 2, the record of
      // verse 32 finds 31 in the list and copies from the record before it. This expects the first
      // verse of the pair to be a record of its own, and the check on previous covers position 0.
      const isTwin = previous !== undefined && twinStarts.includes(record.first - 1);
      const verse = {};
      // The length is written for combined records only: verses 4-6 get 3. Ranges marked 'noSpace'
      // go without it in both languages, since the quirk travels with the record even where the
      // English label ignores it.
      if (record.first !== record.last && record.quirk !== 'noSpace') {
        verse.slokanmlength = record.last - record.first + 1;
      }
      verse.slokam = language === GUJARATI ? gujaratiLabel(record) : englishLabel(record);
      // A twin takes its neighbour's meaning; the one made for it is skipped, so both languages
      // keep the same teaching at every position.
      const meaning = nextMeaning(position);
      // The meaning that is not used here has still been entered in the used set and still cost a
      // teaching.
      verse.bhavam = isTwin ? previous.bhavam : meaning;
      verse.description = verseLines(chapterNumber, position, record, language);
      subtitle.push(verse);
    });
    // The image number runs from 1 to 4 and then starts again, so chapter 5 shows Vishnu1 like
    // chapter 1. TotalSlokas counts verses, not records: for chapter 1 it is 47, while subtitle
    // has 35 entries.
    return {
      title: chapter.titles[language],
      introTitle: captions[language],
      Image: `Vishnu${((chapterNumber - 1) % 4) + 1}`,
      PreviewImage: `Intro${chapterNumber}`,
      index: chapterNumber,
      TotalSlokas: chapterLayout.total,
      introduction: introduction(chapter, chapterNumber, chapterLayout, language),
      subtitle,
    };
  });
  // The chapters sit under CatID in a single object inside an array, so a reader of the file has
  // to go through both levels.
  return [{ CatID: chapterRecords }];
}

// The replacement joins only objects whose single key is des or para. It works because the dot in
// the pattern does not match a line break, so a match cannot run from one object into the next,
// and JSON.stringify writes line breaks inside texts as escapes. The pattern depends on the
// indented output; without indentation it would match nothing.
for (const [language, file] of /** @type {[number, string][]} */ ([
  [GUJARATI, 'scriptureGujarati.json'],
  [ENGLISH, 'scriptureEnglish.json'],
])) {
  // One line per paragraph and verse line keeps the files small and diffs readable.
  const text = `${JSON.stringify(buildDocument(language), null, 1).replace(
    /\{\n\s*"(des|para)": (".*")\n\s*\}/g,
    '{ "$1": $2 }',
  )}\n`;
  // Both documents are written before the derived files are made. That step receives only the root
  // folder and not the text built here, so moving it ahead of this loop would leave it without the
  // new documents.
  writeFileSync(join(root, 'src', 'data', file), text);
  console.log(`${file}: ${Buffer.byteLength(text)} bytes`);
}

// The chapter index, the labels and the track lists follow the documents.
for (const [path, text] of Object.entries(derivedOfInstalled(root))) writeFileSync(join(root, path), text);
