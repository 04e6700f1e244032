/*
 * Holds the computed festival calendar against facts that do not come from it: a stored 2024 list
 * with named corrections, dates expected in years with an adhika month, and an independent weekday
 * formula. Calendars are flattened to sorted lines of ISO date and name, so both languages and
 * both sources compare as plain text. The step generators are drained in one go by `runSteps`,
 * which leaves scheduling out of these tests. The last group feeds broken entries to the
 * validators of the observance data and checks what they report.
 */
import { MONTH_KEYS, type FestivalMonth } from '../../data/festivalForms';
import { observanceData, observanceFileProblems, observanceProblems } from '../../data/observances';
import { festivals2024For } from '../../testing/festivals2024';
import { dateText, festivalYearSteps, monthsOfYear, observanceSteps, runSteps } from './festivalYear';
import { civilDate, dayNumber } from './sky';

/**
 * Month names of both languages share one table, so `isoOf` needs no language argument; a misspelt
 * month name finds no number and makes it throw.
 */
const MONTH_INDEX: Record<string, number> = {};
for (const names of [
  [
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
  ['જાન્યુઆરી', 'ફેબ્રુઆરી', 'માર્ચ', 'એપ્રિલ', 'મે', 'જૂન', 'જુલાઈ', 'ઓગસ્ટ', 'સપ્ટેમ્બર', 'ઓક્ટોબર', 'નવેમ્બર', 'ડિસેમ્બર'],
])
  names.forEach((name, index) => (MONTH_INDEX[name] = index + 1));

/** "Sunday, 07 January 2024" -> "2024-01-07". */
function isoOf(text: string): string {
  // `\S+` rather than `\w+` takes in Gujarati letters and vowel signs. A text that does not match
  // leaves the parts undefined, which the check below turns into an error instead of a malformed
  // date.
  const [, day, month, year] = /^\S+, (\d{1,2}) (\S+) (\d{4})$/.exec(text) ?? [];
  const number = MONTH_INDEX[month ?? ''];
  if (!day || !number || !year) throw new Error(`Not a date text: ${text}`);
  // Padding makes text order equal date order: `dateText` writes 5 January 2024 with a bare 5, and
  // it becomes 2024-01-05, the same as a text with 05.
  return `${year}-${String(number).padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** One "date name" line per observance, sorted. */
const observancesOf = (months: FestivalMonth[]) =>
  months
    .flatMap((month) =>
      month.dates.flatMap((day) => day.Festival.split(', ').map((name) => `${isoOf(day.Date)} ${name}`)),
    )
    .sort();

type Correction = { why: string; drop?: string[]; add?: string[] };

// Each correction of the shipped 2024 lists, with the rule that makes it.
const CORRECTIONS: Record<'english' | 'gujarati', Correction[]> = {
  english: [
    {
      why: 'Dattatreya Jayanti keeps purnima at pradosh: it ran 14 Dec 16:59 to 15 Dec 14:32, so the evening is 14 Dec',
      drop: ['2024-12-15 Dattatreya Jayanti'],
      add: ['2024-12-14 Dattatreya Jayanti'],
    },
    {
      why: 'the list left out three of the 25 ekadashis of 2024',
      add: ['2024-10-13 Papankusha Ekadashi', '2024-10-28 Rama Ekadashi', '2024-11-26 Utpanna Ekadashi'],
    },
  ],
  gujarati: [
    {
      why: 'Dattatreya Jayanti keeps purnima at pradosh (14 Dec)',
      drop: ['2024-12-15 દત્તાત્રેય જયંતી'],
      add: ['2024-12-14 દત્તાત્રેય જયંતી'],
    },
    {
      why: 'Kali Chaudas is the night of chaturdashi in Gujarat: 30 Oct, not beside Diwali',
      drop: ['2024-10-31 કાળી ચૌદસ'],
      add: ['2024-10-30 કાળી ચૌદસ'],
    },
    {
      why: 'Gujarat’s Shravan runs new moon to new moon: its Mondays began 5 Aug, not 22 Jul',
      drop: ['2024-07-22 શ્રાવણ સોમવાર'],
      add: ['08-05', '08-12', '08-19', '08-26', '09-02'].map((day) => `2024-${day} શ્રાવણ સોમવાર`),
    },
    {
      why: 'Gujarat keeps Nag Pancham in the dark half of Shravan',
      drop: ['2024-08-09 નાગ પંચમી'],
      add: ['2024-08-23 નાગ પંચમી'],
    },
    {
      why: 'Gujarat keeps Vat Savitri on Jyeshtha purnima',
      drop: ['2024-06-06 વટ સાવિત્રી વ્રત'],
      add: ['2024-06-21 વટ સાવિત્રી વ્રત'],
    },
    {
      why: 'a new moon takes the name of the month it closes, as Gujarat counts months',
      drop: [
        '2024-01-11 પોષ અમાસ',
        '2024-03-10 ફાગણ અમાસ',
        '2024-05-08 વૈશાખ અમાસ',
        '2024-06-06 જેઠ અમાસ',
        '2024-07-05 અષાઢ અમાસ',
        '2024-12-01 માગશર અમાસ',
      ],
      add: [
        '2024-01-11 માગશર અમાસ',
        '2024-03-10 મહા અમાસ',
        '2024-05-08 ચૈત્ર અમાસ',
        '2024-06-06 વૈશાખ અમાસ',
        '2024-07-05 જેઠ અમાસ',
        '2024-12-01 કારતક અમાસ',
      ],
    },
    { why: 'the list left out Papankusha, one of the 25 ekadashis of 2024', add: ['2024-10-13 પાપાંકુશા એકાદશી'] },
    {
      why: 'the list keeps Margashirsha’s pradosh and Shivaratri, and that dark half comes twice in 2024',
      add: ['2024-12-28 પ્રદોષ વ્રત', '2024-12-29 માસિક શિવરાત્રી'],
    },
  ],
};

describe.each(['english', 'gujarati'] as const)('the computed %s calendar of 2024', (language) => {
  const computed = runSteps(festivalYearSteps(2024, language));

  test('reproduces the shipped list observance by observance, but for the named corrections', () => {
    const expected = new Set(observancesOf(festivals2024For(language)));
    for (const { why, drop = [], add = [] } of CORRECTIONS[language]) {
      // `delete` is true only if the line was in the list, so a correction that no longer applies
      // fails, and `why` is in the pair so that the failure shows which one.
      for (const line of drop) expect([why, expected.delete(line)]).toEqual([why, true]);
      for (const line of add) expected.add(line);
    }
    expect(observancesOf(computed)).toEqual([...expected].sort());
  });

  test('has twelve month records in order, each holding only its own days, ascending', () => {
    expect(computed.map((month) => month.months)).toEqual([...MONTH_KEYS]);
    computed.forEach((month, index) => {
      const isos = month.dates.map((day) => isoOf(day.Date));
      expect(isos.every((iso) => iso.startsWith(`2024-${String(index + 1).padStart(2, '0')}`))).toBe(true);
      // Sorting a copy matters, since `sort` works in place and would make the comparison pass
      // whatever the order.
      expect([...isos].sort()).toEqual(isos);
      expect(new Set(isos).size).toBe(isos.length);
    });
  });
});

// In 2023 the adhika month's two ekadashis fall on 29 July and 12 August, and Shravana Putrada
// waits for the regular month on 27 August. This rests on `monthMatches` demanding that an entry
// and a month agree on adhika.
describe('adhika months bring their own ekadashis and keep the regular ones in the regular month', () => {
  test.each([
    // Adhika Shravana 2023 (18 Jul - 16 Aug); adhika Jyeshtha 2026 (17 May - 15 Jun).
    [
      2023,
      'english',
      ['2023-07-29 Padmini Ekadashi', '2023-08-12 Parama Ekadashi', '2023-08-27 Shravana Putrada Ekadashi'],
    ],
    [2026, 'english', ['2026-05-27 Padmini Ekadashi', '2026-06-11 Parama Ekadashi', '2026-06-25 Nirjala Ekadashi']],
  ] as const)('%i %s', (year, language, lines) => {
    const all = observancesOf(runSteps(festivalYearSteps(year, language)));
    for (const line of lines) expect(all).toContain(line);
  });
});

test('an override moves an observance in its year only, and a relative observance follows it', () => {
  const data = {
    ...observanceData,
    overrides: [{ id: 'holika-dahan', year: 2024, sets: ['english' as const], date: '2024-03-23', note: 'test' }],
  };
  // The two stages are called one by one because `festivalYearSteps` takes no data argument; both
  // need the same `data`, the second for the order of names within a day.
  const moved = observancesOf(monthsOfYear(runSteps(observanceSteps(2024, 'english', data)), 'english', data));
  expect(moved).toContain('2024-03-23 Holika Dahan');
  // Holi is placed relative to Holika Dahan after overrides are applied, so moving the base from
  // 24 to 23 March brings Holi to the 24th.
  expect(moved).toContain('2024-03-24 Holi');
  expect(moved).not.toContain('2024-03-24 Holika Dahan');
  const gujarati = observancesOf(monthsOfYear(runSteps(observanceSteps(2024, 'gujarati', data)), 'gujarati', data));
  expect(gujarati).toContain('2024-03-24 હોલિકા દહન');
  // A null date removes the observance for that year, and Holi goes with it, having no base left
  // to count from.
  const dropped = { ...data, overrides: [{ ...data.overrides[0]!, date: null }] };
  const none = observancesOf(monthsOfYear(runSteps(observanceSteps(2024, 'english', dropped)), 'english', dropped));
  expect(none.filter((line) => line.includes('Holika') || line.endsWith(' Holi'))).toEqual([]);
});

test('every day of 2000-2100 is written with its own weekday and month, in both languages', () => {
  // Zeller's congruence, independent of the Date object the code uses.
  const weekday = (year: number, month: number, day: number) => {
    const m = month < 3 ? month + 12 : month;
    const y = month < 3 ? year - 1 : year;
    const h =
      (day + Math.floor((13 * (m + 1)) / 5) + y + Math.floor(y / 4) - Math.floor(y / 100) + Math.floor(y / 400)) % 7;
    // Zeller's 0 is Saturday; adding 6 modulo 7 makes Sunday 0, as the name lists need. For 14
    // March 2025 the sum is 14 + 10 + 2025 + 506 - 20 + 5 = 2540, which leaves 6, and (6 + 6) % 7
    // = 5 is Friday.
    return (h + 6) % 7;
  };
  const english = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
  const gujarati = ['રવિવાર', 'સોમવાર', 'મંગળવાર', 'બુધવાર', 'ગુરુવાર', 'શુક્રવાર', 'શનિવાર'];
  const wrong: string[] = [];
  for (let day = dayNumber(2000, 1, 1); day <= dayNumber(2100, 12, 31); day += 1) {
    const date = civilDate(day);
    const expected = weekday(date.year, date.month, date.day);
    const en = dateText(day, 'english');
    const gu = dateText(day, 'gujarati');
    // The space after the day number keeps 1 from matching the start of 14.
    if (!en.startsWith(`${english[expected]}, ${date.day} `) || !gu.startsWith(`${gujarati[expected]}, ${date.day} `))
      wrong.push(en);
    // The prefix check leaves out month and year; this one makes the two languages agree on them.
    if (isoOf(en) !== isoOf(gu)) wrong.push(gu);
  }
  expect(wrong).toEqual([]);
  // The loop takes its dates from `civilDate`, so these literal texts tie the day numbers to real
  // dates and check the full spelling.
  expect(dateText(dayNumber(2025, 3, 14), 'english')).toBe('Friday, 14 March 2025');
  expect(dateText(dayNumber(2025, 3, 14), 'gujarati')).toBe('શુક્રવાર, 14 માર્ચ 2025');
});

// The first and last supported years are included because the lunar span reaches into the
// neighbouring years, whose dates must be filtered out.
test.each([2000, 2057, 2100])('the computed calendar of %i dates every observance in its year and month', (year) => {
  for (const language of ['english', 'gujarati']) {
    const months = runSteps(festivalYearSteps(year, language));
    const isos = observancesOf(months).map((line) => line.slice(0, 10));
    // `every` holds for an empty list, so a minimum count is needed for the next check to mean
    // anything.
    expect(isos.length).toBeGreaterThan(80);
    expect(isos.every((iso) => iso.startsWith(`${year}-`))).toBe(true);
  }
});

describe('the observance file', () => {
  test('is sound', () => {
    expect(observanceFileProblems(observanceData)).toEqual([]);
  });

  // Each row pairs a broken entry with a word that must turn up in the reported problems. A tithi
  // is counted within its half, so 16 is out of range even though the almanac numbers tithis up to
  // 30.
  test.each([
    [{ ...observanceData.observances[0], rule: 'dawn' }, 'unknown rule'],
    [
      { id: 'x', names: { english: 'X' }, sets: ['english'], rule: 'sunrise', month: 1, half: 'bright', tithi: 1 },
      'names',
    ],
    [
      {
        id: 'x',
        names: { english: 'X', gujarati: 'X' },
        sets: ['hindi'],
        rule: 'sunrise',
        month: 1,
        half: 'bright',
        tithi: 1,
      },
      'sets',
    ],
    [
      {
        id: 'x',
        names: { english: 'X', gujarati: 'X' },
        sets: ['english'],
        rule: 'sunrise',
        month: 13,
        half: 'bright',
        tithi: 1,
      },
      'month',
    ],
    [
      {
        id: 'x',
        names: { english: 'X', gujarati: 'X' },
        sets: ['english'],
        rule: 'sunrise',
        month: 1,
        half: 'waxing',
        tithi: 1,
      },
      'half',
    ],
    [
      {
        id: 'x',
        names: { english: 'X', gujarati: 'X' },
        sets: ['english'],
        rule: 'sunrise',
        month: 1,
        half: 'dark',
        tithi: 16,
      },
      'tithi',
    ],
    [{ id: 'x', names: { english: 'X', gujarati: 'X' }, sets: ['english'], rule: 'makara' }, 'solar'],
    [{ id: 'x', names: { english: 'X', gujarati: 'X' }, sets: ['english'], rule: 'relative' }, 'after'],
    [{ id: 'x', names: { english: 'X', gujarati: 'X' }, sets: ['english'], rule: 'weekday', month: 5 }, 'weekday'],
    [
      {
        id: 'x',
        names: { english: 'X', gujarati: 'X' },
        sets: ['english'],
        rule: 'makara',
        solar: 9,
        convention: 'mine',
      },
      'convention',
    ],
    ['text', 'not a record'],
  ])('names what is wrong with %j', (entry, word) => {
    const problems = observanceProblems(entry, observanceData.conventions);
    expect(problems.join(' ')).toContain(word);
  });

  test('catches a repeated id, a dangling relative and a bad override', () => {
    const first = observanceData.observances[0]!;
    const problems = observanceFileProblems({
      ...observanceData,
      observances: [
        first,
        first,
        { ...first, id: 'after-nothing', rule: 'relative', after: { id: 'nothing', days: 1 } },
      ],
      overrides: [{ id: first.id, year: 2024, date: '2024-02-30', note: 'no such day' }],
    });
    // Comparing the complete list also shows that each mistake is reported once, in this order;
    // only the override's wording is left open.
    expect(problems).toEqual([
      `${first.id}: the id is used twice`,
      'after-nothing: after names an unknown observance nothing',
      expect.stringContaining('override'),
    ]);
  });
});
