// Writes tools/edition/small/, a small edition unlike the sample in every count: short chapters
// divided into records its own way, chapters in two groups, two hymns, a short calendar and
// recordings of a few seconds (one of a minute), cut at frame boundaries from the sample's own.
// Run from the repository root: node tools/edition/make-small.mjs
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT } from './check.mjs';
import { frameAt, id3v2Size } from './mp3.mjs';

/**
 * Emptied at the start of each run, so anything placed in this folder by hand is lost.
 */
const OUT = join(PROJECT_ROOT, 'tools/edition/small');

/**
 * Each pair holds English at index 0 and Gujarati at index 1, the language number that scripture()
 * takes. Position sets the chapter number. The count of eighteen is also fixed in the recordings
 * loop below and in the text of unKnowfacts, so a title added or removed has to be matched there.
 */
const TITLES = [
  ['The Morning Lamp', 'સવારનો દીવો'],
  ['The River Bank', 'નદીનો કાંઠો'],
  ['The Open Hand', 'ખુલ્લો હાથ'],
  ['The Quiet Field', 'શાંત ખેતર'],
  ['The Evening Bell', 'સાંજનો ઘંટ'],
  ['The Steady Flame', 'સ્થિર જ્યોત'],
  ['The Long Road', 'લાંબો રસ્તો'],
  ['The Clear Well', 'નિર્મળ કૂવો'],
  ['The Small Seed', 'નાનું બીજ'],
  ['The Bright Sky', 'ઉજળું આકાશ'],
  ['The Wide Sea', 'વિશાળ સાગર'],
  ['The Kind Word', 'મીઠો બોલ'],
  ['The Green Tree', 'લીલું વૃક્ષ'],
  ['The Full Moon', 'પૂનમનો ચાંદ'],
  ['The High Hill', 'ઊંચો ડુંગર'],
  ['The Warm Hearth', 'હૂંફાળો ચૂલો'],
  ['The Gentle Rain', 'ધીમો વરસાદ'],
  ['The Last Step', 'છેલ્લું પગલું'],
];

/**
 * Phrases that complete a sentence opening with the verse number and title, so they start in lower
 * case and carry no full stop.
 */
const MEANINGS = [
  ['begins the day with a small light', 'નાના દીવાથી દિવસની શરૂઆત કરે છે'],
  ['asks the reader to listen before speaking', 'વાચકને બોલતાં પહેલાં સાંભળવા કહે છે'],
  ['says that patience is a kind of strength', 'કહે છે કે ધીરજ પણ એક શક્તિ છે'],
  ['compares a calm mind to still water', 'શાંત મનને સ્થિર પાણી સાથે સરખાવે છે'],
  ['ends with thanks for what was given', 'જે મળ્યું તેના માટે આભાર સાથે પૂરું થાય છે'],
  ['reminds us that every road is walked one step at a time', 'યાદ અપાવે છે કે દરેક રસ્તો એક એક પગલે કપાય છે'],
];

const LINES = [
  ['a lamp is lit', 'દીવો પ્રગટે છે'],
  ['the water is still', 'પાણી શાંત છે'],
  ['the hand is open', 'હાથ ખુલ્લો છે'],
  ['the bell rings once', 'ઘંટ એક વાર વાગે છે'],
];

/** Verses of each chapter, and which of them are read together as one record. */
function layoutOf(chapter) {
  // Totals run from 2 to 5: chapter 4 gets 2 verses, chapter 3 gets 5.
  const total = 2 + (chapter % 4);
  if (chapter % 3 === 1) return { total, combined: [[1, total]] };
  // A pair is [first, last], both inclusive. Chapter 2 has 4 verses and joins 2 and 3, giving
  // records 1, 2-3 and 4. Chapter 8 also comes here but has only 2 verses, so without the length
  // test its record would run on to a verse 3 that the chapter lacks.
  if (chapter % 3 === 2) return { total, combined: total > 2 ? [[2, 3]] : [] };
  return { total, combined: [] };
}

/**
 * Turns the layout into [first, last] pairs that cover verses 1 to total without gap or overlap; a
 * verse read alone becomes a pair of equal numbers. The total is passed on because joined verses
 * make it larger than the number of records.
 */
function records(chapter) {
  const { total, combined } = layoutOf(chapter);
  const result = [];
  for (let verse = 1; verse <= total;) {
    const group = combined.find(([first]) => first === verse);
    const last = group ? group[1] : verse;
    result.push([verse, last]);
    // Steps past the whole group, which is why the loop header has no increment.
    verse = last + 1;
  }
  return { total, records: result };
}

