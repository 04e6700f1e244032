import type { DevotionalTopic } from '../data/devotional';

/**
 * What a web address names. A verse address holds the verse number of the record's label (the
 * record "Slokam 1-2" answers to verses 1 and 2); hymns count from 1 in the address. Positions
 * count from 0.
 */
export type Address =
  | { screen: 'home' }
  | { screen: 'devotional' }
  | { screen: 'audio' }
  | { screen: 'chapter'; chapter: number }
  | { screen: 'introduction'; chapter: number }
  | { screen: 'verse'; chapter: number; position: number }
  | { screen: 'favourites' }
  | { screen: 'topic'; topic: DevotionalTopic }
  | { screen: 'hymn'; position: number };

/** How much the shipped content holds, for telling a real address from an unknown one. */
export interface ContentSizes {
  chapters: number;
  /** Position of the record of chapter n (from 1) that holds verse v. */
  recordOfVerse(chapter: number, verse: number): number | undefined;
  /** The first verse number of a record. */
  verseOfRecord(chapter: number, position: number): number;
  hymns: number;
  isTopic(name: string): name is DevotionalTopic;
}

const HOME: Address = { screen: 'home' };

/** A whole number from 1 up to `max`, written plainly ("3", not "03" or "3.0"). */
function ordinal(text: string | undefined, max: number): number | undefined {
  if (text === undefined || !/^[1-9][0-9]{0,5}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

function segmentsOf(path: string): string[] | undefined {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  try {
    return bare
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
}

/** The screen an address names; anything unknown is the home screen. */
export function parseAddress(path: string, content: ContentSizes): Address {
  const parts = segmentsOf(path);
  if (!parts) return HOME;
  const [first, second, third, fourth, ...rest] = parts;
  if (rest.length > 0) return HOME;
  switch (first) {
    case undefined:
      return HOME;
    case 'audio':
      return second === undefined ? { screen: 'audio' } : HOME;
    case 'favourites':
      return second === undefined ? { screen: 'favourites' } : HOME;
    case 'devotional': {
      if (second === undefined) return { screen: 'devotional' };
      if (!content.isTopic(second)) return HOME;
      if (third === undefined) return { screen: 'topic', topic: second };
      const hymn = second === 'Astakamulu' && third === 'hymn' ? ordinal(fourth, content.hymns) : undefined;
      return hymn === undefined ? HOME : { screen: 'hymn', position: hymn - 1 };
    }
    case 'chapter': {
      const chapter = ordinal(second, content.chapters);
      if (chapter === undefined) return HOME;
      if (third === undefined) return fourth === undefined ? { screen: 'chapter', chapter } : HOME;
      if (third === 'introduction' && fourth === undefined) return { screen: 'introduction', chapter };
      const verse = third === 'verse' ? ordinal(fourth, 999) : undefined;
      const position = verse === undefined ? undefined : content.recordOfVerse(chapter, verse);
      return position === undefined ? HOME : { screen: 'verse', chapter, position };
    }
    default:
      return HOME;
  }
}

/** The verse numbers a record's label names: "Slokam 1-2" gives [1, 2], "શ્લોકા - 03" [3, 3]. */
export function versesOfLabel(label: unknown): [number, number] | undefined {
  const match = typeof label === 'string' ? /(\d+)(?:\s*-\s*(\d+))?\s*$/.exec(label) : null;
  if (!match) return undefined;
  const first = Number(match[1]);
  const last = match[2] === undefined ? first : Number(match[2]);
  return last >= first ? [first, last] : undefined;
}

export function addressPath(address: Address, content: Pick<ContentSizes, 'verseOfRecord'>): string {
  switch (address.screen) {
    case 'home':
      return '/';
    case 'devotional':
      return '/devotional';
    case 'audio':
      return '/audio';
    case 'chapter':
      return `/chapter/${address.chapter}`;
    case 'introduction':
      return `/chapter/${address.chapter}/introduction`;
    case 'verse':
      return `/chapter/${address.chapter}/verse/${content.verseOfRecord(address.chapter, address.position)}`;
    case 'favourites':
      return '/favourites';
    case 'topic':
      return `/devotional/${encodeURIComponent(address.topic)}`;
    case 'hymn':
      return `/devotional/Astakamulu/hymn/${address.position + 1}`;
  }
}
