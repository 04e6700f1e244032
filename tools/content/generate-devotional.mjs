#!/usr/bin/env node
// Writes the fourteen devotional sets to src/data/devotional/.
// Run from the repository root: node tools/content/generate-devotional.mjs

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { inflect, toGujarati, toRoman } from './devotional-script.mjs';
import { ASHTOTTARA, COMPOUND_OBJECTS, COMPOUND_RELATIONS, SAHASRA_STEMS } from './devotional-names.mjs';
import {
  KRISHNACHANDRA_STUTI,
  KRISHNACHANDRA_STUTI_CLOSING,
  KRISHNASHTAKAM,
  MADHURASHTAKAM,
  MADHURASHTAKAM_CLOSING,
  SAHASRANAMA_OPENING,
  SAHASRANAMA_SECTIONS,
} from './devotional-hymns.mjs';
import { ESSENCE, FACTS, LIFE } from './devotional-prose.mjs';
import { FESTIVALS, MONTH_KEYS, dateText } from './devotional-festivals.mjs';

/**
 * Built from this module's own location, up two folders to the repository root and then down, so
 * the sets land in the same place whatever the working directory is.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'data', 'devotional');
/**
 * Each code is a key into render, the hymn titles and the language-keyed prose and festival data,
 * and it is also the suffix of the set file names. Where the code branches instead, as in
 * invocation and the festival file name, whatever is not 'gu' is treated as English.
 */
const LANGUAGES = ['gu', 'en'];

/**
 * Both renderers can be called with the same two arguments. The Gujarati one ignores the second,
 * so shared code passes 'words' without a language check; the English one falls back to 'first'
 * when it is left out.
 */
const render = {
  gu: (hk) => toGujarati(hk),
  en: (hk, capitalise = 'first') => toRoman(hk, { capitalise }),
};
/**
 * The double bar has to be replaced first. If the single bar went first, "||" would already have
 * become two single dandas and the double danda could no longer be produced.
 */
const dandas = (text) => text.replace(/\|\|/g, '॥').replace(/\|/g, '।');
const line = (title) => ({ title });
/**
 * Adds the running count between plain double bars, so a tenth name ends in "|| 10 ||". The bars
 * stay as they are, because the name lists are not passed through dandas.
 */
const countMark = (text, count) => `${text} || ${count} ||`;

/**
 * Expects the dative form, since the closing word "Namah" follows it directly. thousandNames also
 * compares these finished strings to find duplicates, so a change of wording here must keep
 * different names distinguishable.
 */
function invocation(language, dative) {
  return language === 'gu' ? `ૐ ${toGujarati(dative)} નમઃ` : `Om ${toRoman(dative)} Namah`;
}

/**
 * Renders with 'words', which matters only for the English text.
 */
function closingLine(language, hk) {
  return `|| ${render[language](hk, 'words')} ||`;
}

// Blocks of names closed by their running count and an empty line; the
// Gujarati list carries long names over two lines and goes straight on to
// the closing line.
function ashtottara(language) {
  // Collects finished strings, not names, because one Gujarati name can take two entries. Counting
  // therefore follows the name index and not lines.length.
  const lines = [];
  ASHTOTTARA.forEach((name, index) => {
    const count = index + 1;
    // A "~" in a name marks where the Gujarati text breaks into two lines; in English it is
    // removed and the name stays whole. A name may hold one such mark at most: only the first two
    // parts are used here, and replace with a string pattern removes only the first match.
    const parts = language === 'gu' ? name.split('~') : [name.replace('~', '')];
    const texts =
      parts.length === 1
        ? [invocation(language, parts[0])]
        : [`ૐ ${toGujarati(parts[0])}`, `${toGujarati(parts[1])} નમઃ`];
    // For a name split over two lines the count belongs after the second, so the mark goes on the
    // last text and not on the first.
    const last = texts.length - 1;
    // The last name gets its count even when the list does not end on a full ten. With 108 names
    // the marks fall on 10, 20 and so on up to 100, and then on 108.
    if (count % 10 === 0 || count === ASHTOTTARA.length) texts[last] = countMark(texts[last], count);
    lines.push(...texts);
    // With 108 names the last block is not a full ten, so the second condition decides: English
    // gets an empty line before the closing line and Gujarati does not. A list whose length is a
    // multiple of ten would get the empty line in both languages.
    if (count % 10 === 0 || (count === ASHTOTTARA.length && language === 'en')) lines.push('');
  });
  lines.push(closingLine(language, 'iti zrIkRSNASTottarazatanAmAvalI sampUrNA'));
  return lines.map(line);
}

/**
 * Builds the list that both the thousand-name set and the stotram draw on. Single stems come
 * first, then every object joined to every relation, with the relation changing fastest, so
 * compounds only fill the places the stems leave open. The order of the source banks is thus the
 * order of the printed names.
 */
