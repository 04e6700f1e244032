// Both documents at once, for tests and tools; the app loads them one by one (scriptureLoader).
import englishJson from '../data/scriptureEnglish.json';
import gujaratiJson from '../data/scriptureGujarati.json';
import type { ScriptureDocument } from '../data/scriptureDocument';

export * from '../data/scriptureDocument';

const gujaratiDocument: ScriptureDocument = gujaratiJson;
const englishDocument: ScriptureDocument = englishJson;

export function contentOfLanguage(language: string): ScriptureDocument {
  return language === 'gujarati' ? gujaratiDocument : englishDocument;
}
