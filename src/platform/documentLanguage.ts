import type { ContentLanguage } from '../state/record';
import type { DocumentLanguageModule } from './documentLanguage.types';

/** Browsers read the page's language from the document; phones take it from each text. */
export function setDocumentLanguage(_language: ContentLanguage | string): void {}

export default { setDocumentLanguage } satisfies DocumentLanguageModule;
