import { chaptersOfDocument, type ChapterRecord, type ScriptureDocument } from '../../data/scriptureDocument';

/** A text in the form searched, with where each of its characters came from in the original. */
export interface FoldedText {
  text: string;
  folded: string;
  /** For each folded character, the original range of the character cluster it came from. */
  starts: number[];
  ends: number[];
}

const CLUSTER = /\P{M}\p{M}*|\p{M}+/gu;
const IGNORED = /[\u200B-\u200D\u2060\uFEFF\u00AD]/g;
const SPACE = /^\s+$/u;

function foldCluster(cluster: string): string {
  return cluster
    .normalize('NFKC')
    .replace(IGNORED, '')
    .toLowerCase()
    .replace(/[\u0AE6-\u0AEF]/g, (d) => String(d.charCodeAt(0) - 0x0ae6));
}

/**
 * Canonically equivalent spellings fold alike (NFKC per character cluster, so marks typed in another
 * order match), joiners and soft hyphens drop out, Latin letters fold to lower case, Gujarati digits
 * to ASCII and runs of white space to one space.
 */
export function fold(text: string): FoldedText {
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  for (const match of text.matchAll(CLUSTER)) {
    const start = match.index;
    const end = start + match[0].length;
    let piece = SPACE.test(match[0]) ? ' ' : foldCluster(match[0]);
    if (piece === ' ' && (folded === '' || folded.endsWith(' '))) piece = '';
    for (let i = 0; i < piece.length; i++) {
      starts.push(start);
      ends.push(end);
    }
    folded += piece;
  }
  return { text, folded, starts, ends };
}

/** The words of a query, folded; empty for a blank query. */
export function queryWords(query: string): string[] {
  return fold(query)
    .folded.split(' ')
    .filter((word) => word.length > 0);
}

export type HitKind = 'title' | 'line' | 'meaning';

export interface Entry {
  chapter: number;
  chapterTitle: string;
  /** Position of the verse record in its chapter; -1 for the chapter's own title. */
  position: number;
  label: string;
  fields: { kind: HitKind; folded: FoldedText }[];
  /** All fields joined, for the quick test. */
  all: string;
}

export interface SearchIndex {
  entries: Entry[];
}

/** The index's entries for one chapter: its title, then each verse. */
export function searchEntriesOfChapter(chapter: ChapterRecord): Entry[] {
  const title = fold(chapter.title);
  const entries: Entry[] = [
    {
      chapter: chapter.index,
      chapterTitle: chapter.title,
      position: -1,
      label: '',
      fields: [{ kind: 'title', folded: title }],
      all: title.folded,
    },
  ];
  chapter.subtitle.forEach((verse, position) => {
    const fields = [
      ...verse.description.map((line) => ({ kind: 'line' as const, folded: fold(line.des) })),
      { kind: 'meaning' as const, folded: fold(verse.bhavam) },
    ];
    entries.push({
      chapter: chapter.index,
      chapterTitle: chapter.title,
      position,
      label: verse.slokam.trim(),
      fields,
      all: fields.map((f) => f.folded.folded).join('\n'),
    });
  });
  return entries;
}

export function buildSearchIndex(doc: ScriptureDocument): SearchIndex {
  return { entries: chaptersOfDocument(doc).flatMap(searchEntriesOfChapter) };
}

export interface Snippet {
  kind: HitKind;
  text: string;
  /** Ranges of `text` to highlight, in order and not overlapping. */
  ranges: [number, number][];
}

export interface SearchResult {
  chapter: number;
  chapterTitle: string;
  position: number;
  label: string;
  snippet: Snippet;
}

export interface SearchOutcome {
  total: number;
  results: SearchResult[];
}

const SNIPPET_LENGTH = 140;
const SNIPPET_LEAD = 40;

function occurrences(folded: string, word: string): [number, number][] {
  const found: [number, number][] = [];
  for (let at = folded.indexOf(word); at >= 0; at = folded.indexOf(word, at + word.length)) {
    found.push([at, at + word.length]);
  }
  return found;
}

function snippetOf(field: { kind: HitKind; folded: FoldedText }, words: string[]): Snippet {
  const { text, folded, starts, ends } = field.folded;
  // Where the query stands whole, only it is marked, not every "the" around it.
  const phrase = words.join(' ');
  const spans = (folded.includes(phrase) ? [phrase] : words)
    .flatMap((word) => occurrences(folded, word))
    .map(([a, b]): [number, number] => [starts[a]!, ends[b - 1]!])
    .sort((x, y) => x[0] - y[0]);
  const merged: [number, number][] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    if (last && span[0] <= last[1]) last[1] = Math.max(last[1], span[1]);
    else merged.push([span[0], span[1]]);
  }
  if (text.length <= SNIPPET_LENGTH) return { kind: field.kind, text, ranges: merged };

  // A window around the first hit, cut at spaces.
  const first = merged[0]?.[0] ?? 0;
  let from = Math.max(0, first - SNIPPET_LEAD);
  if (from > 0) from = text.indexOf(' ', from) + 1 || from;
  let to = Math.min(text.length, from + SNIPPET_LENGTH);
  if (to < text.length) to = text.lastIndexOf(' ', to) > first ? text.lastIndexOf(' ', to) : to;
  const lead = from > 0 ? '… ' : '';
  const shown = lead + text.slice(from, to) + (to < text.length ? ' …' : '');
  const shift = lead.length - from;
  const ranges = merged
    .filter(([a, b]) => b > from && a < to)
    .map(([a, b]): [number, number] => [Math.max(a, from) + shift, Math.min(b, to) + shift]);
  return { kind: field.kind, text: shown, ranges };
}

/**
 * Every query word must occur in the chapter title (for a chapter) or in the verse's lines or
 * meaning. Chapters first, then records holding the whole query as written, then the rest, each
 * in reading order. Snippets are built only for the first `limit`.
 */
export function searchIndex(index: SearchIndex, query: string, limit = 50): SearchOutcome {
  const words = queryWords(query);
  if (words.length === 0) return { total: 0, results: [] };
  const phrase = words.join(' ');
  const chapters: Entry[] = [];
  const exact: Entry[] = [];
  const rest: Entry[] = [];
  for (const entry of index.entries) {
    if (!words.every((word) => entry.all.includes(word))) continue;
    if (entry.position < 0) chapters.push(entry);
    else if (entry.fields.some((f) => f.folded.folded.includes(phrase))) exact.push(entry);
    else rest.push(entry);
  }
  const matches = [...chapters, ...exact, ...rest];
  const results = matches.slice(0, limit).map((entry): SearchResult => {
    const field =
      entry.fields.find((f) => f.folded.folded.includes(phrase)) ??
      entry.fields.find((f) => words.some((word) => f.folded.folded.includes(word)))!;
    return {
      chapter: entry.chapter,
      chapterTitle: entry.chapterTitle,
      position: entry.position,
      label: entry.label,
      snippet: snippetOf(field, words),
    };
  });
  return { total: matches.length, results };
}
