import { loadScripture, scriptureIfLoaded } from '../../data/scriptureLoader';
import { whenIdle } from '../../platform/idle';
import { languageKey } from '../../state/reader';
import { buildSearchIndex, type SearchIndex } from './search';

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

/** Builds the language's index when the app is idle, so the first query finds it ready. */
export function prepareSearchIndex(language: string): () => void {
  if (built.has(languageKey(language))) return () => undefined;
  return whenIdle(() => void searchIndexOf(language).catch(() => undefined));
}
