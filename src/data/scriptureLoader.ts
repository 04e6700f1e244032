import chapterIndexJson from './chapterIndex.json';
import { contentFile, noteDamage } from './contentDamage';
import { checkedScripture } from './contentRecords';
import type { ContentLanguage, ScriptureDocument } from './scriptureDocument';

/** What the home list draws of one chapter, without its introduction and verses. */
export interface ChapterSummary {
  title: string;
  introTitle: string;
  Image: string;
  PreviewImage: string;
  indexNum: number;
  TotalSlokas: number;
  /** How many verse records it has. */
  records: number;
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

const languageOf = (language: string): ContentLanguage => (language === 'gujarati' ? 'gujarati' : 'english');

/** Each chapter's verse labels, in the chapter index's order. */
export type ChapterLabels = Record<ContentLanguage, string[][]>;

// The labels are a chunk of their own, fetched by the start-up after the first frame: nothing on
// the home list's first frame shows them.
let labels: ChapterLabels | undefined;
let labelsLoading: Promise<ChapterLabels> | undefined;

export function loadChapterLabels(): Promise<ChapterLabels> {
  if (!labelsLoading) {
    labelsLoading = import('./chapterLabels.json').then((module) => {
      labels = ((module as { default?: unknown }).default ?? module) as ChapterLabels;
      return labels;
    });
    labelsLoading.catch(() => (labelsLoading = undefined));
  }
  return labelsLoading;
}

/** The labels of a language's chapter (by its number) once they have arrived. */
export function chapterLabelsIfLoaded(language: string, chapter: number): string[] | undefined {
  if (!labels) return undefined;
  const at = chapterIndexOf(language).chapters.findIndex((c) => c.indexNum === chapter);
  return at < 0 ? undefined : labels[languageOf(language)][at];
}

export const chapterLabelsLoaded = (): boolean => labels !== undefined;

// Each document is a chunk of its own, fetched when first needed or prefetched when the app is idle.
const documentLoaders: Record<ContentLanguage, () => Promise<unknown>> = {
  gujarati: () => import('./scriptureGujarati.json'),
  english: () => import('./scriptureEnglish.json'),
};

const loaded = new Map<ContentLanguage, ScriptureDocument>();
const loading = new Map<ContentLanguage, Promise<ScriptureDocument>>();

/** The document when it has already arrived. */
export function scriptureIfLoaded(language: string): ScriptureDocument | undefined {
  return loaded.get(languageOf(language));
}

export function loadScripture(language: string): Promise<ScriptureDocument> {
  const key = languageOf(language);
  let pending = loading.get(key);
  if (!pending) {
    pending = documentLoaders[key]().then((module) => {
      const {
        value: doc,
        dropped,
        damagedChapters,
      } = checkedScripture((module as { default?: unknown }).default ?? module);
      for (const chapter of damagedChapters) noteDamage(contentFile.chapter(chapter, key), 1);
      noteDamage(contentFile.scripture(key), dropped);
      loaded.set(key, doc);
      return doc;
    });
    // A failed fetch (a dropped connection on the web) is tried again on the next call.
    pending.catch(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}
