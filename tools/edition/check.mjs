// Checks an edition: an edition folder (see docs/edition.md) or, without a folder, the edition the
// app holds now. Errors stop an import; warnings name what is allowed but unusual.
// Usage: npm run edition:check [folder]
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  EDITION_FILES,
  FORMS,
  PICTURES_FOLDER,
  RECORDING_COUNT,
  STANDARD_CHAPTERS,
  STANDARD_VERSES,
  installedRecording,
  recordingName,
} from './forms.mjs';
import { lengthText, mp3Length } from './mp3.mjs';

/**
 * Worked out from this module's own place, two folders up, so the result does not depend on the
 * working directory.
 */
export const PROJECT_ROOT = resolve(fileURLToPath(new URL('../..', import.meta.url)));

/** A recitation shorter than this many seconds a verse is most likely not the whole chapter. */
const SECONDS_PER_VERSE = 2;
/**
 * Finds one letter of the Gujarati Unicode block anywhere in a text. Without the g flag, test
 * keeps no position between calls, so one expression can serve all titles.
 */
const GUJARATI_LETTER = /[\u0A80-\u0AFF]/;
// The app reads a label's verse numbers the same way (versesOfLabel in src/app/addresses.ts).
const LABEL_NUMBERS = /(\d+)(?:\s*-\s*(\d+))?\s*$/;
/**
 * The eight bytes every PNG file begins with; checkPictures compares nothing beyond them.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Where an edition's files are: an edition folder, or the places the app keeps them.
 * @typedef {{ label: string, file: (name: string) => string, recording: (chapter: number) => string,
 *   pictures: string | undefined, folder: string | undefined }} EditionSource
 */

/** @returns {EditionSource} */
export function editionFolder(folder) {
  // A relative folder is taken from the working directory once, here, so the paths built later are
  // absolute.
  const dir = resolve(folder);
  return {
    label: dir,
    folder: dir,
    file: (name) => join(dir, name),
    recording: (chapter) => join(dir, recordingName(chapter)),
    pictures: join(dir, PICTURES_FOLDER),
  };
}

/** @returns {EditionSource} */
export function installedEdition(root = PROJECT_ROOT) {
  // Maps each file's name in an edition to its place in the app, so the checks can ask for the
  // same names whichever source they are given.
  const byName = new Map(EDITION_FILES.map((entry) => [entry.name, entry.installed]));
  return {
    label: `the installed edition in ${root}`,
    folder: undefined,
    // A name that EDITION_FILES does not list is looked for directly under the root.
    file: (name) => join(root, byName.get(name) ?? name),
    recording: (chapter) => join(root, installedRecording(chapter)),
    pictures: undefined,
  };
}

/** The picture keys the app can show, from its picture registry. */
export function pictureKeys(root = PROJECT_ROOT) {
  // The registry is read as source text, not imported. A key counts only if its line has the form
  // name: require('../assets/NewIcons/….png'); an entry written in another way is not found, and
  // references to it become errors.
  const registry = readFileSync(join(root, 'src/theme/images.ts'), 'utf8');
  return new Set(
    [...registry.matchAll(/^\s*(\w+): require\('\.\.\/assets\/NewIcons\/[\w-]+\.png'\)/gm)].map((m) => m[1]),
  );
}

/** "[0].CatID[3].subtitle[12].bhavam" */
export function placeText(path) {
  // Numbers become [n] and names get a dot before them, except at the start: ['observances', 2,
  // 'id'] gives observances[2].id. An empty path gives an empty text, which checkEdition replaces
  // with "(the whole file)".
  return path
    .map((key, i) => (typeof key === 'number' ? `[${key}]` : i === 0 ? String(key) : `.${String(key)}`))
    .join('');
}

/**
 * Plain words for the type names zod puts in an issue; issueMessage shows a name that is not
 * listed here as it stands.
 */
const TYPE_NAMES = {
  string: 'text',
  number: 'number',
  int: 'whole number',
  array: 'list',
  object: 'record',
  boolean: 'true or false',
};

