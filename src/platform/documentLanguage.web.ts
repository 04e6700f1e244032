import type { ContentLanguage } from '../state/record';

export function setDocumentLanguage(language: ContentLanguage | string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language === 'gujarati' ? 'gu' : 'en';
}
