// Structural check of a scripture document, used by the content tests. It
// takes the parsed JSON as it is, so a damaged copy can be checked as well.
import type { ContentLanguage } from './scripture';

/**
 * Title and totalSlokas are compared in each chapter that has an expectation. The optional counts
 * are checked only when given, except twinPairs, which counts as 0 when left out, so an
 * unannounced pair is still reported.
 */
export interface ChapterExpectation {
  title: string;
  totalSlokas: number;
  records?: number;
  combined?: number;
  paragraphs?: number;
  /** Neighbouring records sharing a meaning; none when left out. */
  twinPairs?: number;
}

export interface ScriptureExpectations {
  language: ContentLanguage;
  caption: string;
  /** One entry per chapter, chapter 1 first. */
  chapters: ChapterExpectation[];
  /** Pairs of labels that must be twins, by chapter number. */
  requiredTwins?: { chapter: number; labels: [string, string] }[];
  /** The one label written without the space before the hyphen. */
  irregularLabel?: string;
}

/**
 * Both ends are inclusive, and a single verse has first equal to last. A label for verses 12 to 14
 * gives first 12 and last 14.
 */
export interface ParsedLabel {
  first: number;
  last: number;
  irregular: boolean;
  endsInSpace: boolean;
}

/**
 * The order matters as well as the names, because sameKeys compares position by position.
 */
const CHAPTER_MEMBERS = [
  'title',
  'introTitle',
  'Image',
  'PreviewImage',
  'index',
  'TotalSlokas',
  'introduction',
  'subtitle',
];
const VERSE_MEMBERS = ['slokam', 'bhavam', 'description'];
const GUJARATI_LETTER = /[\u0A80-\u0AFF]/;
const LATIN_LETTER = /[A-Za-z]/;

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/**
 * Demands the same names in the same order with nothing extra. A record holding the right members
 * in another order fails.
 */
function sameKeys(value: Rec, expected: string[]): boolean {
  const keys = Object.keys(value);
  return keys.length === expected.length && keys.every((key, i) => key === expected[i]);
}

/**
 * Tries the label forms of one language in turn and returns null when none fits. The patterns are
 * anchored at both ends, so stray characters make a label unknown. A single Gujarati verse needs
 * exactly two digits ("05", not "5"), while ranges and English numbers take no leading zero. The
 * order of a range is not tested here: "9-7" parses, and the caller reports it through its span of
 * -1.
 */
export function parseLabel(label: string, language: ContentLanguage): ParsedLabel | null {
  const range = (first: string | undefined, last: string | undefined, irregular: boolean, endsInSpace: boolean) => ({
    first: Number(first),
    last: Number(last ?? first),
    irregular,
    endsInSpace,
  });
  if (language === 'gujarati') {
    const single = /^શ્લોકા - (0[1-9]|[1-9]\d)$/.exec(label);
    if (single) return range(single[1], undefined, false, false);
    // The optional last group captures a trailing space, which is accepted here and counted later
    // for the whole document.
    const combined = /^શ્લોકા - ([1-9]\d*)-([1-9]\d*)( ?)$/.exec(label);
    if (combined) return range(combined[1], combined[2], false, combined[3] === ' ');
    const irregular = /^શ્લોકા- ([1-9]\d*)-([1-9]\d*)$/.exec(label);
    if (irregular) return range(irregular[1], irregular[2], true, false);
    return null;
  }
  const single = /^Slokam ([1-9]\d*)$/.exec(label);
  if (single) return range(single[1], undefined, false, false);
  const combined = /^Slokam ([1-9]\d*)-([1-9]\d*)$/.exec(label);
  if (combined) return range(combined[1], combined[2], false, false);
  return null;
}

/**
 * Flattens the groups into one list of chapters and adds what is wrong to the caller's problems. A
 * bad group is skipped and the others still count, so the checks that follow can run on a damaged
 * document.
 */
