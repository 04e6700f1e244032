import type { ContentLanguage } from '../state/record';
import type { DocumentLanguageModule } from './documentLanguage.types';

export function setDocumentLanguage(language: ContentLanguage | string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language === 'gujarati' ? 'gu' : 'en';
}

export default { setDocumentLanguage } satisfies DocumentLanguageModule;
