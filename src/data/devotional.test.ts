/*
 * Pins the shipped devotional texts and the 2024 festival reference to their exact layout: record
 * fields, line counts, headings, empty lines, verse numbering, names and dates. Sets are fetched
 * through lineListFor, hymnListFor and festivals2024For, reduced to plain titles or line positions
 * by the small helpers at the top, and compared with literal figures. An edit to a content file
 * that adds, drops or moves a line therefore has to change the figures here too. The last two
 * groups test isHeading, headingText and daysOfMonth, the first mostly on made-up lines and the
 * second on both made-up months and the 2024 sets.
 */
import { MONTH_KEYS, hymnListFor, lineListFor, type FestivalMonth, type LineTopic, type TitleLine } from './devotional';
import { daysOfMonth, headingText, isHeading } from './devotionalLines';
import { festivals2024For } from '../testing/festivals2024';

type Lang = 'gujarati' | 'english';
const LANGUAGES: Lang[] = ['gujarati', 'english'];
const LINE_TOPICS: LineTopic[] = ['velunarasaramsam', 'lifeOfKrishna', 'Astotram', 'krishnasahasranama', 'unKnowfacts'];

/**
 * The helpers below give positions counted from 1, as a reader counts lines in the set, so the
 * line at position p is lines[p - 1] and the one after it is lines[p].
 */
const titles = (lines: TitleLine[]) => lines.map((line) => line.title);
const positions = (lines: TitleLine[], keep: (title: string) => boolean) =>
  lines.flatMap((line, index) => (keep(line.title) ? [index + 1] : []));
const headingsOf = (lines: TitleLine[]) => positions(lines, (title) => isHeading({ title }));
const emptiesOf = (lines: TitleLine[]) => positions(lines, (title) => title === '');
const breaksOf = (lines: TitleLine[]) => positions(lines, (title) => title.includes('\n'));

/**
 * The mark must close the line: a title ending in " || 20 ||" gives 20 through countOf, while one
 * ending in a bare "||" gives null. The leading space belongs to the match, so removing the mark
 * leaves no trailing blank.
 */
const COUNT_MARK = / \|\| (\d+) \|\|$/;
const countOf = (title: string): number | null => {
  const match = COUNT_MARK.exec(title);
  return match ? Number(match[1]) : null;
};
/**
 * The Unicode block for Gujarati, which also contains the sign ૐ. One character in it is enough
 * for a match, so a mixed line counts as Gujarati.
 */
const GUJARATI_SCRIPT = /[\u0A80-\u0AFF]/;
const INVOCATION_START = { gujarati: 'ૐ ', english: 'Om ' };
const INVOCATION_END = { gujarati: 'નમઃ', english: 'Namah' };

describe('record shapes', () => {
  it.each(LANGUAGES)('%s: every record holds exactly its fields, in order, as texts', (language) => {
    for (const topic of LINE_TOPICS) {
      for (const line of lineListFor(topic, language)) {
        // Object.keys follows insertion order, so this fails on an extra field, a missing one, or
        // the same fields in another order.
        expect(Object.keys(line)).toEqual(['title']);
        expect(typeof line.title).toBe('string');
      }
    }
    for (const hymn of hymnListFor(language)) {
      expect(Object.keys(hymn)).toEqual(['slokalu', 'title', 'Image']);
      expect(typeof hymn.title).toBe('string');
      for (const line of hymn.slokalu) expect(Object.keys(line)).toEqual(['title']);
    }
    for (const month of festivals2024For(language)) {
      expect(Object.keys(month)).toEqual(['dates', 'months']);
      for (const day of month.dates) {
        expect(Object.keys(day)).toEqual(['Date', 'Festival']);
        expect(typeof day.Date).toBe('string');
        expect(typeof day.Festival).toBe('string');
      }
    }
  });
});

