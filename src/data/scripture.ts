// Both documents at once, for tests and tools; the app loads them one by one (scriptureLoader).
import englishJson from './scriptureEnglish.json';
import gujaratiJson from './scriptureGujarati.json';
import type { ScriptureDocument } from './scriptureDocument';

export * from './scriptureDocument';

const gujaratiDocument: ScriptureDocument = gujaratiJson;
const englishDocument: ScriptureDocument = englishJson;

export function contentOfLanguage(language: string): ScriptureDocument {
  return language === 'gujarati' ? gujaratiDocument : englishDocument;
}