function chaptersOf(doc: unknown, problems: string[]): unknown[] {
  if (!Array.isArray(doc)) {
    problems.push('document: not a list of groups');
    return [];
  }
  if (doc.length !== 1) problems.push(`document: ${doc.length} groups instead of one`);
  const chapters: unknown[] = [];
  doc.forEach((group, g) => {
    if (!isRecord(group) || !sameKeys(group, ['CatID']) || !Array.isArray(group.CatID)) {
      problems.push(`group ${g + 1}: must have exactly the member CatID holding a list of chapters`);
      return;
    }
    chapters.push(...group.CatID);
  });
  return chapters;
}

/**
 * The result says only whether there is text to work with. A line break or the wrong script is
 * reported, yet the answer stays true, so callers go on to use the value in their further checks.
 */
function checkText(value: unknown, where: string, language: ContentLanguage, problems: string[]): value is string {
  if (!isText(value)) {
    problems.push(`${where}: missing or empty text`);
    return false;
  }
  if (/[\r\n]/.test(value)) problems.push(`${where}: contains a line break`);
  if (language === 'gujarati' && !GUJARATI_LETTER.test(value)) problems.push(`${where}: not in Gujarati script`);
  if (language === 'english' && GUJARATI_LETTER.test(value))
    problems.push(`${where}: Gujarati script in the English document`);
  return true;
}

/**
 * What checkTwins needs of a verse. The position is the zero-based place in the chapter's record
 * list and decides whether two records are neighbours.
 */
interface VerseFacts {
  chapter: number;
  position: number;
  label: string;
  bhavam: string;
}