describe('language selection', () => {
  // The language is compared exactly, so the capitalised "Gujarati", the empty text and an
  // unsupported language all fall back to the English sets.
  it.each([
    ['gujarati', 'gujarati'],
    ['english', 'english'],
    ['Gujarati', 'english'],
    ['', 'english'],
    ['hindi', 'english'],
  ])('"%s" selects the %s sets', (asked, expected) => {
    const script = expected === 'gujarati';
    expect(GUJARATI_SCRIPT.test(lineListFor('lifeOfKrishna', asked)[0]?.title ?? '')).toBe(script);
    expect(GUJARATI_SCRIPT.test(hymnListFor(asked)[0]?.title ?? '')).toBe(script);
    expect(GUJARATI_SCRIPT.test(festivals2024For(asked)[0]?.dates[0]?.Date ?? '')).toBe(script);
  });

  it('gives an empty list for a topic that has no line list', () => {
    // The casts get past the compiler to imitate a bad route value. "Festivals" is a real topic
    // without a line list, "velunara" is no topic at all; isLineTopic rejects both before a set is
    // looked up.
    expect(lineListFor('Festivals' as LineTopic, 'english')).toEqual([]);
    expect(lineListFor('velunara' as LineTopic, 'gujarati')).toEqual([]);
  });
});

describe('prose sets', () => {
  it.each([
    ['velunarasaramsam', 'gujarati', { count: 9, headings: [2], empties: [], breaks: [1, 3] }],
    ['velunarasaramsam', 'english', { count: 10, headings: [2], empties: [], breaks: [1, 2, 3, 4] }],
    ['lifeOfKrishna', 'gujarati', { count: 27, headings: [15], empties: [4, 9, 14, 21, 25], breaks: [] }],
    ['lifeOfKrishna', 'english', { count: 27, headings: [15], empties: [4, 9, 14, 21, 25], breaks: [] }],
  ] as const)('%s (%s) has its layout', (topic, language, figures) => {
    const lines = lineListFor(topic, language);
    expect(lines).toHaveLength(figures.count);
    expect(headingsOf(lines)).toEqual(figures.headings);
    expect(emptiesOf(lines)).toEqual(figures.empties);
    expect(breaksOf(lines)).toEqual(figures.breaks);
  });

  it('the English essence heading spans two lines and stays one heading', () => {
    const heading = lineListFor('velunarasaramsam', 'english')[1];
    expect(heading && isHeading(heading)).toBe(true);
    expect(headingText(heading ?? { title: '' }).split('\n')).toHaveLength(2);
  });

  it.each(LANGUAGES)(
    'facts (%s): 63 lines, 12 headings with the first line among them, 11 empty lines between sections',
    (language) => {
      const lines = lineListFor('unKnowfacts', language);
      expect(lines).toHaveLength(63);
      const headings = headingsOf(lines);
      expect(headings).toHaveLength(12);
      expect(headings[0]).toBe(1);
      const empties = emptiesOf(lines);
      expect(empties).toHaveLength(11);
      // Each empty line closes a section: the next line opens the following one.
      for (const position of empties) expect(headings).toContain(position + 1);
      expect(breaksOf(lines)).toEqual([]);
    },
  );
});

