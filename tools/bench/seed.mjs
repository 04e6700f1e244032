// A returning reader with 700 marks: every Gujarati verse but the first of chapter 18, and the
// rest in English, with the figures the app would have stored for them.
import { readFileSync } from 'node:fs';

const chapters = (file) =>
  JSON.parse(readFileSync(new URL(`../../src/data/${file}`, import.meta.url), 'utf8')).flatMap((group) => group.CatID);

export const gujarati = chapters('scriptureGujarati.json');
export const english = chapters('scriptureEnglish.json');
export const MARKS = 700;

function progress(list, take) {
  const readList = [];
  const percent = Array(18).fill(0);
  const counts = Array(18).fill(0);
  list.forEach((chapter, slot) => {
    chapter.subtitle.forEach((verse, position) => {
      if (!take(slot, position) || readList.length >= MARKS) return;
      readList.push({
        item: verse.slokam,
        bhavam: verse.bhavam,
        desc: verse.description,
        mainTitle: chapter.title,
        indexNum: position,
      });
      counts[slot] += 1;
    });
    percent[slot] = (100 / chapter.subtitle.length) * counts[slot];
  });
  return { readList, percent, counts, completed: percent.filter((p) => p >= 100).length };
}

export function seededEntries() {
  const gu = progress(gujarati, (slot, position) => !(slot === 17 && position === 0));
  const en = progress(english, () => true);
  en.readList.splice(MARKS - gu.readList.length);
  // Recount English from the trimmed list.
  const enCounts = Array(18).fill(0);
  for (const entry of en.readList) enCounts[english.findIndex((c) => c.title === entry.mainTitle)] += 1;
  const enPercent = english.map((chapter, slot) => (100 / chapter.subtitle.length) * enCounts[slot]);
  const enCompleted = enPercent.filter((p) => p >= 100).length;
  return [
    ['MarkedasReadArryGujarati', JSON.stringify(gu.readList)],
    ['gujaratipercentArr', JSON.stringify(gu.percent)],
    ['GujaratiSlokasLength', JSON.stringify(gu.counts)],
    ['gujaratiChaptersCompleted', JSON.stringify(gu.completed)],
    ['MarkedasReadArryEnglish', JSON.stringify(en.readList)],
    ['englishpercentArr', JSON.stringify(enPercent)],
    ['EnglishSlokasLength', JSON.stringify(enCounts)],
    ['englishChaptersCompleted', JSON.stringify(enCompleted)],
    ['englishSlokasCompleted', JSON.stringify(enCompleted)],
  ];
}
