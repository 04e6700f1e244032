/*
 * Checks the search from folding to snippets, first on a small chapter built for the purpose and
 * then on the full documents. The fixture is indexed once and shared by the matching cases;
 * `found` reduces each outcome to record positions and highlighted texts, so one comparison covers
 * matching, ranking and highlighting. The last group looks up known phrases and sets a time limit
 * on queries over every record.
 */
import { contentOfLanguage, type ScriptureDocument } from '../../testing/scripture';
import { buildSearchIndex, fold, searchIndex, type SearchOutcome } from './search';

const KA = 'ક';
/**
 * Written as escapes because the joiners have no visible shape and the order of the two marks is
 * what some cases test.
 */
const NUKTA = '\u0ABC';
const VIRAMA = '\u0ACD';
const ZWJ = '\u200D';
const ZWNJ = '\u200C';

// One chapter whose texts carry the spellings under test.
const fixture: ScriptureDocument = [
  {
    CatID: [
      {
        title: 'Karma Yog',
        introTitle: 'Yog Description',
        Image: 'Vishnu1',
        PreviewImage: 'Intro1',
        index: 1,
        TotalSlokas: 4,
        introduction: [],
        subtitle: [
          {
            slokam: 'Slokam 1',
            bhavam: 'Arjun asks Krishna to drive the chariot between the two armies.',
            description: [{ des: 'Govind naame, sanshay saghlaa tale' }],
          },
          {
            slokam: 'Slokam 2',
            bhavam: `કર્મ ${KA}${NUKTA}${VIRAMA}ષ કરો, ફળ ની આશ છોડો ॥ ૪ ॥`,
            description: [{ des: 'ગોવિંદ નામે, સંશય સઘળા ટળે' }],
          },
          {
            slokam: 'Slokam 3-4',
            bhavam: 'The two armies stood between the hills.',
            description: [{ des: 'ક્ષમા' }],
          },
        ],
      },
    ],
  },
];

const index = buildSearchIndex(fixture);
/**
 * Cuts the highlighted pieces out of the snippet by its own ranges, so a range that is off by one
 * shows up as a wrong text.
 */
const found = (outcome: SearchOutcome) =>
  outcome.results.map((r) => [r.position, r.snippet.ranges.map(([a, b]) => r.snippet.text.slice(a, b))]);