function scripture(language) {
  const gu = language === 1;
  const chapters = TITLES.map((titles, i) => {
    const chapter = i + 1;
    const { total, records: parts } = records(chapter);
    return {
      title: titles[language],
      introTitle: gu ? 'ટૂંકો પરિચય' : 'A Short Introduction',
      Image: `Vishnu${(i % 4) + 1}`,
      PreviewImage: `Intro${chapter}`,
      index: chapter,
      TotalSlokas: total,
      introduction: [
        {
          para: gu
            ? `નાની આવૃત્તિનો અધ્યાય ${chapter}, "${titles[1]}": ${total} શ્લોકનો એક ટૂંકો પાઠ.`
            : `Chapter ${chapter} of the small edition, "${titles[0]}": a short reading of ${total} verses.`,
        },
      ],
      subtitle: parts.map(([first, last], p) => {
        const range = first === last ? `${first}` : `${first}-${last}`;
        // Adding the chapter offset makes neighbouring chapters open with different phrases.
        // Chapter 3 (i = 2) has five records and takes entries 2, 3, 4, 5 and 0; with at most five
        // records to six phrases, none repeats inside a chapter.
        const meaning = MEANINGS[(p + i) % MEANINGS.length][language];
        const record = {
          slokam: gu ? `પદ ${range}` : `Verse ${range}`,
          bhavam: gu ? `"${titles[1]}" નું પદ ${range} ${meaning}.` : `Verse ${range} of "${titles[0]}" ${meaning}.`,
          description: [0, 1].map((k) => ({
            des: `${LINES[(p + k + i) % LINES.length][language]}${gu ? ` ॥ ${range} ॥` : ''}`,
          })),
        };
        // Only a joined record carries its verse count: 2-3 gives 2. Single verses leave the key
        // out altogether.
        if (first !== last) return { slokanmlength: last - first + 1, ...record };
        return record;
      }),
    };
  });
  // Two groups of nine: chapters 1 to 9, then 10 to 18.
  return [{ CatID: chapters.slice(0, 9) }, { CatID: chapters.slice(9) }];
}

const line = (title) => ({ title });

/**
 * Each key becomes a file name under devotional/, and its two lists are the English and the
 * Gujarati text, in that order. Both lists run line for line, so empty strings and lines starting
 * with @ or || must keep the same positions in each.
 */
const SETS = {
  velunarasaramsam: [
    ['A small book for a short while.', '@What this edition is', 'It tests that the app shows its own texts.'],
    ['થોડા સમય માટે એક નાનું પુસ્તક.', '@આ આવૃત્તિ શું છે', 'એપ પોતાનાં લખાણ બતાવે છે તે ચકાસે છે.'],
  ],
  lifeOfKrishna: [
    ['@Early years', 'A childhood by the river.', '', '@Later years', 'A teacher on a long road.'],
    ['@બાળપણ', 'નદી કાંઠે બાળપણ.', '', '@પછીનાં વર્ષો', 'લાંબા રસ્તે એક ગુરુ.'],
  ],
  Astotram: [
    [
      'Om Small Lamp Namah',
      'Om Open Hand Namah || 2 ||',
      '',
      'Om Clear Well Namah || 3 ||',
      '|| Here the short list ends ||',
    ],
    ['ૐ નાના દીવાય નમઃ', 'ૐ ખુલ્લા હાથાય નમઃ || 2 ||', '', 'ૐ નિર્મળ કૂવાય નમઃ || 3 ||', '|| અહીં ટૂંકી યાદી પૂરી થાય છે ||'],
  ],
  krishnasahasranama: [
    [
      'Om Morning Light Namah',
      'Om Evening Bell Namah',
      'Om Green Tree Namah || 3 ||',
      '|| The thousand names, in three ||',
    ],
    ['ૐ પ્રભાત પ્રકાશાય નમઃ', 'ૐ સંધ્યા ઘંટાય નમઃ', 'ૐ લીલા વૃક્ષાય નમઃ || 3 ||', '|| હજાર નામ, ત્રણમાં ||'],
  ],
  unKnowfacts: [
    [
      '@Small facts',
      'This edition has eighteen short chapters.',
      '',
      '@One more',
      'Its recordings last a few seconds.',
    ],
    ['@નાની વાતો', 'આ આવૃત્તિમાં અઢાર ટૂંકા અધ્યાય છે.', '', '@એક વધુ', 'તેનાં રેકોર્ડિંગ થોડી સેકન્ડનાં છે.'],
  ],
};

/**
 * The outer index is the language, unlike TITLES, where each entry holds both. The verses stay
 * plain strings here and are wrapped as title objects when written.
 */
const HYMNS = [
  [
    {
      slokalu: ['Small lamp, burn bright ।', 'Through the quiet night ॥ 1 ॥'],
      title: 'Song of the Lamp',
      Image: 'Vishnu1',
    },
    {
      slokalu: ['Clear well, deep and cool ।', 'Still as a mountain pool ॥ 1 ॥'],
      title: 'Song of the Well',
      Image: 'Vishnu2',
    },
  ],
  [
    { slokalu: ['નાના દીવા, તેજે બળ ।', 'શાંત રાતે ઝળહળ ॥ 1 ॥'], title: 'દીવાનું ગીત', Image: 'Vishnu1' },
    { slokalu: ['નિર્મળ કૂવો, ઊંડો ઠંડો ।', 'પર્વતના સરોવર જેવો ॥ 1 ॥'], title: 'કૂવાનું ગીત', Image: 'Vishnu2' },
  ],
];