function thousandNames() {
  const candidates = [
    ...SAHASRA_STEMS,
    ...COMPOUND_OBJECTS.flatMap((object) => COMPOUND_RELATIONS.map((relation) => object + relation)),
  ];
  const names = [];
  // One set per script, because two stems can differ in one script and still read the same in the
  // other.
  const seen = { gu: new Set(), en: new Set() };
  for (const stem of candidates) {
    // Checked before a candidate is looked at, so the list stops at exactly 1000 and the remaining
    // compounds are not inflected.
    if (names.length === 1000) break;
    const forms = inflect(stem);
    const gu = invocation('gu', forms.dative);
    const en = invocation('en', forms.dative);
    // A clash in either language drops the name from both. That keeps the two lists parallel:
    // entry 500 in Gujarati is the same name as entry 500 in English, and neither list repeats a
    // line.
    if (seen.gu.has(gu) || seen.en.has(en)) continue;
    seen.gu.add(gu);
    seen.en.add(en);
    // The whole set of forms is kept, since sahasranamavali needs the dative and the stotram
    // verses in hymns need the nominative.
    names.push(forms);
  }
  // The verse division in hymns works with a fixed 1000. A shorter list would leave its last
  // verses short or empty, so a shortage stops the run here, before any file is written.
  if (names.length !== 1000) throw new Error(`Only ${names.length} distinct names`);
  return names;
}

function sahasranamavali(language, names) {
  const lines = names.map((name, index) => {
    const text = invocation(language, name.dative);
    // The count appears on every twentieth name: 20, 40 and so on. As 1000 is a multiple of 20,
    // the last name also carries its count and needs no case of its own, unlike in ashtottara.
    return (index + 1) % 20 === 0 ? countMark(text, index + 1) : text;
  });
  lines.push(closingLine(language, 'iti zrIkRSNasahasranAmAvalI sampUrNA'));
  return lines.map(line);
}

/** @param {string[]} verse */
function twoLineVerse(language, verse, number) {
  // Only the first two entries of a verse are used. The first ends in a single danda and the
  // second in a double one.
  const [first, second] = verse;
  // Without a number the verse closes with a bare double danda. The test is against undefined, so
  // a number of 0 would still be printed.
  const close = number === undefined ? '॥' : `॥ ${number} ॥`;
  return [`${render[language](first)} ।`, `${render[language](second)} ${close}`];
}

/**
 * Flattens verses into one list of lines with an empty line between neighbours. Two verses of two
 * lines give five entries, or six when trailingEmpty also puts an empty line after the last verse,
 * which callers use when more text follows.
 */
function joinVerses(verses, { trailingEmpty }) {
  const lines = verses.flatMap((verse, index) => (index < verses.length - 1 || trailingEmpty ? [...verse, ''] : verse));
  return lines;
}

/**
 * Builds four hymns and pairs them by position with titles and images at the end, so the order of
 * the three lists must change together. The names are passed in already inflected; only the
 * stotram uses them.
 */