/** Every rule the documents must keep; returns one line per problem found. */
export function checkScriptureDocument(doc: unknown, expectations: ScriptureExpectations): string[] {
  const problems: string[] = [];
  const { language } = expectations;
  const chapters = chaptersOf(doc, problems);
  if (chapters.length !== expectations.chapters.length) {
    problems.push(`document: ${chapters.length} chapters instead of ${expectations.chapters.length}`);
  }

  const titles = new Map<string, number>();
  const meanings: VerseFacts[] = [];
  const irregularLabels: string[] = [];
  // These totals run over all chapters, because the rules they serve are judged on the document as
  // a whole after the loop.
  let combinedTotal = 0;
  let combinedWithLength = 0;
  let combinedEndingInSpace = 0;
  let recordsTotal = 0;
  let recordsWithNumberMark = 0;

  chapters.forEach((chapter, i) => {
    const n = i + 1;
    const at = `chapter ${n}`;
    // Undefined when the document has more chapters than expected. The comparisons below guard
    // against that, so surplus chapters still get the checks that need no expectation.
    const expected = expectations.chapters[i];
    if (!isRecord(chapter)) {
      problems.push(`${at}: not a record`);
      return;
    }
    if (!sameKeys(chapter, CHAPTER_MEMBERS)) {
      problems.push(
        `${at}: members are [${Object.keys(chapter).join(', ')}] instead of [${CHAPTER_MEMBERS.join(', ')}]`,
      );
    }
    if (chapter.index !== n) problems.push(`${at}: index is ${String(chapter.index)} instead of ${n}`);
    if (checkText(chapter.title, `${at} title`, language, problems)) {
      // The map keeps the first chapter that used a title, so a third use is reported against the
      // first one as well.
      const earlier = titles.get(chapter.title);
      if (earlier !== undefined)
        problems.push(`${at}: title "${chapter.title}" is also the title of chapter ${earlier}`);
      else titles.set(chapter.title, n);
      if (expected && chapter.title !== expected.title) {
        problems.push(`${at}: title "${chapter.title}" instead of "${expected.title}"`);
      }
    }
    if (chapter.introTitle !== expectations.caption) {
      problems.push(`${at}: introTitle "${String(chapter.introTitle)}" instead of "${expectations.caption}"`);
    }
    // The four pictures repeat in turn: chapter 4 gets Vishnu4, and chapter 5 gives (5 - 1) % 4 +
    // 1 = 1, so Vishnu1 again.
    const cardPicture = `Vishnu${((n - 1) % 4) + 1}`;
    if (chapter.Image !== cardPicture) problems.push(`${at}: Image ${String(chapter.Image)} instead of ${cardPicture}`);
    if (chapter.PreviewImage !== `Intro${n}`) {
      problems.push(`${at}: PreviewImage ${String(chapter.PreviewImage)} instead of Intro${n}`);
    }
    if (expected && chapter.TotalSlokas !== expected.totalSlokas) {
      problems.push(`${at}: TotalSlokas ${String(chapter.TotalSlokas)} instead of ${expected.totalSlokas}`);
    }

    // Anything but a list is treated as empty so that the checks can go on. It is then reported
    // twice, as not a list and as having 0 paragraphs.
    const introduction = Array.isArray(chapter.introduction) ? chapter.introduction : [];
    if (!Array.isArray(chapter.introduction)) problems.push(`${at}: introduction is not a list`);
    if (introduction.length < 1 || introduction.length > 4) {
      problems.push(`${at}: ${introduction.length} introduction paragraphs, not 1 to 4`);
    }
    if (expected?.paragraphs !== undefined && introduction.length !== expected.paragraphs) {
      problems.push(`${at}: ${introduction.length} introduction paragraphs instead of ${expected.paragraphs}`);
    }
    introduction.forEach((paragraph, p) => {
      if (!isRecord(paragraph) || !sameKeys(paragraph, ['para'])) {
        problems.push(`${at} paragraph ${p + 1}: must have exactly the member para`);
        return;
      }
      checkText(paragraph.para, `${at} paragraph ${p + 1}`, language, problems);
    });

    const verses = Array.isArray(chapter.subtitle) ? chapter.subtitle : [];
    if (!Array.isArray(chapter.subtitle)) problems.push(`${at}: subtitle is not a list`);
    if (expected?.records !== undefined && verses.length !== expected.records) {
      problems.push(`${at}: ${verses.length} verse records instead of ${expected.records}`);
    }
    recordsTotal += verses.length;

    // The verse the next label should start with. It turns undefined after a record whose label
    // can't be read, which suspends the gap and overlap checks until a readable label sets it
    // again.
    let nextVerse: number | undefined = 1;
    let combinedHere = 0;
    verses.forEach((verse, position) => {
      const where = `${at} record ${position + 1}`;
      if (!isRecord(verse)) {
        problems.push(`${where}: not a record`);
        nextVerse = undefined;
        return;
      }
      // When slokanmlength is present it must be the first member, since the key order is compared
      // too.
      const members = 'slokanmlength' in verse ? ['slokanmlength', ...VERSE_MEMBERS] : VERSE_MEMBERS;
      if (!sameKeys(verse, members)) {
        problems.push(`${where}: members are [${Object.keys(verse).join(', ')}] instead of [${members.join(', ')}]`);
      }
      const label = typeof verse.slokam === 'string' ? verse.slokam : '';
      const labelled = label ? `${at} "${label}"` : where;
      const parsed = parseLabel(label, language);
      if (!parsed) {
        problems.push(`${labelled}: label is not of a known form`);
        nextVerse = undefined;
      } else {
        // Both ends count, so a label for 12-14 spans 3 verses. A reversed range gives a span
        // below 1 and is reported further down.
        const span = parsed.last - parsed.first + 1;
        if (nextVerse !== undefined && parsed.first > nextVerse) {
          // With verse 5 due, a label starting at 6 reports "verse 5", and one starting at 8
          // reports "verses 5 to 7".
          const missing =
            parsed.first - 1 === nextVerse ? `verse ${nextVerse}` : `verses ${nextVerse} to ${parsed.first - 1}`;
          problems.push(`${labelled}: ${missing} not covered`);
        }
        if (nextVerse !== undefined && parsed.first < nextVerse) {
          problems.push(`${labelled}: overlaps verses already covered up to ${nextVerse - 1}`);
        }
        if (span < 1 || span > 4) problems.push(`${labelled}: covers ${span} verses, not 1 to 4`);
        // Counting resumes from this label even after a gap or overlap, so one wrong label doesn't
        // make all later ones look wrong.
        nextVerse = parsed.last + 1;
        if (span > 1) {
          combinedHere += 1;
          combinedTotal += 1;
          if (parsed.endsInSpace) combinedEndingInSpace += 1;
        }
        if (parsed.irregular) {
          irregularLabels.push(label);
          if ('slokanmlength' in verse) problems.push(`${labelled}: the irregular label must not carry slokanmlength`);
        } else if ('slokanmlength' in verse) {
          if (span === 1) problems.push(`${labelled}: a single verse must not carry slokanmlength`);
          else if (verse.slokanmlength !== span) {
            problems.push(`${labelled}: slokanmlength ${String(verse.slokanmlength)} but the label covers ${span}`);
          }
          // Counts the presence of the member, not its correctness; a wrong value has already been
          // reported above.
          if (span > 1) combinedWithLength += 1;
        }
      }

      if (checkText(verse.bhavam, `${labelled} bhavam`, language, problems)) {
        // Collected in document order, which checkTwins relies on when it compares positions.
        meanings.push({ chapter: n, position, label, bhavam: verse.bhavam });
      }

      // A description that is not a list has no message of its own; it shows up as 0 lines.
      const lines = Array.isArray(verse.description) ? verse.description : [];
      if (lines.length < 2 || lines.length > 8) problems.push(`${labelled}: ${lines.length} lines, not 2 to 8`);
      lines.forEach((line, l) => {
        const lineAt = `${labelled} line ${l + 1}`;
        if (!isRecord(line) || !sameKeys(line, ['des'])) {
          problems.push(`${lineAt}: must have exactly the member des`);
          return;
        }
        if (!checkText(line.des, lineAt, language, problems)) return;
        if (language === 'gujarati' && LATIN_LETTER.test(line.des))
          problems.push(`${lineAt}: Latin letters in a Gujarati line`);
        if (language === 'english' && /\d/.test(line.des))
          problems.push(`${lineAt}: a number in a transliterated line`);
      });
      const lastLine = lines[lines.length - 1];
      if (language === 'gujarati' && parsed && isRecord(lastLine) && typeof lastLine.des === 'string') {
        // Matches a number enclosed in ॥ signs at the very end of the line. A last line without it
        // is no problem by itself and only lowers the share tested after the loop.
        const mark = /॥ ?([^॥]+?) ?॥$/.exec(lastLine.des);
        if (mark) {
          recordsWithNumberMark += 1;
          const number = mark[1] ?? '';
          // A combined record may close with its last verse or its whole range: for 12-14 both
          // "14" and "12-14" pass.
          const accepted = [String(parsed.last), `${parsed.first}-${parsed.last}`];
          if (!accepted.includes(number)) problems.push(`${labelled}: last line ends with ॥ ${number} ॥`);
        }
      }
    });
    const total = typeof chapter.TotalSlokas === 'number' ? chapter.TotalSlokas : undefined;
    // Compared only when the last label was readable. nextVerse is one past the end, so a chapter
    // without records ends at verse 0.
    if (nextVerse !== undefined && total !== undefined && nextVerse - 1 !== total) {
      problems.push(`${at}: labels end at verse ${nextVerse - 1} but TotalSlokas is ${total}`);
    }
    if (expected?.combined !== undefined && combinedHere !== expected.combined) {
      problems.push(`${at}: ${combinedHere} combined records instead of ${expected.combined}`);
    }
  });

  if (expectations.irregularLabel !== undefined) {
    const irregular = expectations.irregularLabel;
    const found = irregularLabels.filter((label) => label === irregular).length;
    if (found !== 1) problems.push(`document: label "${irregular}" occurs ${found} times instead of once`);
  }
  // Without an expected irregular label nothing is filtered out, and each one found is reported.
  irregularLabels
    .filter((label) => label !== expectations.irregularLabel)
    .forEach((label) => problems.push(`document: unexpected label "${label}" without the space before the hyphen`));
  // Irregular labels must not carry slokanmlength, so they are left out of the base. More than
  // half of the rest must have it: of 10 records, 5 fail and 6 pass.
  const combinedRegular = combinedTotal - irregularLabels.length;
  if (combinedRegular > 0 && combinedWithLength * 2 <= combinedRegular) {
    problems.push(`document: only ${combinedWithLength} of ${combinedRegular} combined records carry slokanmlength`);
  }
  if (language === 'gujarati') {
    if (combinedTotal > 0 && combinedEndingInSpace === 0) problems.push('document: no combined label ends in a space');
    // At least nine records in ten need the mark. An empty document passes, as 0 is not below 0.
    if (recordsWithNumberMark < recordsTotal * 0.9) {
      problems.push(
        `document: only ${recordsWithNumberMark} of ${recordsTotal} records end with the verse number in ॥ marks`,
      );
    }
  }

  problems.push(...checkTwins(meanings, expectations));
  return problems;
}

