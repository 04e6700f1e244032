/*
 * Runs the Gujarati and English scripture documents through the structural checker, then shows
 * that the checker notices damage by breaking copies of them in one way at a time. The title,
 * total and table constants are aligned by chapter position and feed expectationsFor, whose result
 * the checker compares a document with. Seeds work on the output of copyOf, because the imported
 * JSON objects are shared by the tests and the loader tests compare them by identity.
 */
import { statSync } from 'fs';
import { join } from 'path';

import {
  chaptersOfDocument,
  contentOfLanguage,
  recordCountOfDocument,
  type ChapterRecord,
  type ScriptureDocument,
} from '../testing/scripture';
import {
  checkSameDivision,
  checkScriptureDocument,
  parseLabel,
  type ChapterExpectation,
  type ScriptureExpectations,
} from '../testing/scriptureCheck';
import englishJson from './scriptureEnglish.json';
import gujaratiJson from './scriptureGujarati.json';

const gujaratiTitles = [
  'અર્જુન વિષાદ યોગ',
  'સાંખ્ય યોગ',
  'કર્મ યોગ',
  'જ્ઞાન કર્મ સંન્યાસ યોગ',
  'કર્મ સંન્યાસ યોગ',
  'આત્મસંયમ યોગ',
  'જ્ઞાન વિજ્ઞાન યોગ',
  'અક્ષર બ્રહ્મ યોગ',
  'રાજવિદ્યા રાજગુહ્ય યોગ',
  'વિભૂતિ યોગ',
  'વિશ્વરૂપ દર્શન યોગ',
  'ભક્તિ યોગ',
  'ક્ષેત્ર ક્ષેત્રજ્ઞ વિભાગ યોગ',
  'ગુણત્રય વિભાગ યોગ',
  'પુરુષોત્તમ યોગ',
  'દૈવાસુર સંપદ વિભાગ યોગ',
  'શ્રદ્ધાત્રય વિભાગ યોગ',
  'મોક્ષ સંન્યાસ યોગ',
];
const englishTitles = [
  'Arjun Vishad Yog',
  'Sankhya Yog',
  'Karma Yog',
  'Gyan Karma Sanyas Yog',
  'Karma Sanyas Yog',
  'Atma Sanyam Yog',
  'Gyan Vigyan Yog',
  'Akshar Brahma Yog',
  'Rajvidya Rajguhya Yog',
  'Vibhuti Yog',
  'Vishwaroop Darshan Yog',
  'Bhakti Yog',
  'Kshetra Kshetragya Vibhag Yog',
  'Gunatray Vibhag Yog',
  'Purushottam Yog',
  'Daivasur Sampad Vibhag Yog',
  'Shraddhatray Vibhag Yog',
  'Moksha Sanyas Yog',
];
/**
 * Verses per chapter, used for both languages and aligned with the title lists. A chapter can have
 * fewer records than this, since one record may cover several verses.
 */
const totalSlokas = [47, 72, 43, 42, 29, 47, 30, 28, 34, 42, 55, 20, 35, 27, 20, 24, 28, 78];

// [records, combined records, introduction paragraphs, twin meaning pairs]
const gujaratiTable: [number, number, number, number][] = [
  [35, 9, 2, 0],
  [71, 1, 3, 2],
  [41, 2, 3, 0],
  [41, 1, 2, 1],
  [27, 2, 2, 1],
  [44, 3, 2, 3],
  [30, 0, 1, 0],
  [23, 3, 2, 1],
];
const englishTable: [number, number, number, number][] = [
  [35, 9, 3, 0],
  [71, 1, 4, 0],
];

/**
 * The table may be shorter than the title list: a chapter without a row gets only its title and
 * verse total. With the Gujarati data, index 0 yields 47 verses, 35 records, 9 combined, 2
 * paragraphs and 0 twin pairs, while index 8 yields just the title and 34. Rows must therefore
 * follow chapter order without skipping one.
 */
function expectationsFor(titles: string[], table: [number, number, number, number][]): ChapterExpectation[] {
  return titles.map((title, i) => {
    const row = table[i];
    const base = { title, totalSlokas: totalSlokas[i] ?? 0 };
    return row ? { ...base, records: row[0], combined: row[1], paragraphs: row[2], twinPairs: row[3] } : base;
  });
}

/**
 * The required twins are one of the two pairs the table counts for chapter 2. The irregular label
 * has no space before its hyphen, and that spelling must stay: seeds below find it by exact text.
 */
