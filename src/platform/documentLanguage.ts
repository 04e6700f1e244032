import type { ContentLanguage } from '../state/record';

/** Browsers read the page's language from the document; phones take it from each text. */
export function setDocumentLanguage(_language: ContentLanguage | string): void {}
