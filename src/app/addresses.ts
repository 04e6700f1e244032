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

/** A whole number from 1 up to `max`, written plainly ("3", not "03" or "3.0"). */
export function ordinal(text: string | undefined, max: number): number | undefined {
  if (text === undefined || !/^[1-9][0-9]{0,5}$/.test(text)) return undefined;
  const value = Number(text);
  return value <= max ? value : undefined;
}

/** The decoded parts of a path, without its query and fragment; nothing when it cannot be decoded. */
export function segmentsOf(path: string): string[] | undefined {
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

export type AddressOf<Kind extends Address['screen']> = Extract<Address, { screen: Kind }>;

/** The tab a stack address opens over, and the routes above it, parents first. */
export interface AddressStack {
  tab: 'MainMenu' | 'KrishnaMainMenu' | 'AudioMain';
  routes: { name: string; params?: object }[];
}

/**
 * How one screen's addresses are read and written. `read` gets the path's parts and answers only
 * for a path of its own; `stack` (stack screens only) is the navigation an address opens, and
 * `ofParams` the address of the route's parameters, whether records or an address's numbers.
 */
export interface ScreenAddress<Kind extends Address['screen']> {
  kinds: readonly Kind[];
  read?(parts: readonly string[], content: ContentSizes): AddressOf<Kind> | undefined;
  path(address: AddressOf<Kind>, content: Pick<ContentSizes, 'verseOfRecord'>): string;
  stack?(address: AddressOf<Kind>): AddressStack;
  ofParams?(params: Record<string, unknown>): Address;
}

/** Keeps a screen's address rows typed by the kinds they name. */
export const screenAddress = <Kind extends Address['screen']>(row: ScreenAddress<Kind>) =>
  row as unknown as ScreenAddress<Address['screen']>;

/** The verse numbers a record's label names: "Slokam 1-2" gives [1, 2], "શ્લોકા - 03" [3, 3]. */
export function versesOfLabel(label: unknown): [number, number] | undefined {
  const match = typeof label === 'string' ? /(\d+)(?:\s*-\s*(\d+))?\s*$/.exec(label) : null;
  if (!match) return undefined;
  const first = Number(match[1]);
  const last = match[2] === undefined ? first : Number(match[2]);
  return last >= first ? [first, last] : undefined;
}