/**
 * Groups the records by their exact bhavam text. A group of two neighbours in one chapter is a
 * twin pair, counted against the expectations; any other sharing is a problem, even three records
 * in a row.
 */
function checkTwins(meanings: VerseFacts[], expectations: ScriptureExpectations): string[] {
  const problems: string[] = [];
  const byMeaning = new Map<string, VerseFacts[]>();
  meanings.forEach((facts) => byMeaning.set(facts.bhavam, [...(byMeaning.get(facts.bhavam) ?? []), facts]));
  const twinsPerChapter = new Map<number, number>();
  const twinLabels = new Set<string>();
  byMeaning.forEach((sharing) => {
    if (sharing.length === 1) return;
    const [a, b] = sharing;
    const where = sharing.map((facts) => `chapter ${facts.chapter} "${facts.label}"`).join(', ');
    if (sharing.length === 2 && a && b && a.chapter === b.chapter && b.position === a.position + 1) {
      twinsPerChapter.set(a.chapter, (twinsPerChapter.get(a.chapter) ?? 0) + 1);
      // The labels are stored in document order, so requiredTwins must name the earlier record
      // first.
      twinLabels.add(`${a.chapter}|${a.label}|${b.label}`);
    } else {
      problems.push(`document: one meaning is shared by ${where}`);
    }
  });
  expectations.chapters.forEach((expected, i) => {
    const wanted = expected.twinPairs ?? 0;
    const found = twinsPerChapter.get(i + 1) ?? 0;
    if (found !== wanted) problems.push(`chapter ${i + 1}: ${found} twin meaning pairs instead of ${wanted}`);
  });
  (expectations.requiredTwins ?? []).forEach(({ chapter, labels }) => {
    if (!twinLabels.has(`${chapter}|${labels[0]}|${labels[1]}`)) {
      problems.push(`chapter ${chapter}: "${labels[0]}" and "${labels[1]}" do not share their meaning`);
    }
  });
  return problems;
}

/**
 * Writes a chapter's division as text to compare, such as "1-1 2-3 ?", where "?" stands for a
 * record without a readable label. Null means the chapter or its list is missing.
 */
function divisionOf(doc: unknown, language: ContentLanguage, chapter: number): string | null {
  // The structural problems go into a throwaway list, since only the division matters here.
  const chapters = chaptersOf(doc, []);
  const found = chapters[chapter - 1];
  if (!isRecord(found) || !Array.isArray(found.subtitle)) return null;
  return found.subtitle
    .map((verse) => {
      const parsed = isRecord(verse) && typeof verse.slokam === 'string' ? parseLabel(verse.slokam, language) : null;
      return parsed ? `${parsed.first}-${parsed.last}` : '?';
    })
    .join(' ');
}

/** The listed chapters must be divided into the same records in both documents. */
export function checkSameDivision(gujarati: unknown, english: unknown, chapters: number[]): string[] {
  return chapters.flatMap((chapter) => {
    const a = divisionOf(gujarati, 'gujarati', chapter);
    const b = divisionOf(english, 'english', chapter);
    // The null test keeps a chapter missing from both documents from passing as equal.
    return a !== null && a === b ? [] : [`chapter ${chapter}: Gujarati and English divide the verses differently`];
  });
}