describe('108 names', () => {
  // The figures add up with the closing line: 108 + 11 + 1 = 120 in English and 110 + 10 + 1 = 121
  // in Gujarati. The Gujarati set has two more name lines than names because long names run on,
  // yet 108 lines open with the invocation in both.
  it.each([
    ['english', { count: 120, nameLines: 108, empties: 11 }],
    ['gujarati', { count: 121, nameLines: 110, empties: 10 }],
  ] as const)('%s: line counts', (language, figures) => {
    const lines = titles(lineListFor('Astotram', language));
    expect(lines).toHaveLength(figures.count);
    expect(lines.slice(0, -1).filter((title) => title !== '')).toHaveLength(figures.nameLines);
    expect(lines.filter((title) => title === '')).toHaveLength(figures.empties);
    expect(lines.filter((title) => title.startsWith(INVOCATION_START[language]))).toHaveLength(108);
  });

  it.each(LANGUAGES)('%s: count marks close the blocks, each followed by an empty line', (language) => {
    const lines = titles(lineListFor('Astotram', language));
    const marks = lines.flatMap((title, index) => {
      const count = countOf(title);
      return count === null ? [] : [{ count, index }];
    });
    expect(marks.map((mark) => mark.count)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 108]);
    // The eleventh mark, 108, is left out because the languages differ after it: English has an
    // empty line there, Gujarati goes straight to the closing line.
    for (const mark of marks.slice(0, 10)) expect(lines[mark.index + 1]).toBe('');
    // Apart from the closing line, no empty line stands anywhere but after a mark.
    for (const [index, title] of lines.entries()) {
      // An empty first line would fail as well: the missing line before it is read as '', which
      // has no count.
      if (title === '') expect(countOf(lines[index - 1] ?? '')).not.toBeNull();
    }
    const closing = lines[lines.length - 1] ?? '';
    expect(closing.endsWith('||')).toBe(true);
    expect(countOf(closing)).toBeNull();
    expect(lines.some((title) => isHeading({ title }) || title.includes('\n'))).toBe(false);
  });

  it('English: blocks of ten names, an empty line before the closing line', () => {
    const lines = titles(lineListFor('Astotram', 'english'));
    // Dropping the last two lines removes the closing line and the empty one before it. Once
    // joined, an empty line shows as two line breaks in a row, so splitting there gives back the
    // blocks: a, b, '', c becomes [a, b] and [c].
    const blocks = lines
      .slice(0, -2)
      .join('\n')
      .split('\n\n')
      .map((block) => block.split('\n'));
    expect(blocks.map((block) => block.length)).toEqual([10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 8]);
    expect(lines[lines.length - 2]).toBe('');
    // Marks come off first, so that the pattern can require "Namah" at the very end and two equal
    // names with different marks would still count as one.
    const names = lines
      .slice(0, -1)
      .filter(Boolean)
      .map((title) => title.replace(COUNT_MARK, ''));
    for (const name of names) expect(name).toMatch(/^Om .+ Namah$/);
    expect(new Set(names).size).toBe(108);
  });

  it('Gujarati: 108 names over 110 lines, "|| 108 ||" directly before the closing line', () => {
    const lines = titles(lineListFor('Astotram', 'gujarati'));
    expect(countOf(lines[lines.length - 2] ?? '')).toBe(108);
    // Only the closing line is cut here, since no empty line precedes it in this set. The ten
    // empty lines then separate eleven blocks.
    const blocks = lines
      .slice(0, -1)
      .join('\n')
      .split('\n\n')
      .map((block) => block.split('\n'));
    expect(blocks).toHaveLength(11);
    expect(blocks.some((block) => block.length !== 10)).toBe(true);
    // A long name carried onto a second line still opens with ૐ and closes with નમઃ.
    for (const block of blocks) {
      // Joining with a space puts a name split over two lines back together. The marks must go
      // too: one left after the last નમઃ would become a part of its own that does not open with ૐ.
      const joined = block.join(' ').replace(/ \|\| \d+ \|\|/g, '');
      const invocations = joined.split(' નમઃ').filter((part) => part.trim() !== '');
      for (const invocation of invocations) expect(invocation.trim().startsWith('ૐ ')).toBe(true);
    }
  });
});

describe('thousand names', () => {
  it.each(LANGUAGES)('%s: 1000 distinct invocations, every twentieth marked, then the closing line', (language) => {
    const lines = titles(lineListFor('krishnasahasranama', language));
    expect(lines).toHaveLength(1001);
    expect(lines.filter((title) => title === '')).toHaveLength(0);
    const names = lines.slice(0, 1000);
    names.forEach((title, index) => {
      // Index 19 is the twentieth name and must carry 20, while index 20 must carry no mark. The
      // last mark, 1000, falls on the last name.
      expect(countOf(title)).toBe((index + 1) % 20 === 0 ? index + 1 : null);
      const bare = title.replace(COUNT_MARK, '');
      expect(bare.startsWith(INVOCATION_START[language])).toBe(true);
      expect(bare.endsWith(INVOCATION_END[language])).toBe(true);
    });
    // Compared without marks, because a repeated name with a count on one copy would otherwise
    // pass as two different names.
    expect(new Set(names.map((title) => title.replace(COUNT_MARK, ''))).size).toBe(1000);
    const closing = lines[1000] ?? '';
    expect(closing.endsWith('||')).toBe(true);
    expect(closing.startsWith(INVOCATION_START[language])).toBe(false);
    expect(lines.some((title) => isHeading({ title }) || title.includes('\n'))).toBe(false);
  });
});

