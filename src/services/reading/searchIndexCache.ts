import { contentOfLanguage } from '../../data/scripture';
import { whenIdle } from '../../platform/idle';
import { languageKey } from '../../state/reader';
import { buildSearchIndex, type SearchIndex } from './search';

const built = new Map<string, SearchIndex>();

/** The language's index, built on first use. */
export function searchIndexOf(language: string): SearchIndex {
  const key = languageKey(language);
  let index = built.get(key);
  if (!index) {
    index = buildSearchIndex(contentOfLanguage(key));
    built.set(key, index);
  }
  return index;
}

/** Builds the language's index when the app is idle, so the first query finds it ready. */
export function prepareSearchIndex(language: string): () => void {
  if (built.has(languageKey(language))) return () => undefined;
  return whenIdle(() => void searchIndexOf(language));
}
