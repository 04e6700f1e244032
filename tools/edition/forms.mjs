// The forms of an edition's files, written once: the check validates with these schemas and the JSON
// Schemas in docs/schema/ are generated from them (node tools/edition/schema.mjs).
// Tools only: the app never loads zod.
import { z } from 'zod';

/**
 * Accepts the empty string too; the description ends up in the generated JSON Schema.
 */
const text = (description) => z.string().describe(description);

/**
 * Strict objects refuse members not listed. The check reports such a member as a warning, while a
 * missing or mistyped one is an error.
 */
export const lineRecord = z.strictObject({ des: text('One line of the verse.') }).describe('A verse line.');
export const paraRecord = z.strictObject({ para: text('One paragraph.') }).describe('An introduction paragraph.');

/**
 * Member names must stay spelled as the data files have them: a respelled one here would turn the
 * files' member into an unknown one and, unless optional, also report it missing.
 */
export const verseRecord = z
  .strictObject({
    slokanmlength: z
      .int()
      .min(1)
      .optional()
      .describe('How many verses a combined record covers. Nothing in the app reads it.'),
    slokam: text('The verse label as shown, e.g. "Slokam 4-6" or "શ્લોકા - 07". Ends with the verse number or range.'),
    bhavam: text("The verse's meaning. Also the verse's identity for read marks and favourites within its chapter."),
    description: z.array(lineRecord).min(1).describe('The lines of the verse, in order (two to eight as a rule).'),
  })
  .describe('A verse record: one verse, or several verses read as one.');

/**
 * TotalSlokas and the length of subtitle differ wherever verses are combined. The standard chapter
 * 1 has 35 records, 9 of them combined, for 47 verses: 26 single ones and 21 shared among the
 * nine. The form bounds index to 1 to 18 but sees one chapter at a time; the order across chapters
 * is a separate rule of the check.
 */
export const chapterRecord = z
  .strictObject({
    title: text("The chapter's name; the key of read marks and favourites, so distinct within a document."),
    introTitle: text('Caption of the introduction card.'),
    Image: text('Picture key of the home card, e.g. "Vishnu1".'),
    PreviewImage: text('Picture key above the introduction, e.g. "Intro1".'),
    index: z.int().min(1).max(18).describe('The chapter number, 1 to 18, in reading order.'),
    TotalSlokas: z.int().min(1).describe('How many verses the chapter has, counting each verse of a combined record.'),
    introduction: z.array(paraRecord).min(1).describe('One to four paragraphs.'),
    subtitle: z.array(verseRecord).min(1).describe("The chapter's verse records in order; progress counts these."),
  })
  .describe('A chapter.');

/**
 * Grouping does not restart the numbering. Derivation flattens the groups and pairs the first
 * chapter with the first recording, so moving a chapter between groups is harmless only while the
 * overall order stays. The total of 18 is stated in the description, not enforced by this form.
 */
export const scriptureDocument = z
  .array(z.strictObject({ CatID: z.array(chapterRecord).describe('Chapters in reading order.') }))
  .min(1)
  .describe('A scripture document: groups of chapters, read group by group; the 18 chapters in all.');

/**
 * An empty title is a valid line, because it separates paragraphs; a minimum length here would
 * reject such sets.
 */
export const titleLine = z
  .strictObject({
    title: z
      .string()
      .describe(
        'One line. Empty separates paragraphs; a first character "@" makes a heading where the topic has them.',
      ),
  })
  .describe('A line of a devotional set.');

export const lineSet = z.array(titleLine).min(1).describe('A devotional set of lines, in reading order.');

/**
 * The number of entries becomes the hymns count in the chapter index. Image is only checked as
 * text here; whether the app has that picture is tested apart from the form.
 */
export const hymnSet = z
  .array(
    z.strictObject({
      slokalu: z.array(titleLine).min(1).describe("The hymn's lines in reading order."),
      title: text("The hymn's name."),
      Image: text('Picture key shown beside the name, e.g. "Vishnu1".'),
    }),
  )
  .min(1)
  .describe('The hymns.');

/**
 * The argument becomes the start of both descriptions, so it is written without a full stop. Both
 * languages are required, even for an observance whose sets name only one.
 */
const bilingual = (what) =>
  z.strictObject({ english: text(`${what}, in English.`), gujarati: text(`${what}, in Gujarati.`) });
/**
 * Required and never empty for an observance; an override may leave it out.
 */
const contentSets = z.array(z.enum(['english', 'gujarati'])).min(1);

/**
 * The form's enum is built from this list, and the check names the rules in this order in its
 * message. A test expects "sunrise" and "purvahna" first. Adding a name makes the form accept it
 * but does not work out any day for it.
 */
export const DAY_RULES = [
  'sunrise',
  'purvahna',
  'madhyahna',
  'aparahna',
  'pradosh',
  'nishita',
  'moonrise',
  'ekadashi',
  'janmashtami',
  'holika',
  'makara',
  'sankranti',
  'relative',
  'weekday',
];

/**
 * The members that go with a rule are optional for every rule, so the form alone does not tie them
 * together. That a "relative" observance names another existing one, for instance, is found by the
 * check outside this schema. An override must always have a date member: either text shaped like
 * 2030-01-31 or an explicit null. The negative range of after.days lets an observance fall before
 * the one it is counted from.
 */
