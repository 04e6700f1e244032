import type { LineTopic } from '../../data/devotional';
import { headingText, isHeading } from '../../data/devotionalLines';
import { bgColors, essenceHeadingRed } from '../../theme/AppConstants';

/** `hymn` is the hymn reader's look: centred, headings shown as plain lines. */
export type LineLayoutName = 'flower' | 'paragraph' | 'name' | 'hymn';

export type LaidLine =
  | { kind: 'heading'; text: string; colour: string; weight: '600' | 'bold' }
  | { kind: 'line'; text: string; prefix: string }
  | { kind: 'gap' };

export const FLOWER_PREFIX = '🌺   ';
export const PARAGRAPH_PREFIX = ' ';

const layoutByTopic: Record<LineTopic, LineLayoutName> = {
  velunarasaramsam: 'flower',
  unKnowfacts: 'flower',
  lifeOfKrishna: 'paragraph',
  Astotram: 'name',
  krishnasahasranama: 'name',
};

export function layoutForTopic(topic: LineTopic): LineLayoutName {
  return layoutByTopic[topic];
}

/** Colour of a flower-layout heading: the essence uses plain red, the facts the theme's dark red. */
function flowerHeadingColour(topic: LineTopic | undefined): string {
  return topic === 'velunarasaramsam' ? essenceHeadingRed : bgColors.DarkRed;
}

/**
 * How one line of a set is drawn. A title that is not text counts as the empty line.
 * `topic` only matters for the flower layout's heading colour.
 */
export function layOutLine(title: unknown, layout: LineLayoutName, topic?: LineTopic): LaidLine {
  const text = typeof title === 'string' ? title : '';
  const heading = text !== '' && isHeading(text);
  switch (layout) {
    case 'flower':
      return heading
        ? { kind: 'heading', text: headingText(text), colour: flowerHeadingColour(topic), weight: '600' }
        : { kind: 'line', text, prefix: FLOWER_PREFIX };
    case 'paragraph':
      return heading
        ? { kind: 'heading', text: headingText(text), colour: bgColors.DarkRed, weight: 'bold' }
        : { kind: 'line', text, prefix: PARAGRAPH_PREFIX };
    case 'name':
      return text === '' ? { kind: 'gap' } : { kind: 'line', text, prefix: '' };
    case 'hymn':
      if (text === '') return { kind: 'gap' };
      return { kind: 'line', text: heading ? headingText(text) : text, prefix: '' };
  }
}

const NO_BREAK = '\u00a0';
// Text layout may break after a danda or a bar even before a non-breaking space; a word joiner stops it.
const WORD_JOINER = '\u2060';
const SPACE_BEFORE_MARK = / (?=।|॥|\|\|)/g;
const SPACE_AFTER_OPENING_MARK = /(॥|\|\|) (?=\d)/g;

/**
 * The text as drawn: a verse or count mark ("।", "॥ 1 ॥", "|| 20 ||") stays on the line of the
 * word it closes instead of wrapping apart. Only the spaces around the marks change, to
 * non-breaking ones, with an invisible joiner after an opening mark.
 */
export function keepMarksTogether(text: string): string {
  return text.replace(SPACE_BEFORE_MARK, NO_BREAK).replace(SPACE_AFTER_OPENING_MARK, `$1${WORD_JOINER}${NO_BREAK}`);
}

/** Lays out a whole set; lines that are not records with a title count as empty lines. */
export function layOutLines(lines: readonly unknown[], layout: LineLayoutName, topic?: LineTopic): LaidLine[] {
  return lines.map((line) =>
    layOutLine(
      line !== null && typeof line === 'object' ? (line as { title?: unknown }).title : undefined,
      layout,
      topic,
    ),
  );
}
