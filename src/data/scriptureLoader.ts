import chapterIndexJson from './chapterIndex.json';
import type { ContentLanguage, ScriptureDocument } from './scriptureDocument';

/** What the home list draws of one chapter, without its introduction and verses. */
export interface ChapterSummary {
  title: string;
  introTitle: string;
  Image: string;
  PreviewImage: string;
  indexNum: number;
  TotalSlokas: number;
  /** The label of each of its verse records, in order. */
  labels: string[];
}

export interface ChapterIndex {
  recordCount: number;
  chapters: ChapterSummary[];
  /** How many hymns the devotional section holds. */
  hymns: number;
}

const chapterIndex: Record<ContentLanguage, ChapterIndex> = chapterIndexJson;

export function chapterIndexOf(language: string): ChapterIndex {
  return language === 'gujarati' ? chapterIndex.gujarati : chapterIndex.english;
}

// Each document is a chunk of its own, fetched when first needed or prefetched when the app is idle.
const documentLoaders: Record<ContentLanguage, () => Promise<unknown>> = {
  gujarati: () => import('./scriptureGujarati.json'),
  english: () => import('./scriptureEnglish.json'),
};

const loaded = new Map<ContentLanguage, ScriptureDocument>();
const loading = new Map<ContentLanguage, Promise<ScriptureDocument>>();

const languageOf = (language: string): ContentLanguage => (language === 'gujarati' ? 'gujarati' : 'english');

/** The document when it has already arrived. */
export function scriptureIfLoaded(language: string): ScriptureDocument | undefined {
  return loaded.get(languageOf(language));
}

export function loadScripture(language: string): Promise<ScriptureDocument> {
  const key = languageOf(language);
  let pending = loading.get(key);
  if (!pending) {
    pending = documentLoaders[key]().then((module) => {
      const doc = ((module as { default?: unknown }).default ?? module) as ScriptureDocument;
      loaded.set(key, doc);
      return doc;
    });
    // A failed fetch (a dropped connection on the web) is tried again on the next call.
    pending.catch(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}