const gujaratiExpectations: ScriptureExpectations = {
  language: 'gujarati',
  caption: 'યોગ વર્ણન',
  chapters: expectationsFor(gujaratiTitles, gujaratiTable),
  requiredTwins: [{ chapter: 2, labels: ['શ્લોકા - 31', 'શ્લોકા - 32'] }],
  irregularLabel: 'શ્લોકા- 8-9',
};
const englishExpectations: ScriptureExpectations = {
  language: 'english',
  caption: 'Yog Description',
  chapters: expectationsFor(englishTitles, englishTable),
};

const files = [
  {
    name: 'Gujarati',
    file: 'scriptureGujarati.json',
    doc: gujaratiJson as unknown,
    expectations: gujaratiExpectations,
  },
  { name: 'English', file: 'scriptureEnglish.json', doc: englishJson as unknown, expectations: englishExpectations },
];

/**
 * The JSON round trip makes a deep copy, so a seed can edit nested arrays without reaching the
 * shared import. It also keeps member order, which the check examines. The cast verifies nothing.
 */
function copyOf(doc: unknown): ScriptureDocument {
  return JSON.parse(JSON.stringify(doc)) as ScriptureDocument;
}

/**
 * Counts chapters from 1 and goes by position, not by the chapter's own index member. Throwing
 * makes a seed with a bad number fail loudly instead of leaving the copy undamaged.
 */
function chapter(doc: ScriptureDocument, n: number): ChapterRecord {
  const found = chaptersOfDocument(doc)[n - 1];
  if (!found) throw new Error(`no chapter ${n}`);
  return found;
}

function verseAt(doc: ScriptureDocument, n: number, label: string) {
  const found = chapter(doc, n).subtitle.find((verse) => verse.slokam === label);
  if (!found) throw new Error(`no ${label} in chapter ${n}`);
  return found;
}

describe('scripture documents', () => {
  it.each(files)('the $name document keeps every structural rule', ({ doc, expectations }) => {
    expect(checkScriptureDocument(doc, expectations)).toEqual([]);
  });

  it('divides chapters 1 and 2 into the same records in both languages', () => {
    expect(checkSameDivision(gujaratiJson, englishJson, [1, 2])).toEqual([]);
  });

  it.each(files)('the $name file stays well under a megabyte', ({ file }) => {
    // The size is in bytes, not characters: Gujarati letters take three bytes each in UTF-8, so
    // that file reaches the limit with far less text.
    expect(statSync(join(__dirname, file)).size).toBeLessThan(700_000);
  });
});

/**
 * A test name, an edit made in place on a copy, and a fragment of the problem the checker must
 * then report.
 */
type Fault = [string, (doc: ScriptureDocument) => void, string];

