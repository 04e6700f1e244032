// Everything the app derives from an edition, as files for src/data: the chapter index the home list
// starts with, each chapter's labels, and the track lists with every recording's real length.
// Without arguments it rewrites them from the installed edition: node tools/edition/derive.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chapterIndexOf, labelsOf } from '../content/chapter-index.mjs';
import { PROJECT_ROOT, checkEdition, installedEdition } from './check.mjs';
import { RECORDING_COUNT, installedRecording } from './forms.mjs';
import { lengthText, mp3Length } from './mp3.mjs';

export const DERIVED_FILES = ['src/data/chapterIndex.json', 'src/data/chapterLabels.json', 'src/data/audioTracks.json'];

const json = (value) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * @param {{ gujarati: any[], english: any[] }} documents the scripture documents
 * @param {{ gujarati: number, english: number }} hymns how many hymns each language has
 * @param {number[]} seconds each recording's length, chapter 1 first
 * @returns {Record<string, string>} text of each derived file by its path in the project
 */
export function derivedFiles(documents, hymns, seconds) {
  const tracks = (doc) =>
    doc
      .flatMap((group) => group.CatID)
      .slice(0, RECORDING_COUNT)
      .map((chapter, i) => ({
        title: chapter.title,
        seconds: Math.round(seconds[i] * 1000) / 1000,
        time: lengthText(seconds[i]),
      }));
  return {
    'src/data/chapterIndex.json': json({
      gujarati: { ...chapterIndexOf(documents.gujarati), hymns: hymns.gujarati },
      english: { ...chapterIndexOf(documents.english), hymns: hymns.english },
    }),
    'src/data/chapterLabels.json': json({
      gujarati: labelsOf(documents.gujarati),
      english: labelsOf(documents.english),
    }),
    'src/data/audioTracks.json': json({ gujarati: tracks(documents.gujarati), english: tracks(documents.english) }),
  };
}

/** The derived files of a checked edition. */
export function derivedOfChecked(result) {
  return derivedFiles(
    { gujarati: result.contents.get('scriptureGujarati.json'), english: result.contents.get('scriptureEnglish.json') },
    {
      gujarati: result.contents.get('devotional/Astakamulu.gu.json').length,
      english: result.contents.get('devotional/Astakamulu.en.json').length,
    },
    result.recordings.map((r) => r.seconds),
  );
}

/** The derived files as the installed edition gives them, read without the full check. */
export function derivedOfInstalled(root = PROJECT_ROOT) {
  const read = (path) => JSON.parse(readFileSync(join(root, path), 'utf8'));
  const seconds = [];
  for (let chapter = 1; chapter <= RECORDING_COUNT; chapter += 1) {
    const length = mp3Length(readFileSync(join(root, installedRecording(chapter))));
    seconds.push('seconds' in length ? length.seconds : 0);
  }
  return derivedFiles(
    { gujarati: read('src/data/scriptureGujarati.json'), english: read('src/data/scriptureEnglish.json') },
    {
      gujarati: read('src/data/devotional/Astakamulu.gu.json').length,
      english: read('src/data/devotional/Astakamulu.en.json').length,
    },
    seconds,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = checkEdition(installedEdition());
  if (result.errors.length > 0) {
    for (const error of result.errors) console.log(`error: ${error}`);
    process.exit(1);
  }
  for (const [path, text] of Object.entries(derivedOfChecked(result))) {
    writeFileSync(join(PROJECT_ROOT, path), text);
    console.log(path);
  }
}