describe('search matching', () => {
  // Each row lists the expected positions in ranked order, with -1 for the chapter title. A
  // snippet comes from a single field, description lines before the meaning: "ળ" marks two
  // syllables in the line of record 1 and leaves the "ફળ" of its meaning out. Labels are not
  // searched, so "4" finds the Gujarati digit in record 1 but not "Slokam 3-4".
  it.each<[string, string, (number | string[])[][]]>([
    ['English ignores case', 'ARJUN', [[0, ['Arjun']]]],
    ['full-width letters fold to plain ones', 'ａｒｊｕｎ', [[0, ['Arjun']]]],
    [
      'spaces around and between words do not count',
      '  two   armies ',
      [
        [0, ['two armies']],
        [2, ['two armies']],
      ],
    ],
    [
      'the whole query as written ranks before words found apart',
      'between armies',
      [
        [0, ['between', 'armies']],
        [2, ['armies', 'between']],
      ],
    ],
    ['every word must occur', 'chariot hills', []],
    [
      'where the query stands whole, only it is marked',
      'the two',
      [
        [0, ['the two']],
        [2, ['The two']],
      ],
    ],
    ['otherwise each word is', 'hills the', [[2, ['The', 'the', 'hills']]]],
    ['the chapter title is a result of its own, first', 'karma', [[-1, ['Karma']]]],
    ['a Gujarati line', 'ગોવિંદ નામે', [[1, ['ગોવિંદ નામે']]]],
    [
      'marks typed in another order match the stored order',
      `${KA}${VIRAMA}${NUKTA}ષ`,
      [[1, [`${KA}${NUKTA}${VIRAMA}ષ`]]],
    ],
    ['a joiner typed after the virama is ignored', `ક્${ZWJ}ષમા`, [[2, ['ક્ષમા']]]],
    ['a non-joiner too', `ક્${ZWNJ}ષ`, [[2, ['ક્ષ']]]],
    ['a consonant alone highlights its whole syllable', 'ળ', [[1, ['ળા', 'ળે']]]],
    ['Gujarati digits match Gujarati digits', '૪', [[1, ['૪']]]],
    ['ASCII digits match Gujarati digits', '4', [[1, ['૪']]]],
    ['a blank query finds nothing', '   ', []],
  ])('%s', (_name, query, expected) => {
    expect(found(searchIndex(index, query))).toEqual(expected);
  });

  it('maps folded characters back to whole clusters of the original', () => {
    const text = `a${KA}${NUKTA}${VIRAMA}ષ  B`;
    const f = fold(text);
    expect(f.folded).toBe(`a${KA}${NUKTA}${VIRAMA}ષ b`);
    expect(f.folded.length).toBe(f.starts.length);
    // The consonant and its two marks form one cluster at 1 to 4 of the original, so every folded
    // character from it maps to that whole range. A highlight therefore cannot split a syllable.
    expect(text.slice(f.starts[1]!, f.ends[1]!)).toBe(`${KA}${NUKTA}${VIRAMA}`);
  });

  it('cuts a long meaning to a window around the first hit and keeps the highlight on the word', () => {
    const long = `${'word '.repeat(60)}needle ${'tail '.repeat(40)}`.trim();
    const doc: ScriptureDocument = [
      { CatID: [{ ...fixture[0]!.CatID[0]!, subtitle: [{ slokam: 'Slokam 1', bhavam: long, description: [] }] }] },
    ];
    const [result] = searchIndex(buildSearchIndex(doc), 'needle').results;
    // The word starts at 300, so the window opens near 260, moves to the word start at 265 and
    // ends at the space at 401. With an ellipsis and a space at each end the snippet is 140
    // characters long.
    expect(result!.snippet.text.length).toBeLessThan(160);
    expect(result!.snippet.text.startsWith('… ')).toBe(true);
    // The ranges must be shifted to the cut text: 300 becomes 37, after taking off the 265
    // characters skipped and adding the two of the leading ellipsis.
    const [[a, b]] = result!.snippet.ranges as [[number, number]];
    expect(result!.snippet.text.slice(a, b)).toBe('needle');
  });
});

describe('search over the shipped documents', () => {
  it.each([
    ['english', 'between the two armies', 1, 3],
    ['gujarati', 'રથ બંને સેનાઓની વચ્ચે', 1, 3],
  ])('finds a known %s phrase first in chapter 1, record 4', (language, phrase, chapter, position) => {
    const outcome = searchIndex(buildSearchIndex(contentOfLanguage(language)), phrase);
    // Positions count from 0, so the fourth record is position 3.
    expect(outcome.results[0]).toMatchObject({ chapter, position });
  });

  it('answers the worst queries over all 653 records well under 50 ms', () => {
    for (const language of ['english', 'gujarati']) {
      const built = buildSearchIndex(contentOfLanguage(language));
      // Title entries have position -1 and are left out of this count.
      expect(built.entries.filter((e) => e.position >= 0)).toHaveLength(653);
      // One letter, matching almost everything; a long miss; several words.
      const queries = ['a', 'ક', 'e', 'zzzz no such words anywhere', 'the two armies krishna', 'કર્મ યોગ ફળ'];
      // One untimed pass runs each query first, so the measured pass does not include first-run
      // costs.
      for (const query of queries) searchIndex(built, query);
      for (const query of queries) {
        const started = performance.now();
        searchIndex(built, query);
        expect(performance.now() - started).toBeLessThan(50);
      }
    }
  });
});