const gujaratiFaults: Fault[] = [
  [
    'a gap in the labels',
    (doc) => {
      const verses = chapter(doc, 12).subtitle;
      verses.splice(4, 1);
    },
    'chapter 12 "શ્લોકા - 06": verse 5 not covered',
  ],
  [
    'an overlap in the labels',
    (doc) => {
      verseAt(doc, 9, 'શ્લોકા - 04').slokam = 'શ્લોકા - 03';
    },
    'chapter 9 "શ્લોકા - 03": overlaps verses already covered up to 3',
  ],
  [
    'a chapter with a wrong record count',
    (doc) => {
      // Verses 3 and 4 are merged into one combined record with a matching label and length, so
      // the labels still cover verses 1 to 30 while the record count drops to 29.
      const verses = chapter(doc, 7).subtitle;
      const [third, fourth] = verses.splice(2, 2);
      verses.splice(2, 0, {
        slokanmlength: 2,
        slokam: 'શ્લોકા - 3-4',
        bhavam: third?.bhavam ?? '',
        description: [...(third?.description ?? []), ...(fourth?.description ?? [])].slice(0, 8),
      });
      // The joined lines are capped at 8, the most a verse may have, and the closing number has to
      // agree with the new label 3-4.
      const last = verses[2]?.description.at(-1);
      if (last) last.des = last.des.replace(/॥ \d+ ॥$/, '॥ 3-4 ॥');
    },
    'chapter 7: 29 verse records instead of 30',
  ],
  [
    'a missing twin',
    (doc) => {
      verseAt(doc, 2, 'શ્લોકા - 32').bhavam = 'આ ભાવ નવો લખાયો છે અને બીજે ક્યાંય નથી.';
    },
    'chapter 2: "શ્લોકા - 31" and "શ્લોકા - 32" do not share their meaning',
  ],
  [
    'a twin too many',
    (doc) => {
      const verses = chapter(doc, 9).subtitle;
      const [first, second] = verses;
      // Neighbouring records with equal meanings count as a twin pair. Chapter 9 has no table row,
      // yet the pair is still reported against 0.
      if (first && second) second.bhavam = first.bhavam;
    },
    'chapter 9: 1 twin meaning pairs instead of 0',
  ],
  [
    'a meaning shared by records that are not neighbours',
    (doc) => {
      verseAt(doc, 3, 'શ્લોકા - 10').bhavam = verseAt(doc, 12, 'શ્લોકા - 05').bhavam;
    },
    'document: one meaning is shared by chapter 3 "શ્લોકા - 10", chapter 12 "શ્લોકા - 05"',
  ],
  [
    'a leading zero on a combined label',
    (doc) => {
      // Combined labels are unpadded while single Gujarati labels have two digits, so 1-2 and 05
      // are accepted but 01-02 and 5 are not.
      verseAt(doc, 3, 'શ્લોકા - 1-2').slokam = 'શ્લોકા - 01-02';
    },
    'chapter 3 "શ્લોકા - 01-02": label is not of a known form',
  ],
  [
    'a single-verse label without its leading zero',
    (doc) => {
      verseAt(doc, 4, 'શ્લોકા - 05').slokam = 'શ્લોકા - 5';
    },
    'chapter 4 "શ્લોકા - 5": label is not of a known form',
  ],
  [
    'slokanmlength on the irregular label',
    (doc) => {
      const verses = chapter(doc, 1).subtitle;
      const position = verses.findIndex((verse) => verse.slokam === 'શ્લોકા- 8-9');
      const verse = verses[position];
      // Building a new object puts slokanmlength first, as in the combined record made for chapter
      // 7. Assigning it to the existing verse would append it last, and the check also looks at
      // member order.
      if (verse) verses[position] = { slokanmlength: 2, ...verse };
    },
    'chapter 1 "શ્લોકા- 8-9": the irregular label must not carry slokanmlength',
  ],
  [
    'the irregular label written regularly',
    (doc) => {
      verseAt(doc, 1, 'શ્લોકા- 8-9').slokam = 'શ્લોકા - 8-9';
    },
    'document: label "શ્લોકા- 8-9" occurs 0 times instead of once',
  ],
  [
    'slokanmlength that disagrees with the label',
    (doc) => {
      verseAt(doc, 1, 'શ્લોકા - 4-6').slokanmlength = 2;
    },
    'chapter 1 "શ્લોકા - 4-6": slokanmlength 2 but the label covers 3',
  ],
  [
    'a verse of one line',
    (doc) => {
      verseAt(doc, 5, 'શ્લોકા - 10').description.splice(0);
      verseAt(doc, 5, 'શ્લોકા - 10').description.push({ des: 'હે માધવ, શાંતિ સદા રહે ॥ 10 ॥' });
    },
    'chapter 5 "શ્લોકા - 10": 1 lines, not 2 to 8',
  ],
  [
    'a verse of nine lines',
    (doc) => {
      const lines = verseAt(doc, 5, 'શ્લોકા - 11').description;
      // Lines go in at the front so that the numbered closing line stays last; pushing them would
      // spoil the ending as well.
      while (lines.length < 9) lines.unshift({ des: 'હે માધવ, શાંતિ સદા રહે' });
    },
    'chapter 5 "શ્લોકા - 11": 9 lines, not 2 to 8',
  ],
  [
    'a wrong verse number at the end of the lines',
    (doc) => {
      const last = verseAt(doc, 6, 'શ્લોકા - 07').description.at(-1);
      // The closing number lacks the label's leading zero: 07 ends with 7. Searching for the
      // padded form would change nothing.
      if (last) last.des = last.des.replace('॥ 7 ॥', '॥ 8 ॥');
    },
    'chapter 6 "શ્લોકા - 07": last line ends with ॥ 8 ॥',
  ],
  [
    'five introduction paragraphs',
    (doc) => {
      const paragraphs = chapter(doc, 15).introduction;
      while (paragraphs.length < 5) paragraphs.push({ para: 'આ અધ્યાય શાંતિથી વાંચો.' });
    },
    'chapter 15: 5 introduction paragraphs, not 1 to 4',
  ],
  [
    'a paragraph count off the table',
    (doc) => {
      // Two paragraphs are within the general limit of 1 to 4, so it is the table's 1 for chapter
      // 7 that exposes this.
      chapter(doc, 7).introduction.push({ para: 'આ અધ્યાય શાંતિથી વાંચો.' });
    },
    'chapter 7: 2 introduction paragraphs instead of 1',
  ],
  [
    'a repeated title',
    (doc) => {
      chapter(doc, 4).title = chapter(doc, 3).title;
    },
    'chapter 4: title "કર્મ યોગ" is also the title of chapter 3',
  ],
  [
    'a wrong caption',
    (doc) => {
      chapter(doc, 10).introTitle = 'Yog Description';
    },
    'chapter 10: introTitle "Yog Description" instead of "યોગ વર્ણન"',
  ],
  [
    'card pictures out of turn',
    (doc) => {
      chapter(doc, 9).Image = 'Vishnu2';
    },
    'chapter 9: Image Vishnu2 instead of Vishnu1',
  ],
  [
    'a shared introduction picture',
    (doc) => {
      chapter(doc, 13).PreviewImage = 'Intro12';
    },
    'chapter 13: PreviewImage Intro12 instead of Intro13',
  ],
  [
    'a wrong verse total',
    (doc) => {
      chapter(doc, 11).TotalSlokas = 56;
    },
    'chapter 11: labels end at verse 55 but TotalSlokas is 56',
  ],
  [
    'chapters out of order',
    (doc) => {
      // The swap has to happen in the CatID array itself, because chaptersOfDocument returns a new
      // array. Each chapter keeps its index member, so position 1 now holds index 2.
      const chapters = doc[0]?.CatID ?? [];
      const [first, second] = chapters.splice(0, 2);
      if (first && second) chapters.unshift(second, first);
    },
    'chapter 1: index is 2 instead of 1',
  ],
  [
    'verse members in another order',
    (doc) => {
      const verses = chapter(doc, 8).subtitle;
      const verse = verses[0];
      // The values are untouched; the literal's member order differs, and JavaScript keeps that
      // order for the check to read.
      if (verse) verses[0] = { bhavam: verse.bhavam, slokam: verse.slokam, description: verse.description };
    },
    'chapter 8 record 1: members are [bhavam, slokam, description] instead of [slokam, bhavam, description]',
  ],
  [
    'an extra chapter member',
    (doc) => {
      Object.assign(chapter(doc, 14), { audio: 'track14' });
    },
    'chapter 14: members are [title, introTitle, Image, PreviewImage, index, TotalSlokas, introduction, subtitle, audio]',
  ],
  [
    'a line break in a meaning',
    (doc) => {
      const verse = verseAt(doc, 16, 'શ્લોકા - 10');
      verse.bhavam = verse.bhavam.replace(' ', '\n');
    },
    'chapter 16 "શ્લોકા - 10" bhavam: contains a line break',
  ],
  [
    'a transliterated line in the Gujarati document',
    (doc) => {
      const first = verseAt(doc, 17, 'શ્લોકા - 10').description[0];
      if (first) first.des = 'He maadhav, shaanti sadaa rahe';
    },
    'chapter 17 "શ્લોકા - 10" line 1: not in Gujarati script',
  ],
  [
    'a second group',
    (doc) => {
      doc.push({ CatID: [] });
    },
    'document: 2 groups instead of one',
  ],
];

