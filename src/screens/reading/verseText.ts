import type { VerseRecord } from '../../data/scriptureDocument';

export function descriptionCaption(language: string): string {
  return language === 'gujarati' ? 'વર્ણન' : 'Description';
}

export function copiedVerseText(verse: VerseRecord, language: string): string {
  const lines = verse.description.map((line) => line.des).join(',');
  return verse.slokam + ' \n ' + lines + ' \n ' + descriptionCaption(language) + ' \n ' + verse.bhavam;
}

export function sharedVerseText(verse: VerseRecord, language: string, appLink: string): string {
  const lines = verse.description.map((line) => line.des).join('');
  const meaning = language === 'gujarati' ? '\nવર્ણન: \n' : '\nMeaning: \n';
  return verse.slokam + '  : \n' + lines + meaning + verse.bhavam + '\n' + appLink;
}