describe('hymns', () => {
  // Verses stand between empty lines; a hymn may also end with one.
  const blocksOf = (lines: string[]) =>
    (lines[lines.length - 1] === '' ? lines.slice(0, -1) : lines)
      .join('\n')
      .split('\n\n')
      .map((block) => block.split('\n'));
  // A verse's first half ends in a single danda; its last line ends in a double danda, with the
  // verse number between two of them where the hymn is numbered. Both patterns require a space
  // before the sign.
  const HALF = / ।$/;
  const numbered = (n: number) => new RegExp(` ॥ ${n} ॥$`);
  // A closing line is a block of one line enclosed in double dandas, which tells it apart from a
  // verse of two or more lines.
  const isClosing = (block: string[]) => block.length === 1 && /^॥ .+ ॥$/.test(block[0] ?? '');

  // Gujarati lists three counts against four in English, so its fourth hymn is held only to being
  // longer than each of the first three. The picture keys are compared in set order, where Vishnu4
  // comes before Vishnu3.
  it.each([
    ['gujarati', [23, 26, 45]],
    ['english', [23, 28, 46, 359]],
  ] as const)('%s: four hymns with their line counts and pictures', (language, counts) => {
    const hymns = hymnListFor(language);
    expect(hymns.map((hymn) => hymn.Image)).toEqual(['Vishnu1', 'Vishnu2', 'Vishnu4', 'Vishnu3']);
    expect(hymns.slice(0, counts.length).map((hymn) => hymn.slokalu.length)).toEqual(counts);
    const longest = Math.max(...hymns.slice(0, 3).map((hymn) => hymn.slokalu.length));
    expect(hymns[3]?.slokalu.length ?? 0).toBeGreaterThan(longest);
    expect(new Set(hymns.map((hymn) => hymn.title)).size).toBe(4);
    for (const hymn of hymns) expect(hymn.title.trim()).not.toBe('');
  });

  it.each(LANGUAGES)('%s: the first hymn numbers its eight two-line verses', (language) => {
    // Eight verses of two lines with seven empty lines between them make the 23 lines counted
    // above.
    const blocks = blocksOf(titles(hymnListFor(language)[0]?.slokalu ?? []));
    expect(blocks).toHaveLength(8);
    blocks.forEach((block, index) => {
      expect(block).toHaveLength(2);
      expect(block[0]).toMatch(HALF);
      expect(block[1]).toMatch(numbered(index + 1));
    });
  });

  it.each(LANGUAGES)('%s: the second hymn has nine unnumbered two-line verses', (language) => {
    const blocks = blocksOf(titles(hymnListFor(language)[1]?.slokalu ?? []));
    const verses = blocks.filter((block) => !isClosing(block));
    expect(verses).toHaveLength(9);
    // The English hymn has one block more, its closing line. That explains the totals: 9 × 2 + 8 =
    // 26 lines in Gujarati, plus an empty line and the closing line = 28 in English.
    expect(blocks.length - verses.length).toBe(language === 'english' ? 1 : 0);
    for (const block of verses) {
      expect(block).toHaveLength(2);
      expect(block[0]).toMatch(HALF);
      // The character before the final sign may be neither a digit nor a space, so a numbered
      // ending such as "॥ 3 ॥" fails.
      expect(block[1]).toMatch(/[^\d ] ॥$/);
    }
  });

  it.each(LANGUAGES)('%s: the third hymn numbers its four-line verses, each half over two lines', (language) => {
    const lines = titles(hymnListFor(language)[2]?.slokalu ?? []);
    // One-line blocks are set aside before numbering, so an opening or closing line does not shift
    // the verse index that the number is checked against.
    const verses = blocksOf(lines).filter((block) => block.length > 1 && !isClosing(block));
    expect(verses.length).toBeGreaterThan(0);
    verses.forEach((block, index) => {
      expect(block).toHaveLength(4);
      // Lines one and three break off in the middle of a half, so they must end without any danda;
      // lines two and four end the halves.
      expect(block[0]).not.toMatch(/[।॥]$/);
      expect(block[1]).toMatch(HALF);
      expect(block[2]).not.toMatch(/[।॥]$/);
      expect(block[3]).toMatch(numbered(index + 1));
    });
  });

  it.each(LANGUAGES)(
    '%s: only the fourth hymn has headings: an opening line, three headed sections, then numbered verses',
    (language) => {
      const hymns = hymnListFor(language);
      for (const hymn of hymns.slice(0, 3)) expect(headingsOf(hymn.slokalu)).toEqual([]);
      const lines = titles(hymns[3]?.slokalu ?? []);
      const headings = headingsOf(hymns[3]?.slokalu ?? []);
      expect(headings).toHaveLength(3);
      // A first heading beyond position 1 leaves room for the opening line before it.
      expect(headings[0]).toBeGreaterThan(1);
      for (const position of headings) expect(headingText({ title: lines[position - 1] ?? '' }).trim()).not.toBe('');

      // A heading's position from 1 equals the index of the line after it, so this slice begins
      // with the text under the third heading.
      const afterSections = blocksOf(lines.slice(headings[2]));
      // The search skips the first block, which belongs to the third section and could itself hold
      // a verse numbered 1. From the match onward the numbers must run 1, 2, 3 without a gap to
      // the end of the hymn.
      const mainStart = afterSections.findIndex((block, index) => index > 0 && numbered(1).test(block[1] ?? ''));
      const main = afterSections.slice(mainStart);
      expect(mainStart).toBeGreaterThan(0);
      main.forEach((block, index) => {
        expect(block).toHaveLength(2);
        expect(block[0]).toMatch(HALF);
        expect(block[1]).toMatch(numbered(index + 1));
      });
      if (language === 'english') expect(main).toHaveLength(108);
    },
  );

  it('the English hymns are transliterated and keep the Devanagari marks', () => {
    const english = hymnListFor('english').flatMap((hymn) => titles(hymn.slokalu));
    expect(english.some((title) => GUJARATI_SCRIPT.test(title))).toBe(false);
    expect(english.some((title) => title.endsWith('।'))).toBe(true);
    const gujarati = hymnListFor('gujarati').flatMap((hymn) => titles(hymn.slokalu));
    // Lines made up solely of dandas, digits, spaces or the heading sign hold no Gujarati letter
    // and are allowed for.
    expect(gujarati.filter(Boolean).every((title) => GUJARATI_SCRIPT.test(title) || /^[॥।\d @]+$/.test(title))).toBe(
      true,
    );
  });

  it.each(LANGUAGES)('%s: no hymn line holds a line break', (language) => {
    for (const hymn of hymnListFor(language)) expect(breaksOf(hymn.slokalu)).toEqual([]);
  });
});

