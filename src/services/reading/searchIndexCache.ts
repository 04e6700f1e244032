import { loadScripture, scriptureIfLoaded } from '../../data/scriptureLoader';
import { afterFirstInteraction, whenIdle } from '../../platform/idle';
import { languageKey } from '../../state/reader';
import { chaptersOfDocument } from '../../data/scriptureDocument';
import { buildSearchIndex, searchEntriesOfChapter, type Entry, type SearchIndex } from './search';

const built = new Map<string, SearchIndex>();

/** The language's index once its document has arrived, built on first use; undefined before. */
export function searchIndexIfReady(language: string): SearchIndex | undefined {
  const key = languageKey(language);
  let index = built.get(key);
  const doc = scriptureIfLoaded(key);
  if (!index && doc) {
    index = buildSearchIndex(doc);
    built.set(key, index);
  }
  return index;
}

/** The language's index, fetching its document first when needed. */
export async function searchIndexOf(language: string): Promise<SearchIndex> {
  await loadScripture(languageKey(language));
  return searchIndexIfReady(language)!;
}

/**
 * Builds the language's index when the app is idle after the reader's first tap or key, so the
 * first query finds it ready and the start is not slowed: a chapter in each idle callback once
 * the document is in. Built in one go it is a long task (over 200 ms on
 * a slow phone) that a tap landing in it would wait for.
 */
export function prepareSearchIndex(language: string): () => void {
  const key = languageKey(language);
  if (built.has(key)) return () => undefined;
  let live = true;
  let cancelStep: (() => void) | undefined;
  const cancelFetch = afterFirstInteraction(() => {
    loadScripture(key).then(
      (doc) => {
        if (!live) return;
        const chapters = chaptersOfDocument(doc);
        const entries: Entry[] = [];
        const step = (at: number) => {
          cancelStep = whenIdle(() => {
            // A search opened meanwhile has built it whole.
            if (built.has(key)) return;
            const chapter = chapters[at];
            if (chapter) entries.push(...searchEntriesOfChapter(chapter));
            if (at + 1 < chapters.length) step(at + 1);
            else built.set(key, { entries });
          });
        };
        step(0);
      },
      () => undefined,
    );
  });
  return () => {
    live = false;
    cancelFetch();
    cancelStep?.();
  };
}