/**
 * Describes a found value for a message. Null and lists are tested before the typeof checks,
 * because typeof calls both of them "object". Texts are cut after 40 characters to keep messages
 * short.
 */
function kindOf(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > 40 ? value.slice(0, 40) + '…' : value)}`;
  if (typeof value === 'number') return Number.isInteger(value) ? `the whole number ${value}` : `the number ${value}`;
  if (typeof value === 'object') return 'a record';
  return String(value);
}

/**
 * Follows a path of member names and list positions. Once a step is null or undefined the rest of
 * the path gives undefined instead of throwing.
 */
function valueAt(data, path) {
  let value = data;
  for (const key of path) value = value == null ? undefined : value[key];
  return value;
}

/**
 * Looks at the parent of the last key, so it needs a path with at least one key; issueMessage
 * tests the length first.
 */
function hasMember(data, path) {
  const parent = valueAt(data, path.slice(0, -1));
  return parent !== null && typeof parent === 'object' && Object.hasOwn(parent, path[path.length - 1]);
}

/** The zod issue in the check's words. */
function issueMessage(issue, data) {
  // An issue carries only the path, so the offending value is looked up again in the parsed data.
  const found = valueAt(data, issue.path);
  switch (issue.code) {
    case 'invalid_type': {
      const expected = TYPE_NAMES[issue.expected] ?? issue.expected;
      if (found === undefined && issue.path.length > 0 && !hasMember(data, issue.path))
        return `missing (expected ${expected})`;
      // Shows the number itself: 2.5 gives "expected a whole number, found 2.5".
      if (issue.expected === 'int' && typeof found === 'number') return `expected a whole number, found ${found}`;
      return `expected ${expected}, found ${kindOf(found)}`;
    }
    case 'too_small':
      // For a list the bound concerns its length, otherwise the value is shown. An empty list with
      // a minimum of 1 gives "expected at least 1 entry, found 0".
      return issue.origin === 'array'
        ? `expected at least ${issue.minimum} entr${issue.minimum === 1 ? 'y' : 'ies'}, found ${found?.length ?? 0}`
        : `expected at least ${issue.minimum}, found ${found}`;
    case 'too_big':
      return issue.origin === 'array'
        ? `expected at most ${issue.maximum} entries, found ${found?.length}`
        : `expected at most ${issue.maximum}, found ${found}`;
    case 'invalid_value':
      return `expected one of ${issue.values.map((v) => JSON.stringify(v)).join(', ')}, found ${kindOf(found)}`;
    default:
      return issue.message;
  }
}

function lineAndColumn(text, offset) {
  const before = text.slice(0, offset).split('\n');
  return `line ${before.length}, column ${(before[before.length - 1] ?? '').length + 1}`;
}

/**
 * Where JSON text first breaks the grammar, and why. JSON.parse does not always tell the position,
 * so this small scanner walks the text once it has failed.
 */
export function syntaxErrorAt(text) {
  // The reading position, shared by all the helpers below. Each one starts at it and leaves it
  // just after what it has read, so their order of calls is the grammar.
  let at = 0;
  const fail = (reason) => {
    // A plain object rather than an Error: the catch below knows a syntax error by its numeric
    // position.
    throw { at, reason };
  };
  // JSON allows just these four characters as space between its parts; a no-break space, for
  // instance, is reported as an unexpected character.
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(text[at])) at += 1;
  };
  // Skips space before the character it wants, so a failure points at the character found and not
  // at the gap before it.
  const expect = (char, what) => {
    space();
    if (text[at] !== char)
      fail(
        at >= text.length
          ? `the text ends where ${what} should be`
          : `expected ${what}, found ${JSON.stringify(text[at])}`,
      );
    at += 1;
  };
  // Reads one quoted text, used for member names as well as values, and checks its escapes without
  // decoding them.
  const string = () => {
    expect('"', 'a quoted text');
    while (at < text.length && text[at] !== '"') {
      if (text[at] === '\\') {
        at += 1;
        if (text[at] === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(at + 1, at + 5))) fail('a \\u escape needs four hex digits');
          // The position is on the "u" here, so five steps pass it and its four digits.
          at += 5;
        } else if ('"\\/bfnrt'.includes(text[at] ?? '')) at += 1;
        else fail(`${JSON.stringify('\\' + (text[at] ?? ''))} is not an escape of JSON`);
      } else if (text.charCodeAt(at) < 0x20) fail('a line break or control character inside a quoted text (write \\n)');
      else at += 1;
    }
    // Also reached when the text ends right after a backslash: the position then lies one past the
    // end, which ends the loop too.
    if (at >= text.length) fail('a quoted text is never closed');
    at += 1;
  };
  // Reads one value of whatever kind and calls itself for the members of records and lists. It
  // returns nothing; success shows only in the position having moved on.
  const value = () => {
    space();
    const char = text[at];
    if (char === '{') {
      at += 1;
      space();
      if (text[at] === '}') return void (at += 1);
      for (;;) {
        string();
        expect(':', '":" after the member name');
        value();
        const end = at;
        space();
        if (text[at] === ',') {
          at += 1;
          space();
          // Tested here so that a trailing comma is named as the cause; otherwise string would
          // complain about a missing quoted text.
          if (text[at] === '}') fail('a comma before "}"');
          continue;
        }
        expect('}', `"," or "}" after the value that ends at ${lineAndColumn(text, end)}`);
        return;
      }
    }
    if (char === '[') {
      at += 1;
      space();
      if (text[at] === ']') return void (at += 1);
      for (;;) {
        value();
        const end = at;
        space();
        if (text[at] === ',') {
          at += 1;
          space();
          // The same test for lists: [1,] is reported at its "]" as a comma too many, not as a
          // missing value.
          if (text[at] === ']') fail('a comma before "]"');
          continue;
        }
        expect(']', `"," or "]" after the value that ends at ${lineAndColumn(text, end)}`);
        return;
      }
    }
    if (char === '"') return string();
    // Takes the longest literal at this position and leaves the rest to the caller. In [01] it
    // reads 0, and the list then reports that "," or "]" was expected where the 1 stands.
    const literal = /^(true|false|null|-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?)/.exec(text.slice(at));
    if (literal) return void (at += literal[0].length);
    fail(
      at >= text.length
        ? 'the text ends where a value should be'
        : `expected a value, found ${JSON.stringify(text[at])}`,
    );
  };
  try {
    // Reading a file as UTF-8 keeps the mark as the first character, and JSON.parse rejects it. It
    // is invisible in most editors, so it gets a message of its own.
    if (text.charCodeAt(0) === 0xfeff) fail('the file starts with a byte-order mark (save it as UTF-8 without one)');
    value();
    space();
    // A file holds exactly one value: {} {} fails at the second brace.
    if (at < text.length) fail(`more text after the end of the JSON value: ${JSON.stringify(text[at])}`);
  } catch (error) {
    if (typeof error.at === 'number') return error;
    // Anything without a position is no finding about the text, such as a stack overflow on very
    // deep nesting, and is passed on.
    throw error;
  }
  // Undefined means the scanner found nothing wrong; parseJson then falls back on the engine's own
  // message.
  return undefined;
}

/** JSON text to a value, or the syntax error with its line and column. */
export function parseJson(text) {
  try {
    // The value is wrapped so that callers can tell success by the absence of an error member,
    // even when the JSON is null or false.
    return { value: JSON.parse(text) };
  } catch (error) {
    // The fallback has no position to offer, so it points at the end of the text.
    const found = syntaxErrorAt(text) ?? { at: text.length, reason: error.message };
    return { error: `JSON syntax error at ${lineAndColumn(text, found.at)}: ${found.reason}` };
  }
}

/**
 * Collects the messages of one check. Errors and warnings are stored as finished lines in the
 * order found; differences wait, grouped by file, until flushDifferences turns them into warnings,
 * so that must run before the warnings are read.
 */
class Findings {
  constructor() {
    /** @type {string[]} */
    this.errors = [];
    /** @type {string[]} */
    this.warnings = [];
    /** @type {Map<string, string[]>} */
    this.differences = new Map();
  }

  /**
   * An empty place means the finding concerns the file as a whole, and the place is left out of
   * the line.
   */
  error(file, place, message) {
    this.errors.push(place ? `${file}: ${place}: ${message}` : `${file}: ${message}`);
  }

  warn(file, place, message) {
    this.warnings.push(place ? `${file}: ${place}: ${message}` : `${file}: ${message}`);
  }

  /** A count unlike the standard edition's: allowed, so one warning per file sums them up. */
  differs(file, place, message) {
    const list = this.differences.get(file) ?? [];
    list.push(place ? `${place} ${message}` : message);
    this.differences.set(file, list);
  }

  flushDifferences() {
    for (const [file, list] of this.differences) {
      // Names the first three differences and counts the rest: five give three texts and "; and 2
      // more".
      const shown = list.slice(0, 3).join('; ');
      const more = list.length > 3 ? `; and ${list.length - 3} more` : '';
      this.warnings.push(
        `${file}: counts unlike the standard edition's (allowed; the app uses this edition's own): ${shown}${more}`,
      );
    }
    // Emptied so that a second call would not repeat the same warnings.
    this.differences.clear();
  }
}

/**
 * Yields every text inside a value together with its path, depth first. Member names and values
 * that are not texts are passed over.
 */
function* textsOf(value, path = []) {
  if (typeof value === 'string') yield [value, path];
  else if (Array.isArray(value)) for (let i = 0; i < value.length; i += 1) yield* textsOf(value[i], [...path, i]);
  else if (value && typeof value === 'object')
    for (const [key, v] of Object.entries(value)) yield* textsOf(v, [...path, key]);
}

/**
 * Runs only after the document has matched its form, so it reads members without testing that they
 * exist. Besides its findings it leaves the picture references and the list of chapters in the
 * context for the later checks.
 */
function checkScripture(doc, entry, found, context) {
  const file = entry.name;
  const places = [];
  // Flattens the groups into one reading order while keeping each chapter's path. Numbering goes
  // on across groups, so the first chapter of the second group does not start at 1 again.
  doc.forEach((group, g) => group.CatID.forEach((chapter, c) => places.push({ chapter, path: [g, 'CatID', c] })));
  if (places.length !== 18) found.error(file, '', `expected 18 chapters in all, found ${places.length}`);
  const titles = new Map();
  for (const [position, { chapter, path }] of places.entries()) {
    const at = placeText(path);
    // Positions count from 0 and chapter numbers from 1: the third chapter in reading order must
    // have index 3.
    if (chapter.index !== position + 1) {
      found.error(
        file,
        `${at}.index`,
        `expected ${position + 1} (chapters in reading order, each number once), found ${chapter.index}`,
      );
    }
    if (titles.has(chapter.title)) {
      found.error(
        file,
        `${at}.title`,
        `"${chapter.title}" is also the title of ${titles.get(chapter.title)}: read marks and favourites keep chapters apart by title`,
      );
    } else titles.set(chapter.title, at);
    if (entry.language === 'gujarati' && !GUJARATI_LETTER.test(chapter.title)) {
      found.warn(file, `${at}.title`, `"${chapter.title}" has no Gujarati letters: is this the English document?`);
    }
    if (entry.language === 'english' && GUJARATI_LETTER.test(chapter.title)) {
      found.warn(file, `${at}.title`, `"${chapter.title}" is in Gujarati letters: is this the Gujarati document?`);
    }
    // Only noted here; checkPictures tests all references together, since it also needs to know
    // which pictures are used at all.
    for (const key of ['Image', 'PreviewImage']) context.pictureRefs.push([file, `${at}.${key}`, chapter[key]]);

    const standardVerses = STANDARD_VERSES[position];
    // Beyond the eighteenth place the table may have no figure; the comparison is then skipped, as
    // the wrong number of chapters is already an error.
    if (standardVerses !== undefined && chapter.TotalSlokas !== standardVerses) {
      found.differs(file, `${at}.TotalSlokas`, `${chapter.TotalSlokas} (standard ${standardVerses})`);
    }
    if (chapter.introduction.length > 4) {
      found.warn(file, `${at}.introduction`, `${chapter.introduction.length} paragraphs (one to four as a rule)`);
    }
    checkRecords(chapter, at, file, found);
    const standard = STANDARD_CHAPTERS[entry.language]?.[position];
    if (standard) {
      // Counts the records that hold more than one verse. The label decides when it can be read:
      // "Slokam 4-6" counts, "Slokam 4" does not. Otherwise slokanmlength decides, and a record
      // without it counts as single.
      const combined = chapter.subtitle.filter((verse) => {
        const range = labelRange(verse.slokam);
        return range ? range[1] > range[0] : verse.slokanmlength > 1;
      }).length;
      const figures = [
        ['subtitle', chapter.subtitle.length, standard[0], 'records'],
        ['subtitle', combined, standard[1], 'combined records'],
        ['introduction', chapter.introduction.length, standard[2], 'paragraphs'],
      ];
      for (const [member, count, expected, what] of figures) {
        if (count !== expected) found.differs(file, `${at}.${member}`, `${count} ${what} (standard ${expected})`);
      }
    }
  }
  for (const [value, path] of textsOf(doc)) {
    if (value.includes('\n'))
      found.warn(file, placeText(path), 'holds a line break; the app lays each text out as one block');
  }
  // Kept for the check of recordings and for comparing the two languages. It is set even when
  // errors were found above, so those checks still run.
  context.documents[entry.language] = places.map((p) => p.chapter);
}

/** The verse numbers a label names, as the app reads them; undefined when it cannot. */
export function labelRange(label) {
  // The numbers must stand at the end of the label: "Slokam 7" gives [7, 7] and "Slokam 4-6" gives
  // [4, 6], while a label with words after the number gives undefined.
  const match = LABEL_NUMBERS.exec(label);
  if (!match) return undefined;
  const first = Number(match[1]);
  const last = match[2] === undefined ? first : Number(match[2]);
  // A range that runs backwards, such as "6-4", counts as unreadable.
  return last >= first ? [first, last] : undefined;
}

function checkRecords(chapter, at, file, found) {
  // The verse number the next readable label should start with. It moves on with each label, so
  // the records are expected to follow one another without gaps or overlaps.
  let next = 1;
  let coverageWarned = false;
  const meanings = new Map();
  chapter.subtitle.forEach((verse, v) => {
    const place = `${at}.subtitle[${v}]`;
    const range = labelRange(verse.slokam);
    if (!range) {
      found.warn(
        file,
        `${place}.slokam`,
        `"${verse.slokam}" is shown, but the app cannot read a verse number from it (verse addresses and "go to verse" skip this record); end the label with the number or range, e.g. "Slokam 4-6"`,
      );
    } else {
      // Only the first break in a chapter is reported, as one wrong label often upsets those after
      // it. With labels 1-3 and then 5, the warning names verse 4 as the one that comes next.
      if (!coverageWarned && range[0] !== next) {
        found.warn(
          file,
          `${place}.slokam`,
          `"${verse.slokam}" starts at verse ${range[0]} where verse ${next} comes next`,
        );
        coverageWarned = true;
      }
      // Set from the label even after a break, so counting goes on from what the document says. An
      // unreadable label leaves it unchanged.
      next = range[1] + 1;
      // Both ends belong to the range: 4-6 names 6 - 4 + 1 = 3 verses. The member is optional and
      // is compared only when present.
      if (verse.slokanmlength !== undefined && verse.slokanmlength !== range[1] - range[0] + 1) {
        found.warn(
          file,
          `${place}.slokanmlength`,
          `${verse.slokanmlength} verses where the label "${verse.slokam}" names ${range[1] - range[0] + 1}`,
        );
      }
    }
    if (verse.description.length < 2 || verse.description.length > 8) {
      found.warn(file, `${place}.description`, `${verse.description.length} lines (two to eight as a rule)`);
    }
    // Holds the first record with each meaning, so a third copy also points at the first. The test
    // is against undefined because 0 is a valid position.
    const twin = meanings.get(verse.bhavam);
    if (twin !== undefined) {
      found.warn(
        file,
        `${place}.bhavam`,
        `the same meaning as subtitle[${twin}]: the app marks and keeps both as one verse`,
      );
    } else meanings.set(verse.bhavam, v);
  });
  // After a last label of 46-47 the next verse would be 48, so 47 is compared with the total.
  // Skipped once a break was reported, since the end would often differ for the same reason.
  if (!coverageWarned && next - 1 !== chapter.TotalSlokas) {
    found.warn(file, `${at}.TotalSlokas`, `${chapter.TotalSlokas} verses, but the labels end at verse ${next - 1}`);
  }
}

/**
 * Compares the number of lines only when the entry gives a single standard figure; the form has
 * already checked the lines themselves.
 */
function checkLines(lines, entry, found) {
  if (typeof entry.standard === 'number' && lines.length !== entry.standard) {
    found.differs(entry.name, '', `${lines.length} lines (standard ${entry.standard})`);
  }
}

function checkHymns(hymns, entry, found, context) {
  hymns.forEach((hymn, h) => context.pictureRefs.push([entry.name, `[${h}].Image`, hymn.Image]));
  const standard = /** @type {number[]} */ (entry.standard ?? []);
  if (hymns.length !== 4) found.differs(entry.name, '', `${hymns.length} hymns (standard 4)`);
  // Walks the standard figures rather than the hymns: a hymn missing from the edition is passed
  // over here, as the number of hymns is compared above.
  standard.forEach((count, h) => {
    const hymn = hymns[h];
    if (hymn && hymn.slokalu.length !== count) {
      found.differs(entry.name, `[${h}].slokalu`, `${hymn.slokalu.length} lines (standard ${count})`);
    }
  });
}

/** What the form cannot say: ids once, references that lead somewhere. */
function checkObservances(file, entry, found) {
  const ids = new Set();
  file.observances.forEach((observance, o) => {
    if (ids.has(observance.id)) found.error(entry.name, `observances[${o}].id`, `"${observance.id}" is used twice`);
    ids.add(observance.id);
    if (observance.convention !== undefined && !(observance.convention in file.conventions)) {
      found.error(entry.name, `observances[${o}].convention`, `"${observance.convention}" is not among conventions`);
    }
  });
  // A second pass, because an observance may follow one that stands later in the list; the ids
  // must all be known first.
  file.observances.forEach((observance, o) => {
    if (observance.rule === 'relative' && !ids.has(observance.after?.id ?? '')) {
      found.error(entry.name, `observances[${o}].after`, 'needs the id of another observance');
    }
  });
  file.overrides.forEach((override, v) => {
    if (!ids.has(override.id)) found.error(entry.name, `overrides[${v}].id`, `no observance "${override.id}"`);
  });
}

/**
 * The further checks for each form, looked up by entry.form after the form itself has matched. A
 * form used in EDITION_FILES needs an entry here as well as in FORMS.
 */
const RULES = { scripture: checkScripture, lines: checkLines, hymns: checkHymns, observances: checkObservances };

function checkRecordings(source, found, context) {
  // Verse counts come from the Gujarati document, or from the English one if the first was not
  // usable. With neither, the recordings are still checked but not compared with verses.
  const chapters = context.documents.gujarati ?? context.documents.english ?? [];
  for (let chapter = 1; chapter <= RECORDING_COUNT; chapter += 1) {
    // Messages name the file as the maintainer sees it: by its name in the edition folder, or by
    // its path from the project root for the installed edition.
    const name = source.folder ? recordingName(chapter) : relative(context.root, source.recording(chapter));
    const path = source.recording(chapter);
    if (!existsSync(path)) {
      found.error(name, '', `missing (expected the recitation of chapter ${chapter}, an MP3 file)`);
      continue;
    }
    const length = mp3Length(readFileSync(path));
    if ('error' in length) {
      found.error(name, '', `not an MP3 recording: ${length.error}`);
      continue;
    }
    if (length.seconds < 1) {
      found.error(name, '', `lasts ${length.seconds.toFixed(2)} s: expected a recitation of at least a second`);
      continue;
    }
    if (length.skippedBytes > 0) found.warn(name, '', `${length.skippedBytes} bytes between its frames are not audio`);
    const verses = chapters[chapter - 1]?.TotalSlokas;
    // At 2 seconds a verse, a chapter of 47 verses is questioned below 94 seconds. It is only a
    // warning, and the recording is still kept below.
    if (verses !== undefined && length.seconds < verses * SECONDS_PER_VERSE) {
      found.warn(
        name,
        '',
        `lasts ${lengthText(length.seconds)} for a chapter of ${verses} verses: much shorter than a recitation of the whole chapter`,
      );
    }
    // Stored by chapter, not appended: if chapter 3 fails, place 2 stays empty and chapter 4 is
    // still at place 3.
    context.recordings[chapter - 1] = { path, seconds: length.seconds };
  }
}

/**
 * Needs the references gathered from all documents, so it runs after them. It first tests that
 * each reference names a picture of the app, then looks at the pictures the edition brings itself.
 */
function checkPictures(source, found, context) {
  const keys = pictureKeys(context.root);
  const referenced = new Set();
  for (const [file, place, key] of context.pictureRefs) {
    if (keys.has(key)) referenced.add(key);
    else
      found.error(
        file,
        place,
        `no picture "${key}" in the app (expected one of ${[...keys].filter((k) => /^(Vishnu|Intro)\d+$/.test(k)).join(', ')}, …)`,
      );
  }
  // An edition need not bring pictures of its own, and the installed edition has no such folder to
  // look in.
  if (!source.pictures || !existsSync(source.pictures)) return;
  for (const name of readdirSync(source.pictures).sort()) {
    const file = `${PICTURES_FOLDER}/${name}`;
    const key = name.replace(/\.png$/, '');
    // Stricter than for stray files elsewhere, which only give a warning: any entry in this folder
    // that is not a known picture is an error.
    if (!name.endsWith('.png') || !keys.has(key)) {
      found.error(file, '', `expected a PNG named after a picture of the app (for example Vishnu1.png or Intro3.png)`);
      continue;
    }
    const head = readFileSync(join(source.pictures, name)).subarray(0, 8);
    // A file shorter than eight bytes fails too, because the missing bytes compare as undefined.
    if (!PNG_SIGNATURE.every((byte, i) => head[i] === byte)) {
      found.error(file, '', 'not a PNG picture');
      continue;
    }
    if (!referenced.has(key))
      found.warn(file, '', `no chapter or hymn of this edition shows "${key}"; it is not imported`);
    else context.pictures.push({ key, path: join(source.pictures, name) });
  }
}

/**
 * Yields the files below a folder with paths relative to it and "/" between the parts, so they can
 * be compared with the names in the known set. Folders themselves are not yielded.
 */
function* filesUnder(dir, prefix = '') {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path, `${prefix}${name}/`);
    else yield `${prefix}${name}`;
  }
}

function checkStrayFiles(source, found) {
  // The installed edition is spread over the app's own folders, where other files are to be
  // expected.
  if (!source.folder) return;
  const known = new Set([...EDITION_FILES.map((e) => e.name)]);
  for (let chapter = 1; chapter <= RECORDING_COUNT; chapter += 1) known.add(recordingName(chapter));
  for (const name of filesUnder(source.folder)) {
    // Pictures have been judged by checkPictures already, and a README, LICENSE or NOTICE may lie
    // in any subfolder.
    if (known.has(name) || name.startsWith(`${PICTURES_FOLDER}/`) || /(^|\/)(README|LICENSE|NOTICE)[^/]*$/i.test(name))
      continue;
    found.warn(name, '', 'not a file of an edition; it is not imported');
  }
}

/**
 * Checks every file of an edition.
 * @param {EditionSource} source
 */
export function checkEdition(source, root = PROJECT_ROOT) {
  const found = new Findings();
  // Shared by all checks of this run: the documents' checks fill it, the recordings and pictures
  // checks read from it and add to it, and it is returned along with the findings.
  const context = {
    root,
    /** @type {Record<string, any[]>} */
    documents: {},
    /** @type {[string, string, string][]} */
    pictureRefs: [],
    /** @type {{ path: string, seconds: number }[]} */
    recordings: [],
    /** @type {{ key: string, path: string }[]} */
    pictures: [],
    /** @type {Map<string, unknown>} */
    contents: new Map(),
  };
  // Stops here, or every expected file and recording would be reported as missing as well.
  if (source.folder && !existsSync(source.folder)) {
    found.error(source.folder, '', 'no such folder');
    return { ...found, ...context };
  }
  for (const entry of EDITION_FILES) {
    const path = source.file(entry.name);
    if (!existsSync(path)) {
      found.error(entry.name, '', `missing file (expected ${FORMS[entry.form].description})`);
      continue;
    }
    const parsed = parseJson(readFileSync(path, 'utf8'));
    if ('error' in parsed) {
      found.error(entry.name, '', parsed.error);
      continue;
    }
    // The form checks the shape, but the parsed value is what is used afterwards: a document with
    // unknown members fails in zod and yields no data, although it is accepted here.
    const result = FORMS[entry.form].safeParse(parsed.value);
    let shapeErrors = 0;
    for (const issue of result.success ? [] : result.error.issues) {
      // Unknown members alone do not count as shape errors, so such a document still goes through
      // its further checks.
      if (issue.code === 'unrecognized_keys') {
        for (const key of issue.keys) {
          found.warn(entry.name, placeText([...issue.path, key]), 'a member the app does not know; it is ignored');
        }
        continue;
      }
      shapeErrors += 1;
      found.error(entry.name, placeText(issue.path) || '(the whole file)', issueMessage(issue, parsed.value));
    }
    // The further checks read nested members without testing them and could throw on a wrong
    // shape. The document is then also absent from the contents and from the comparisons below.
    if (shapeErrors > 0) continue;
    context.contents.set(entry.name, parsed.value);
    RULES[entry.form](parsed.value, entry, found, context);
  }
  const { gujarati, english } = context.documents;
  // Compared only if both documents got through their forms. Chapters are paired by position, and
  // one that the other language lacks is passed over.
  if (gujarati && english) {
    gujarati.forEach((chapter, c) => {
      const other = english[c];
      if (other && other.subtitle.length !== chapter.subtitle.length) {
        found.warn(
          'scriptureEnglish.json',
          `chapter ${c + 1}`,
          `${other.subtitle.length} records where the Gujarati document has ${chapter.subtitle.length} (each language keeps its own progress)`,
        );
      }
    });
  }
  // All differences come from the documents' checks, so they can be summed up now, ahead of the
  // warnings about recordings and pictures.
  found.flushDifferences();
  checkRecordings(source, found, context);
  checkPictures(source, found, context);
  checkStrayFiles(source, found);
  return { errors: found.errors, warnings: found.warnings, ...context };
}

/** @param {Pick<Console, 'log'>} [out] */
export function report(result, out = console) {
  for (const error of result.errors) out.log(`error: ${error}`);
  for (const warning of result.warnings) out.log(`warning: ${warning}`);
  const plural = (n, word) => `${n} ${word}${n === 1 ? '' : 's'}`;
  // The last line gives the totals, with the plural for anything but one: "1 error, 0 warnings".
  out.log(`${plural(result.errors.length, 'error')}, ${plural(result.warnings.length, 'warning')}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2];
  const source = folder ? editionFolder(folder) : installedEdition();
  console.log(`Checking ${source.label}`);
  const result = checkEdition(source);
  report(result);
  // Warnings alone leave the exit code at 0, so only errors make a calling script fail.
  process.exit(result.errors.length > 0 ? 1 : 0);
}