describe("the shipped 2024 festival sets (the calendar computation's reference)", () => {
  // Sunday stands first because getUTCDay returns 0 for it; the month names below are likewise
  // indexed from January = 0.
  const WEEKDAYS = {
    english: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    gujarati: ['રવિવાર', 'સોમવાર', 'મંગળવાર', 'બુધવાર', 'ગુરુવાર', 'શુક્રવાર', 'શનિવાર'],
  };
  const MONTH_NAMES = {
    english: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    gujarati: ['જાન્યુઆરી', 'ફેબ્રુઆરી', 'માર્ચ', 'એપ્રિલ', 'મે', 'જૂન', 'જુલાઈ', 'ઓગસ્ટ', 'સપ્ટેમ્બર', 'ઓક્ટોબર', 'નવેમ્બર', 'ડિસેમ્બર'],
  };
  // Days per month, January first. Each row adds up to the total checked separately below, 100 and
  // 74.
  const DAY_COUNTS = {
    gujarati: [8, 9, 8, 9, 8, 6, 10, 8, 10, 9, 8, 7],
    english: [6, 7, 6, 8, 6, 5, 7, 7, 5, 7, 5, 5],
  };

  it.each(LANGUAGES)('%s: twelve months, January first, with the eight-letter febuary', (language) => {
    const months = festivals2024For(language);
    expect(months.map((month) => month.months)).toEqual([...MONTH_KEYS]);
    expect(months[1]?.months).toBe('febuary');
    expect(months.map((month) => month.dates.length)).toEqual(DAY_COUNTS[language]);
  });

  it('the sets hold 100 and 74 days', () => {
    const total = (language: Lang) => festivals2024For(language).reduce((sum, month) => sum + month.dates.length, 0);
    expect(total('gujarati')).toBe(100);
    expect(total('english')).toBe(74);
  });

  it.each(LANGUAGES)(
    '%s: every date is a real day of 2024 in its month, with its weekday, in ascending order',
    (language) => {
      // Weekday, day, month name and year, as in "Monday, 15 January 2024"; the day may have one
      // digit or two.
      const form = /^(\S+), (\d{1,2}) (\S+) (\d{4})$/;
      const paddings = new Set<boolean>();
      festivals2024For(language).forEach((month, monthIndex) => {
        // Starting again from 0 each month, the strict comparison below rejects a repeated day as
        // well as one out of order.
        let previous = 0;
        for (const day of month.dates) {
          const match = form.exec(day.Date);
          expect(match).not.toBeNull();
          const [, weekday, dayText = '', monthName, year] = match ?? [];
          const dayOfMonth = Number(dayText);
          // Built and read in UTC, so the time zone of the machine running the tests cannot move
          // the weekday. A day past the month's end rolls over, 31 April becoming 1 May, and the
          // month check below catches it.
          const date = new Date(Date.UTC(2024, monthIndex, dayOfMonth));
          expect(year).toBe('2024');
          expect(monthName).toBe(MONTH_NAMES[language][monthIndex]);
          expect(date.getUTCMonth()).toBe(monthIndex);
          expect(dayOfMonth).toBeGreaterThan(0);
          expect(weekday).toBe(WEEKDAYS[language][date.getUTCDay()]);
          expect(dayOfMonth).toBeGreaterThan(previous);
          previous = dayOfMonth;
          if (dayOfMonth < 10) paddings.add(dayText.length === 2);
        }
      });
      // Days below 10 appear in both forms, "5" and "05", within each language. Code that reads
      // these dates has to accept either.
      expect([...paddings].sort()).toEqual([false, true]);
    },
  );

  it.each(LANGUAGES)('%s: every observance text is filled, several joined by ", "', (language) => {
    for (const month of festivals2024For(language)) {
      for (const day of month.dates) {
        // Splitting on the joiner exposes a doubled or trailing comma as an empty part, and a
        // stray blank as a part that trimming changes.
        expect(day.Festival.split(', ').every((part) => part.trim() === part && part !== '')).toBe(true);
        expect(day.Festival.includes('\n')).toBe(false);
      }
    }
  });
});

