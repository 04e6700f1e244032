/*
 * Fails when either scripture document repeats its own writing. Each test loads a document afresh,
 * walks its chapters in order and keeps a map from text already met to the place where it stood,
 * so a failure names both places. Verse meanings are first stripped of their shared frame and
 * closing, which come from the banks and do repeat; introduction paragraphs are compared whole.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import {
  battlefieldClosings,
  narrativeFrames,
  teachingClosings,
  teachingFrames,
  visionClosings,
} from './scriptureBanks.mjs';

/**
 * The number picks the language inside each bank entry: 0 reads the English wording, 1 the
 * Gujarati.
 */
const documents = [
  ['scriptureEnglish.json', 0],
  ['scriptureGujarati.json', 1],
];
/**
 * The path resolves against this module, not the working directory. Because the read happens
 * inside a running test, a missing or malformed file fails that test.
 */
const chaptersOf = (file) =>
  JSON.parse(readFileSync(new URL(`../../src/data/${file}`, import.meta.url), 'utf8')).flatMap((group) => group.CatID);

/** What a meaning teaches: the text between its opening frame and its closing sentence. */
function teachingOf(meaning, language) {
  // The trailing space makes the frame end at a word boundary. The first match wins, teaching
  // frames before narrative ones.
  const frame = [...teachingFrames, ...narrativeFrames]
    .map((f) => f[language])
    .find((f) => meaning.startsWith(`${f} `));
  const closing = [...teachingClosings, ...battlefieldClosings, ...visionClosings]
    .map((c) => c[language])
    .find((c) => meaning.endsWith(` ${c}`));
  assert.ok(frame && closing, `made of the banks: ${meaning}`);
  // The extra 1 on each side drops the joining space. With a frame of 10 characters, a closing of
  // 20 and a meaning of 100, this is slice(11, 79), 68 characters of teaching.
  return meaning.slice(frame.length + 1, meaning.length - closing.length - 1);
}

for (const [file, language] of documents) {
  test(`${file}: no teaching comes twice, apart from the neighbours that share one meaning`, () => {
    const seen = new Map();
    for (const chapter of chaptersOf(file)) {
      chapter.subtitle.forEach((verse, position) => {
        // Only the verse just before, in the same chapter, excuses a repeat, so a run of three
        // equal meanings is checked once, at its first verse. The same meaning returning after a
        // different one still fails.
        if (position > 0 && chapter.subtitle[position - 1].bhavam === verse.bhavam) return;
        const teaching = teachingOf(verse.bhavam, language);
        const where = `${chapter.index}/${verse.slokam}`;
        assert.equal(seen.get(teaching), undefined, `"${teaching}" at ${where} and ${seen.get(teaching)}`);
        seen.set(teaching, where);
      });
    }
  });

  test(`${file}: no paragraph of an introduction stands in two chapters`, () => {
    const seen = new Map();
    for (const chapter of chaptersOf(file)) {
      for (const { para } of chapter.introduction) {
        // A paragraph repeated inside one chapter fails too; the message then gives the same
        // chapter number twice.
        assert.equal(seen.get(para), undefined, `chapter ${chapter.index} repeats chapter ${seen.get(para)}`);
        seen.set(para, chapter.index);
      }
    }
  });
}
