// The layouts applied to the shipped sets, as a reader would see them.
import { hymnListFor, lineListFor, type LineTopic } from '../../data/devotional';
import { festivals2024For } from '../../testing/festivals2024';
import { daysOfMonth } from '../../data/devotionalLines';
import { bgColors } from '../../theme/AppConstants';
import { FLOWER_PREFIX, layOutLines, layoutForTopic, type LaidLine } from './lineLayout';
import { monthButtons } from './monthButtons';

const laidTopic = (topic: LineTopic, language: string) =>
  layOutLines(lineListFor(topic, language), layoutForTopic(topic), topic);
const headings = (laid: LaidLine[]) => laid.filter((line) => line.kind === 'heading');
const loneFlowers = (laid: LaidLine[]) =>
  laid.filter((line) => line.kind === 'line' && line.text === '' && line.prefix === FLOWER_PREFIX);

describe.each(['gujarati', 'english'])('in %s', (language) => {
  test('the facts open with a dark red heading without its mark; twelve headings, eleven lone flowers', () => {
    const source = lineListFor('unKnowfacts', language);
    const laid = laidTopic('unKnowfacts', language);
    expect(laid[0]).toEqual({
      kind: 'heading',
      text: source[0]!.title.slice(1),
      colour: bgColors.DarkRed,
      weight: '600',
    });
    expect(headings(laid)).toHaveLength(12);
    expect(headings(laid).every((line) => line.kind === 'heading' && !line.text.startsWith('@'))).toBe(true);
    expect(loneFlowers(laid)).toHaveLength(11);
    expect(laid.filter((line) => line.kind === 'line' && line.prefix !== FLOWER_PREFIX)).toEqual([]);
  });

  test('the essence has its one red heading at line 2 and flowers elsewhere', () => {
    const laid = laidTopic('velunarasaramsam', language);
    expect(headings(laid)).toEqual([laid[1]]);
    expect(laid[1]).toMatchObject({ kind: 'heading', colour: '#E40000', weight: '600' });
    expect(laid.filter((line) => line.kind === 'gap')).toEqual([]);
  });

  test('the life has one bold dark red heading, every other line behind one space', () => {
    const laid = laidTopic('lifeOfKrishna', language);
    expect(headings(laid)).toEqual([laid[14]]);
    expect(laid[14]).toMatchObject({ colour: bgColors.DarkRed, weight: 'bold' });
    const others = laid.filter((_, index) => index !== 14);
    expect(others.every((line) => line.kind === 'line' && line.prefix === ' ')).toBe(true);
    expect(others.filter((line) => line.kind === 'line' && line.text === '')).toHaveLength(5);
  });

  test.each(['Astotram', 'krishnasahasranama'] as const)('%s shows every name whole, empty lines as gaps', (topic) => {
    const source = lineListFor(topic, language);
    const laid = laidTopic(topic, language);
    expect(laid).toHaveLength(source.length);
    laid.forEach((line, index) => {
      const title = source[index]!.title;
      expect(line).toEqual(title === '' ? { kind: 'gap' } : { kind: 'line', text: title, prefix: '' });
    });
  });

  test('the fourth hymn shows its three headings as plain lines without the mark', () => {
    const hymn = hymnListFor(language)[3]!;
    const marked = hymn.slokalu.flatMap((line, index) => (line.title.startsWith('@') ? [index] : []));
    expect(marked).toHaveLength(3);
    const laid = layOutLines(hymn.slokalu, 'hymn');
    for (const index of marked) {
      expect(laid[index]).toEqual({ kind: 'line', text: hymn.slokalu[index]!.title.slice(1), prefix: '' });
    }
    expect(headings(laid)).toEqual([]);
  });
});

test('the 108-name lists close their blocks with gaps: 10 in Gujarati, 11 in English', () => {
  expect(laidTopic('Astotram', 'gujarati').filter((line) => line.kind === 'gap')).toHaveLength(10);
  expect(laidTopic('Astotram', 'english').filter((line) => line.kind === 'gap')).toHaveLength(11);
});

test('the English essence heading keeps its line break inside the one heading', () => {
  const heading = laidTopic('velunarasaramsam', 'english')[1];
  expect(heading).toMatchObject({ kind: 'heading', colour: '#E40000' });
  expect(heading?.kind === 'heading' && heading.text.split('\n')).toHaveLength(2);
});

test('the English thousand names lay out as 1001 lines without a gap', () => {
  const laid = laidTopic('krishnasahasranama', 'english');
  expect(laid).toHaveLength(1001);
  expect(laid.every((line) => line.kind === 'line')).toBe(true);
});

describe('every month button finds its days', () => {
  const expected = {
    gujarati: [8, 9, 8, 9, 8, 6, 10, 8, 10, 9, 8, 7],
    english: [6, 7, 6, 8, 6, 5, 7, 7, 5, 7, 5, 5],
  };
  test.each(['gujarati', 'english'] as const)('%s', (language) => {
    const months = festivals2024For(language);
    expect(monthButtons.map((button) => daysOfMonth(months, button.key).length)).toEqual(expected[language]);
  });

  test('the February button carries the sets’ own eight-letter key', () => {
    expect(monthButtons[1]).toMatchObject({ label: 'Feb', key: 'febuary' });
    expect(daysOfMonth(festivals2024For('english'), 'february')).toEqual([]);
  });
});