describe('isHeading and headingText', () => {
  it.each([
    ['@Heading', true, 'Heading'],
    ['Plain line', false, 'Plain line'],
    ['', false, ''],
    ['a line with @ inside', false, 'a line with @ inside'],
    [' @leading space', false, ' @leading space'],
    ['@@double', true, '@double'],
    ['@', true, ''],
    ['@The Essence\nin two lines', true, 'The Essence\nin two lines'],
    ['first\n@second', false, 'first\n@second'],
  ])('%j: heading %s, shows %j', (title, heading, shown) => {
    expect(isHeading({ title })).toBe(heading);
    expect(isHeading(title)).toBe(heading);
    expect(headingText({ title })).toBe(shown);
    expect(headingText(title)).toBe(shown);
  });

  it('finds no heading in the name lists', () => {
    for (const language of LANGUAGES) {
      expect(headingsOf(lineListFor('Astotram', language))).toEqual([]);
      expect(headingsOf(lineListFor('krishnasahasranama', language))).toEqual([]);
    }
  });
});

describe('daysOfMonth', () => {
  // The parameter is called Date to fill the field by shorthand, and hides the global Date inside
  // this helper.
  const day = (Date: string) => ({ Date, Festival: `Observance ${Date}` });

  it('appends the days of every record with the key, in order', () => {
    const months = [
      { months: 'may', dates: [day('a'), day('b')] },
      { months: 'june', dates: [day('c')] },
      { months: 'may', dates: [day('d')] },
    ] as FestivalMonth[];
    expect(daysOfMonth(months, 'may').map((entry) => entry.Date)).toEqual(['a', 'b', 'd']);
    expect(daysOfMonth(months, 'june').map((entry) => entry.Date)).toEqual(['c']);
    expect(daysOfMonth([], 'may')).toEqual([]);
  });

  const counts = {
    gujarati: [8, 9, 8, 9, 8, 6, 10, 8, 10, 9, 8, 7],
    english: [6, 7, 6, 8, 6, 5, 7, 7, 5, 7, 5, 5],
  };
  it.each(
    LANGUAGES.flatMap((language) =>
      MONTH_KEYS.map((key, index) => [language, key, counts[language][index] ?? -1] as const),
    ),
  )('%s %s gives %i days', (language, key, count) => {
    const months = festivals2024For(language);
    const days = daysOfMonth(months, key);
    expect(days).toHaveLength(count);
    // find stops at the first record with the key, so equality also shows that no second record
    // adds days to that month.
    expect(days).toEqual(months.find((month) => month.months === key)?.dates);
  });

  it.each(LANGUAGES)('%s: February is found by febuary only; other keys give nothing', (language) => {
    const months = festivals2024For(language);
    const february = language === 'gujarati' ? 'ફેબ્રુઆરી' : 'February';
    const days = daysOfMonth(months, 'febuary');
    expect(days.length).toBeGreaterThan(0);
    for (const entry of days) expect(entry.Date).toContain(february);
    for (const key of ['february', 'January', 'jan', '', 'Festivals']) expect(daysOfMonth(months, key)).toEqual([]);
  });
});
