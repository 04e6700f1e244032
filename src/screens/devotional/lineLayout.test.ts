import type { LineTopic } from '../../data/devotional';
import { bgColors } from '../../theme/AppConstants';
import {
  FLOWER_PREFIX,
  keepMarksTogether,
  layOutLine,
  layOutLines,
  layoutForTopic,
  type LaidLine,
  type LineLayoutName,
} from './lineLayout';

const flowerLine = (text: string): LaidLine => ({ kind: 'line', text, prefix: FLOWER_PREFIX });
const plain = (text: string): LaidLine => ({ kind: 'line', text, prefix: '' });

describe('layOutLine', () => {
  const cases: [string, LineLayoutName, LineTopic | undefined, string, LaidLine][] = [
    // flower layout: headings in the topic's colour, every other line behind the flower
    [
      'essence heading',
      'flower',
      'velunarasaramsam',
      '@The Song',
      { kind: 'heading', text: 'The Song', colour: '#E40000', weight: '600' },
    ],
    [
      'facts heading',
      'flower',
      'unKnowfacts',
      '@Childhood',
      { kind: 'heading', text: 'Childhood', colour: bgColors.DarkRed, weight: '600' },
    ],
    [
      'heading with a line break stays one heading',
      'flower',
      'velunarasaramsam',
      '@First part\nsecond part',
      { kind: 'heading', text: 'First part\nsecond part', colour: '#E40000', weight: '600' },
    ],
    [
      '"@" further in is ordinary text',
      'flower',
      'unKnowfacts',
      'Mail: krishna@dwarka',
      flowerLine('Mail: krishna@dwarka'),
    ],
    [
      'leading space before "@" is not a heading',
      'flower',
      'unKnowfacts',
      ' @not a heading',
      flowerLine(' @not a heading'),
    ],
    ['empty line is a lone flower', 'flower', 'unKnowfacts', '', flowerLine('')],
    ['line break inside an ordinary line is kept', 'flower', 'velunarasaramsam', 'one\ntwo', flowerLine('one\ntwo')],
    [
      'bare "@" is an empty heading',
      'flower',
      'unKnowfacts',
      '@',
      { kind: 'heading', text: '', colour: bgColors.DarkRed, weight: '600' },
    ],
    [
      'double "@" keeps the second',
      'flower',
      'unKnowfacts',
      '@@x',
      { kind: 'heading', text: '@x', colour: bgColors.DarkRed, weight: '600' },
    ],
    // paragraph layout
    [
      'life heading is bold dark red',
      'paragraph',
      'lifeOfKrishna',
      '@Mathura',
      { kind: 'heading', text: 'Mathura', colour: bgColors.DarkRed, weight: 'bold' },
    ],
    [
      'life line begins with one space',
      'paragraph',
      'lifeOfKrishna',
      'He was born.',
      { kind: 'line', text: 'He was born.', prefix: ' ' },
    ],
    ['life empty line is one space', 'paragraph', 'lifeOfKrishna', '', { kind: 'line', text: '', prefix: ' ' }],
    // name layout: no heading rule, empty line a gap
    [
      'name with count marks shows whole',
      'name',
      'Astotram',
      'Om Krishnaya Namah || 10 ||',
      plain('Om Krishnaya Namah || 10 ||'),
    ],
    ['"@" in a name list is not a heading', 'name', 'krishnasahasranama', '@Om', plain('@Om')],
    ['empty name line is a gap', 'name', 'Astotram', '', { kind: 'gap' }],
    // hymn reader: the mark goes, the look stays
    ['hymn heading shows as a plain line', 'hymn', undefined, '@Dhyanam', plain('Dhyanam')],
    ['hymn verse line', 'hymn', undefined, 'line one ।', plain('line one ।')],
    ['hymn empty line is a gap', 'hymn', undefined, '', { kind: 'gap' }],
  ];

  test.each(cases)('%s', (_name, layout, topic, title, expected) => {
    expect(layOutLine(title, layout, topic)).toEqual(expected);
  });

  test.each([undefined, null, 42, { title: 'x' }])('a title of %p counts as the empty line', (title) => {
    expect(layOutLine(title, 'flower', 'unKnowfacts')).toEqual(flowerLine(''));
    expect(layOutLine(title, 'name', 'Astotram')).toEqual({ kind: 'gap' });
  });
});

describe('layoutForTopic', () => {
  test.each([
    ['velunarasaramsam', 'flower'],
    ['unKnowfacts', 'flower'],
    ['lifeOfKrishna', 'paragraph'],
    ['Astotram', 'name'],
    ['krishnasahasranama', 'name'],
  ] as const)('%s uses the %s layout', (topic, layout) => {
    expect(layoutForTopic(topic)).toBe(layout);
  });
});

describe('layOutLines', () => {
  test('keeps order and length, and malformed records become empty lines', () => {
    const laid = layOutLines(
      [{ title: '@Head' }, { title: 'a' }, null, 'stray', { title: '' }],
      'flower',
      'unKnowfacts',
    );
    expect(laid.map((line) => line.kind)).toEqual(['heading', 'line', 'line', 'line', 'line']);
    expect(laid.slice(2).map((line) => (line.kind === 'line' ? line.text : '?'))).toEqual(['', '', '']);
  });
});

describe('keepMarksTogether', () => {
  const nb = '\u00a0';
  const after = '\u2060\u00a0';
  test.each([
    ['numbered verse end', 'krishnam vande jagadgurum ॥ 1 ॥', `krishnam vande jagadgurum${nb}॥${after}1${nb}॥`],
    ['half-verse danda', 'Devakinandanam vasudevam harim ।', `Devakinandanam vasudevam harim${nb}।`],
    ['unnumbered verse end', 'madhuradhipaterakhilam madhuram ॥', `madhuradhipaterakhilam madhuram${nb}॥`],
    ['count mark of a name', 'ૐ હરયે નમઃ || 10 ||', `ૐ હરયે નમઃ${nb}||${after}10${nb}||`],
    ['opening mark keeps its word free', '॥ Shrikrishnasahasranamastotram ॥', `॥ Shrikrishnasahasranamastotram${nb}॥`],
    ['line without marks', 'He was born at midnight.', 'He was born at midnight.'],
    ['empty line', '', ''],
  ])('%s', (_name, text, drawn) => {
    expect(keepMarksTogether(text)).toBe(drawn);
    expect(
      keepMarksTogether(text)
        .replace(/\u2060/g, '')
        .replace(/\u00a0/g, ' '),
    ).toBe(text);
  });
});