export const observanceFile = z
  .strictObject({
    conventions: z.record(z.string(), text('One sentence naming a choice of practice.')),
    monthNames: z.strictObject({
      english: z.array(z.string()).length(12).describe('The amanta months, Chaitra first.'),
      gujarati: z.array(z.string()).length(12).describe('The amanta months, Chaitra first.'),
    }),
    adhikaPrefix: bilingual('Put before a month name in an extra (adhika) month'),
    observances: z
      .array(
        z.strictObject({
          id: text('Unique key.'),
          names: bilingual('The name; "{month}" stands for the month name'),
          sets: contentSets.describe('The content languages whose calendar shows it.'),
          rule: z.enum(DAY_RULES).describe('How the day is chosen.'),
          month: z
            .union([z.int().min(1).max(12), z.array(z.int().min(1).max(12)).min(1), z.literal('every')])
            .optional()
            .describe('The amanta month: 1 = Chaitra ... 12 = Phalguna, a list of them, or "every".'),
          half: z.enum(['bright', 'dark']).optional(),
          tithi: z.int().min(1).max(15).optional().describe('1-15 in its half; 15 of the dark half is the new moon.'),
          adhika: z.boolean().optional().describe('True for observances of the extra month only.'),
          solar: z.int().min(0).max(11).optional().describe('The sidereal sign the Sun enters, 0 = Aries.'),
          after: z.strictObject({ id: z.string(), days: z.int().min(-30).max(30) }).optional(),
          weekday: z.int().min(0).max(6).optional().describe('0 = Sunday, with month, for the "weekday" rule.'),
          mondayName: bilingual('The name used when the day is a Monday').optional(),
          convention: z.string().optional().describe('A key of conventions.'),
        }),
      )
      .min(1),
    overrides: z.array(
      z.strictObject({
        id: z.string(),
        year: z.int().min(1900).max(2200),
        sets: contentSets.optional(),
        date: z.union([z.string().regex(/^\d{4}-\d{2}-\d{2}$/), z.null()]),
        note: text('Why a published list differs here.'),
      }),
    ),
  })
  .describe('The festival calendar: observances by lunar or solar day; the app works out the dates of every year.');

/** The verse counts of the 18 chapters in the standard edition. */
export const STANDARD_VERSES = [47, 72, 43, 42, 29, 47, 30, 28, 34, 42, 55, 20, 35, 27, 20, 24, 28, 78];

/** Records, combined records and introduction paragraphs of the chapters the standard tables give. */
export const STANDARD_CHAPTERS = {
  gujarati: [
    [35, 9, 2],
    [71, 1, 3],
    [41, 2, 3],
    [41, 1, 2],
    [27, 2, 2],
    [44, 3, 2],
    [30, 0, 1],
    [23, 3, 2],
  ],
  english: [
    [35, 9, 3],
    [71, 1, 4],
  ],
};

/** Topic, form and the standard counts per language. @type {[string, string, Record<string, unknown>][]} */
const DEVOTIONAL = [
  ['velunarasaramsam', 'lines', { gu: 9, en: 10 }],
  ['lifeOfKrishna', 'lines', { gu: 27, en: 27 }],
  ['Astakamulu', 'hymns', { gu: [23, 26, 45], en: [23, 28, 46, 359] }],
  ['Astotram', 'lines', { gu: 121, en: 120 }],
  ['krishnasahasranama', 'lines', { en: 1001 }],
  ['unKnowfacts', 'lines', { gu: 63, en: 63 }],
];

/**
 * The keys are the values the form member of EDITION_FILES may take, so a new form needs its key
 * here before a file can use it.
 */
export const FORMS = {
  scripture: scriptureDocument,
  lines: lineSet,
  hymns: hymnSet,
  observances: observanceFile,
};

/**
 * Every file of an edition: its place in an edition folder, where the app keeps it, its form, its
 * language and the standard counts it is compared with. A new file form is one more entry.
 * @typedef {{ name: string, installed: string, form: keyof typeof FORMS, language: 'gujarati' | 'english' | 'both',
 *   standard?: unknown, topic?: string }} EditionFile
 * @type {EditionFile[]}
 */
export const EDITION_FILES = [
  {
    name: 'scriptureGujarati.json',
    installed: 'src/data/scriptureGujarati.json',
    form: 'scripture',
    language: 'gujarati',
  },
  {
    name: 'scriptureEnglish.json',
    installed: 'src/data/scriptureEnglish.json',
    form: 'scripture',
    language: 'english',
  },
  ...DEVOTIONAL.flatMap(([topic, form, standard]) =>
    ['gu', 'en'].map((code) => ({
      name: `devotional/${topic}.${code}.json`,
      installed: `src/data/devotional/${topic}.${code}.json`,
      form: /** @type {keyof typeof FORMS} */ (form),
      language: /** @type {'gujarati' | 'english'} */ (code === 'gu' ? 'gujarati' : 'english'),
      standard: standard[code],
      topic,
    })),
  ),
  {
    name: 'observances.json',
    installed: 'src/data/observances.json',
    form: 'observances',
    language: 'both',
  },
];

/**
 * Recordings are numbered from 1 to this count in the loops of derivation, export and import, and
 * one set serves both languages. Derivation also cuts the chapter list to this length, so each
 * track has a recording.
 */
export const RECORDING_COUNT = 18;
/**
 * The place inside an edition folder; the export writes the same names, which lets a kept edition
 * be imported again.
 */
export const recordingName = (chapter) => `recordings/Chapter-${chapter}.mp3`;
/**
 * All recordings must share one folder, because the import takes the folder of chapter 1 and swaps
 * it as a whole.
 */
export const installedRecording = (chapter) => `src/assets/GujaratiAudio/Chapter-${chapter}.mp3`;
export const PICTURES_FOLDER = 'pictures';
/**
 * Unlike the recordings, pictures are swapped one file at a time, so those the edition does not
 * bring stay in place.
 */
export const INSTALLED_PICTURES = 'src/assets/NewIcons';