function hymns(language, names) {
  const ashtakam = joinVerses(
    KRISHNASHTAKAM.map((verse, index) => twoLineVerse(language, verse, index + 1)),
    { trailingEmpty: false },
  );

  // These verses are passed without a number and so end in a bare double danda.
  const madhura = joinVerses(
    MADHURASHTAKAM.map((verse) => twoLineVerse(language, verse)),
    { trailingEmpty: language === 'en' },
  );
  // Only the English text has this closing, which is why only English asked for the trailing empty
  // line above: it separates the last verse from the closing.
  if (language === 'en') madhura.push(`॥ ${render.en(MADHURASHTAKAM_CLOSING)} ॥`);

  // A verse here has four lines. Punctuation falls on the second and fourth only, and the verse
  // number stands on the fourth. The trailing empty line is kept in both languages, although only
  // English adds a closing after it.
  const stuti = joinVerses(
    KRISHNACHANDRA_STUTI.map(([a, b, c, d], index) => [
      render[language](a),
      `${render[language](b)} ।`,
      render[language](c),
      `${render[language](d)} ॥ ${index + 1} ॥`,
    ]),
    { trailingEmpty: true },
  );
  if (language === 'en') stuti.push(`॥ ${render.en(KRISHNACHANDRA_STUTI_CLOSING)} ॥`);

  const stotram = [`॥ ${render[language](SAHASRANAMA_OPENING, 'words')} ॥`, ''];
  for (const section of SAHASRANAMA_SECTIONS) {
    // The leading "@" sets a heading apart from ordinary lines, since every line is stored in the
    // same shape. The function facts uses the same mark.
    stotram.push(`@${render[language](section.heading, 'words')}`);
    // A section holds either verses or loose lines. Verses are numbered from 1 again in each
    // section; lines carry their own bars, which are turned into dandas after rendering. Both
    // branches end with an empty line, so the next heading stands apart.
    if (section.verses) {
      stotram.push(
        ...joinVerses(
          section.verses.map((verse, index) => twoLineVerse(language, verse, index + 1)),
          { trailingEmpty: true },
        ),
      );
    } else {
      stotram.push(...section.lines.map((text) => dandas(render[language](text))), '');
    }
  }
  // Spreads the 1000 names over 108 numbered verses. Since 1000 / 108 is about 9.26, a verse gets
  // nine or ten names.
  const nameVerses = [];
  for (let verse = 0; verse < 108; verse += 1) {
    // Each slice ends where the next one starts, because both bounds come from the same rounded
    // formula. So no name is lost or used twice: verse 0 takes names 0 to 8, verse 3 takes 27 to
    // 36, and the last verse takes 990 to 999.
    const slice = names.slice(Math.floor((verse * 1000) / 108), Math.floor(((verse + 1) * 1000) / 108));
    // The nominative is used here, because the names follow one another in running verse and are
    // not each followed by "Namah".
    const words = slice.map((name) => render[language](name.nominative, 'words'));
    // Rounding up gives the first line the extra name: nine names split into five and four, ten
    // into five and five.
    const half = Math.ceil(words.length / 2);
    nameVerses.push([`${words.slice(0, half).join(' ')} ।`, `${words.slice(half).join(' ')} ॥ ${verse + 1} ॥`]);
  }
  stotram.push(...joinVerses(nameVerses, { trailingEmpty: true }));

  const titles = {
    gu: ['શ્રી કૃષ્ણાષ્ટકમ્', 'મધુરાષ્ટકમ્', 'શ્રી કૃષ્ણચંદ્ર સ્તુતિ', 'શ્રી કૃષ્ણ સહસ્રનામ સ્તોત્રમ્'],
    en: ['Sri Krishnashtakam', 'Madhurashtakam', 'Sri Krishnachandra Stuti', 'Sri Krishna Sahasranama Stotram'],
  }[language];
  // Matched to the hymns by position. The numbers are out of sequence: the third hymn takes
  // Vishnu4 and the fourth Vishnu3.
  const images = ['Vishnu1', 'Vishnu2', 'Vishnu4', 'Vishnu3'];
  return [ashtakam, madhura, stuti, stotram].map((lines, index) => ({
    slokalu: lines.map(line),
    title: titles[index],
    Image: images[index],
  }));
}

function facts(language) {
  // Each group is an array whose first item is the heading and whose other items are the facts.
  // The empty line goes before every group but the first, so the list neither starts nor ends with
  // one.
  return FACTS[language]
    .flatMap(([heading, ...items], index) => (index === 0 ? [] : ['']).concat(`@${heading}`, items))
    .map(line);
}

function festivals(language) {
  // The position of a month in the festival data is its only identity. It selects the key from
  // MONTH_KEYS and is passed, counted from zero, to dateText, so a month without festivals still
  // needs its empty array to keep later months in place.
  return FESTIVALS[language].map((days, monthIndex) => ({
    dates: days.map(([day, festival]) => ({ Date: dateText(language, monthIndex, day), Festival: festival })),
    months: MONTH_KEYS[monthIndex],
  }));
}

/**
 * Built once, outside the language loop, so the four places that use the names (two sets in two
 * languages) share one selection and order.
 */
const names = thousandNames();
// The recursive option creates missing parent folders and also makes an existing folder
// acceptable, so the script can be run again and overwrites its earlier output.
mkdirSync(OUT_DIR, { recursive: true });
for (const language of LANGUAGES) {
  // The keys become the file names, spelling and capitals included. Renaming a key therefore
  // writes a new file and leaves the old one where it is.
  const sets = {
    velunarasaramsam: ESSENCE[language].map(line),
    lifeOfKrishna: LIFE[language].map(line),
    Astakamulu: hymns(language, names),
    Astotram: ashtottara(language),
    krishnasahasranama: sahasranamavali(language, names),
    unKnowfacts: facts(language),
  };
  for (const [topic, data] of Object.entries(sets)) {
    // The indentation and the final newline keep repeated runs comparable line by line.
    writeFileSync(join(OUT_DIR, `${topic}.${language}.json`), `${JSON.stringify(data, null, 2)}\n`);
  }
}
// The calendar computes every year now; the 2024 sets stay as the fixture its tests check the computation against.
for (const language of LANGUAGES) {
  // Two levels up from the output folder is src, so the fixtures go to src/testing. That folder
  // must exist already: mkdirSync above creates only the devotional folder, and writeFileSync
  // creates none.
  const file = join(OUT_DIR, '..', '..', 'testing', `festivals2024.${language === 'gu' ? 'gujarati' : 'english'}.json`);
  writeFileSync(file, `${JSON.stringify(festivals(language), null, 2)}\n`);
}
// The 6 is the number of entries in sets and has to be changed by hand when one is added or
// removed.
console.log(`Wrote ${LANGUAGES.length * 6} sets to ${OUT_DIR} and the 2024 festival fixtures`);