// Two observances of its own, so that a browser flow sees the calendar follow the edition.
function observances() {
  // The convention named by an observance has to be a key of conventions, as small-every-full-moon
  // is. The two lists of month names run in parallel, twelve each.
  return {
    conventions: { 'small-every-full-moon': 'Every full moon of the year, by the tithi at sunrise.' },
    monthNames: {
      english: [
        'Chaitra',
        'Vaishakha',
        'Jyeshtha',
        'Ashadha',
        'Shravana',
        'Bhadrapada',
        'Ashvin',
        'Kartik',
        'Margashirsha',
        'Paush',
        'Magha',
        'Phalguna',
      ],
      gujarati: ['ચૈત્ર', 'વૈશાખ', 'જેઠ', 'અષાઢ', 'શ્રાવણ', 'ભાદરવા', 'આસો', 'કારતક', 'માગશર', 'પોષ', 'મહા', 'ફાગણ'],
    },
    adhikaPrefix: { english: 'Adhik ', gujarati: 'અધિક ' },
    observances: [
      {
        id: 'small-full-moon',
        names: { english: 'Small Edition Full Moon of {month}', gujarati: 'નાની આવૃત્તિની {month} પૂનમ' },
        sets: ['english', 'gujarati'],
        month: 'every',
        half: 'bright',
        tithi: 15,
        rule: 'sunrise',
        convention: 'small-every-full-moon',
      },
      {
        id: 'small-sankranti',
        names: { english: 'Small Edition Sankranti', gujarati: 'નાની આવૃત્તિની સંક્રાંતિ' },
        sets: ['english', 'gujarati'],
        solar: 9,
        rule: 'makara',
      },
    ],
    overrides: [],
  };
}

/** The first `seconds` of a recording, cut at a frame boundary; the encoder's info frame stays out. */
function cut(bytes, seconds) {
  const parts = [];
  let at = id3v2Size(bytes);
  let played = 0;
  let first = true;
  // Whole frames are added until the requested time is reached, so a cut may run over by less than
  // one frame. At 1152 samples and 44100 Hz a frame lasts about 0.026 s, and 2 seconds take 77
  // frames. A shorter recording is kept to its end, and bytes that are not a frame header, such as
  // a closing tag, stop the walk.
  while (at < bytes.length && played < seconds) {
    const frame = frameAt(bytes, at);
    if (!frame) break;
    // The first frame is passed over by position, without looking at its content, and adds nothing
    // to the time played.
    if (!first) {
      parts.push(bytes.subarray(at, at + frame.size));
      played += frame.samples / frame.sampleRate;
    }
    first = false;
    at += frame.size;
  }
  return Buffer.concat(parts);
}

const json = (value) => `${JSON.stringify(value, null, 1)}\n`;

// Clearing comes before every write, so files from an earlier run under names no longer used do
// not linger. With force, a folder that does not exist yet is no error.
rmSync(OUT, { recursive: true, force: true });
const write = (name, text) => {
  // Joining '..' gives the parent folder of the file: devotional/ for a hymn list, the edition's
  // own folder for README.md.
  mkdirSync(join(OUT, name, '..'), { recursive: true });
  writeFileSync(join(OUT, name), text);
};
write('scriptureEnglish.json', json(scripture(0)));
write('scriptureGujarati.json', json(scripture(1)));
for (const [topic, [en, gu]] of Object.entries(SETS)) {
  write(`devotional/${topic}.en.json`, json(en.map(line)));
  write(`devotional/${topic}.gu.json`, json(gu.map(line)));
}
HYMNS.forEach((hymns, language) => {
  const code = language === 0 ? 'en' : 'gu';
  // The spread comes first so that the wrapped verses replace the plain ones while title and Image
  // stay as they are.
  write(`devotional/Astakamulu.${code}.json`, json(hymns.map((h) => ({ ...h, slokalu: h.slokalu.map(line) }))));
});
write('observances.json', json(observances()));
for (let chapter = 1; chapter <= 18; chapter += 1) {
  // The sample's chapter 8 lasts 75 seconds: the last chapter gets a minute and five of it.
  const from = readFileSync(join(PROJECT_ROOT, `src/assets/GujaratiAudio/Chapter-${chapter === 18 ? 8 : chapter}.mp3`));
  // Lengths cycle through 2 to 6 seconds: chapter 5 gets 2, chapter 9 gets 6.
  const seconds = chapter === 18 ? 65 : 2 + (chapter % 5);
  mkdirSync(join(OUT, 'recordings'), { recursive: true });
  writeFileSync(join(OUT, `recordings/Chapter-${chapter}.mp3`), cut(from, seconds));
}
write(
  'README.md',
  "# The small edition\n\nA test edition of this project, written by `tools/edition/make-small.mjs`: its own short texts,\nother record groupings and short recordings cut from the sample edition's. Not for publication.\n",
);
console.log(`wrote ${OUT}`);