const englishFaults: Fault[] = [
  [
    'a label with a leading zero',
    (doc) => {
      verseAt(doc, 3, 'Slokam 7').slokam = 'Slokam 07';
    },
    'chapter 3 "Slokam 07": label is not of a known form',
  ],
  [
    'a number in a transliterated line',
    (doc) => {
      const last = verseAt(doc, 2, 'Slokam 12').description.at(-1);
      if (last) last.des = `${last.des} || 12 ||`;
    },
    'chapter 2 "Slokam 12" line 2: a number in a transliterated line',
  ],
  [
    'a twin meaning',
    (doc) => {
      verseAt(doc, 1, 'Slokam 13').bhavam = verseAt(doc, 1, 'Slokam 12').bhavam;
    },
    'chapter 1: 1 twin meaning pairs instead of 0',
  ],
  [
    'a wrong combined count',
    (doc) => {
      const verses = chapter(doc, 2).subtitle;
      const position = verses.findIndex((verse) => verse.slokam === 'Slokam 45-46');
      const verse = verses[position];
      if (verse) {
        // One combined record becomes two single ones. The second meaning gets an extra word so
        // that the halves do not also form a twin pair.
        verses.splice(
          position,
          1,
          { slokam: 'Slokam 45', bhavam: verse.bhavam, description: verse.description },
          { slokam: 'Slokam 46', bhavam: `${verse.bhavam} Again.`, description: verse.description },
        );
      }
    },
    'chapter 2: 0 combined records instead of 1',
  ],
];

