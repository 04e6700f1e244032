import { copiedVerseText, sharedVerseText } from './verseText';

const verse = { slokam: 'Slokam 4-6', bhavam: 'M', description: [{ des: 'A' }, { des: 'B' }] };
const link = 'Check Out Velunara Gujarati app : \nhttps://example.org/app';

test.each([
  ['english', 'Slokam 4-6 \n A,B \n Description \n M'],
  ['gujarati', 'Slokam 4-6 \n A,B \n વર્ણન \n M'],
])('copy in %s', (language, expected) => {
  expect(copiedVerseText(verse, language)).toBe(expected);
});

test.each([
  ['english', 'Slokam 4-6  : \nAB\nMeaning: \nM\n' + link],
  ['gujarati', 'Slokam 4-6  : \nAB\nવર્ણન: \nM\n' + link],
])('share in %s', (language, expected) => {
  expect(sharedVerseText(verse, language, link)).toBe(expected);
});
