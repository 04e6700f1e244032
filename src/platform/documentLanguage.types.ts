import type { ContentLanguage } from '../state/record';

/** What each platform's `documentLanguage` file provides. */
export interface DocumentLanguageModule {
  setDocumentLanguage: (language: ContentLanguage | string) => void;
}