describe('the content check reports seeded faults', () => {
  it.each([
    ...gujaratiFaults.map(([name, seed, problem]) => ({
      name,
      seed,
      problem,
      doc: gujaratiJson as unknown,
      expectations: gujaratiExpectations,
    })),
    ...englishFaults.map(([name, seed, problem]) => ({
      name,
      seed,
      problem,
      doc: englishJson as unknown,
      expectations: englishExpectations,
    })),
  ])('$expectations.language: $name', ({ seed, problem, doc, expectations }) => {
    const faulty = copyOf(doc);
    seed(faulty);
    const problems = checkScriptureDocument(faulty, expectations);
    // Other problems are allowed beside the expected one, since an edit can break several rules:
    // splitting 45-46 changes the record count as well as the combined count.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
  });

  it('reports a document that is not a list of groups without throwing', () => {
    // A bare group stands where a list of groups belongs. The check must carry on after noting
    // that, since it also reports the chapter count.
    expect(checkScriptureDocument({ CatID: [] }, englishExpectations)).toEqual(
      expect.arrayContaining(['document: not a list of groups', 'document: 0 chapters instead of 18']),
    );
  });

  it('reports chapters 1 and 2 divided differently', () => {
    const english = copyOf(englishJson);
    const verses = chapter(english, 1).subtitle;
    const position = verses.findIndex((verse) => verse.slokam === 'Slokam 21-22');
    const verse = verses[position];
    const next = verses[position + 1];
    if (verse && next) {
      // Moves a boundary by one verse: 21-22 and 23 become 21 and 22-23. The record count,
      // combined count and covered verses stay the same, so comparing totals would not reveal it.
      verse.slokam = 'Slokam 21';
      delete verse.slokanmlength;
      next.slokam = 'Slokam 22-23';
      next.slokanmlength = 2;
    }
    expect(checkSameDivision(gujaratiJson, english, [1, 2])).toEqual([
      'chapter 1: Gujarati and English divide the verses differently',
    ]);
  });
});

describe('loaders', () => {
  it.each([
    ['gujarati', gujaratiJson],
    ['english', englishJson],
    ['hindi', englishJson],
    ['Gujarati', englishJson],
    ['', englishJson],
  ])('content of language %p', (language, expected) => {
    // The imported object itself must come back, not an equal copy. The language name is matched
    // exactly, so the capitalised form gets English just as an unknown language does.
    expect(contentOfLanguage(language)).toBe(expected);
  });

  it('takes the chapters of all groups in order and counts their records', () => {
    const [first, second, third] = chaptersOfDocument(contentOfLanguage('english'));
    if (!first || !second || !third) throw new Error('missing chapters');
    const doc: ScriptureDocument = [{ CatID: [first, second] }, { CatID: [] }, { CatID: [third] }];
    expect(chaptersOfDocument(doc).map((c) => c.index)).toEqual([1, 2, 3]);
    expect(recordCountOfDocument(doc)).toBe(35 + 71 + 41);
    expect(recordCountOfDocument([])).toBe(0);
  });

  it.each(files)(
    'the $name record count is the verse total less the verses folded into combined records',
    ({ doc, expectations }) => {
      const chapters = chaptersOfDocument(doc as ScriptureDocument);
      const verses = chapters.reduce((sum, c) => sum + c.TotalSlokas, 0);
      const folded = chapters
        .flatMap((c) => c.subtitle)
        .reduce((sum, verse) => {
          const parsed = parseLabel(verse.slokam, expectations.language);
          // A label such as 4-6 folds away 6 - 4 = 2 verses, a single one 0. In chapter 1, 47
          // verses less 12 folded leave 35 records. An unparsed label adds 0, so a combined label
          // that cannot be read makes the totals disagree.
          return sum + (parsed ? parsed.last - parsed.first : 0);
        }, 0);
      // Without this an empty document would pass, as 0 records equal 0 verses less 0 folded.
      expect(chapters).toHaveLength(18);
      expect(recordCountOfDocument(doc as ScriptureDocument)).toBe(verses - folded);
    },
  );
});
