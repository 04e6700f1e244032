import { chaptersOfDocument, contentOfLanguage, type VerseRecord } from '../../testing/scripture';
import { parseVerseNumber, positionOfVerse, verseRange } from './verseLookup';

const records = (...labels: string[]): VerseRecord[] =>
  labels.map((slokam) => ({ slokam, bhavam: '', description: [] }));

describe('verse lookup', () => {
  it.each([
    ['Slokam 7', [7, 7]],
    ['Slokam 4-6', [4, 6]],
    ['શ્લોકા - 01', [1, 1]],
    ['શ્લોકા- 8-9', [8, 9]],
    ['શ્લોકા - 11-12 ', [11, 12]],
    ['શ્લોકા - ૪-૬', [4, 6]],
    ['Slokam 6-4', null],
    ['Introduction', null],
  ])('%s covers %j', (label, range) => {
    expect(verseRange(label)).toEqual(range);
  });

  const chapter = records('Slokam 1', 'Slokam 2', 'Slokam 3', 'Slokam 4-6', 'Slokam 7');
  it.each([
    [1, 0],
    [4, 3],
    [5, 3],
    [6, 3],
    [7, 4],
    [8, -1],
    [0, -1],
    [2.5, -1],
  ])('verse %d opens the record at %d', (n, position) => {
    expect(positionOfVerse(chapter, n)).toBe(position);
  });

  it.each([
    ['5', 5],
    [' 12 ', 12],
    ['૧૨', 12],
    ['', null],
    ['4-6', null],
    ['-3', null],
    ['1e2', null],
  ])('reads %j as %j', (text, n) => {
    expect(parseVerseNumber(text)).toBe(n);
  });

  it.each(['gujarati', 'english'])('finds a record for every verse 1…TotalSlokas of every %s chapter', (language) => {
    for (const chapter of chaptersOfDocument(contentOfLanguage(language))) {
      for (let n = 1; n <= chapter.TotalSlokas; n++) {
        const position = positionOfVerse(chapter.subtitle, n);
        expect(position).toBeGreaterThanOrEqual(0);
        const [first, last] = verseRange(chapter.subtitle[position]!.slokam)!;
        expect(first <= n && n <= last).toBe(true);
      }
      expect(positionOfVerse(chapter.subtitle, chapter.TotalSlokas + 1)).toBe(-1);
    }
  });
});
