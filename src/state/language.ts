import type { ContentLanguage } from './record';

/** A text or value in each content language. */
export type Bilingual<T> = Record<ContentLanguage, T>;

/** "gujarati" takes the Gujarati value, any other language the English one. */
export function pick<T>(values: Bilingual<T>, language: string): T {
  return language === 'gujarati' ? values.gujarati : values.english;
}
