import fs from 'fs';
import path from 'path';

import { englishTracks, firstTrackAudio, gujaratiTracks, tracksForLanguage } from './audioTracks';

const recordingsDir = path.join(__dirname, '../assets/GujaratiAudio');

// chapter, Gujarati title, Gujarati label, English title, English label
const table: [number, string, string, string, string][] = [
  [1, 'અર્જુન વિષાદ યોગ', '01:29', 'Arjun Vishad Yog', '28:57'],
  [2, 'સાંખ્ય યોગ', '02:08', 'Sankhya Yog', '47:59'],
  [3, 'કર્મ યોગ', '01:26', 'Karma Yog', '29:18'],
  [4, 'જ્ઞાન કર્મ સંન્યાસ યોગ', '01:44', 'Gyan Karma Sanyas Yog', '29:17'],
  [5, 'કર્મ સંન્યાસ યોગ', '50:05', 'Karma Sanyas Yog', '21:11'],
  [6, 'આત્મસંયમ યોગ', '01:06', 'Atma Sanyam Yog', '32:00'],
  [7, 'જ્ઞાન વિજ્ઞાન યોગ', '43:56', 'Gyan Vigyan Yog', '21:33'],
  [8, 'અક્ષર બ્રહ્મ યોગ', '57:35', 'Akshar Brahma Yog', '20:32'],
  [9, 'રાજવિદ્યા રાજગુહ્ય યોગ', '01:05', 'Rajvidya Rajguhya Yog', '25:06'],
  [10, 'વિભૂતિ યોગ', '02:00', 'Vibhuti Yog', '27:12'],
  [11, 'વિશ્વરૂપ દર્શન યોગ', '01:18', 'Vishwaroop Darshan Yog', '42:29'],
  [12, 'ભક્તિ યોગ', '30:00', 'Bhakti Yog', '14:16'],
  [13, 'ક્ષેત્ર ક્ષેત્રજ્ઞ વિભાગ યોગ', '43:43', 'Kshetra Kshetragya Vibhag Yog', '24:49'],
  [14, 'ગુણત્રય વિભાગ યોગ', '35:31', 'Gunatray Vibhag Yog', '19:05'],
  [15, 'પુરુષોત્તમ યોગ', '38:14', 'Purushottam Yog', '14:49'],
  [16, 'દૈવાસુર સંપદ વિભાગ યોગ', '34:38', 'Daivasur Sampad Vibhag Yog', '15:20'],
  [17, 'શ્રદ્ધાત્રય વિભાગ યોગ', '42:44', 'Shraddhatray Vibhag Yog', '19:18'],
  [18, 'મોક્ષ સંન્યાસ યોગ', '02:00', 'Moksha Sanyas Yog', '51:48'],
];

describe('track lists', () => {
  it('hold 18 entries each, in chapter order', () => {
    expect(gujaratiTracks).toHaveLength(18);
    expect(englishTracks).toHaveLength(18);
  });

  it.each(table)(
    'chapter %i has its titles and labels exactly as shown',
    (chapter, guTitle, guTime, enTitle, enTime) => {
      expect(gujaratiTracks[chapter - 1]).toMatchObject({ title: guTitle, time: guTime });
      expect(englishTracks[chapter - 1]).toMatchObject({ title: enTitle, time: enTime });
    },
  );

  it('gives every English title the "Yog" ending', () => {
    for (const track of englishTracks) expect(track.title).toMatch(/ Yog$/);
  });

  it('keeps the repeated "02:00" label on chapters 10 and 18 as two distinct tracks', () => {
    const chapters = gujaratiTracks.flatMap((track, index) => (track.time === '02:00' ? [index + 1] : []));
    expect(chapters).toEqual([10, 18]);
    expect(gujaratiTracks[9]?.title).not.toBe(gujaratiTracks[17]?.title);
  });

  it('labels use two digits, a colon and two digits', () => {
    for (const track of [...gujaratiTracks, ...englishTracks]) expect(track.time).toMatch(/^\d\d:\d\d$/);
  });
});

describe('recordings', () => {
  // Jest turns every asset into the same stub, so give each file its own value to see which one an entry uses.
  function loadWithDistinctAssets(): typeof import('./audioTracks') {
    let catalogue: typeof import('./audioTracks') | undefined;
    jest.isolateModules(() => {
      for (let chapter = 1; chapter <= 18; chapter++) {
        jest.doMock(`../assets/GujaratiAudio/Chapter-${chapter}.mp3`, () => 1000 + chapter);
      }
      catalogue = require('./audioTracks');
    });
    return catalogue!;
  }

  it('entry i of both lists plays the file of chapter i + 1', () => {
    const catalogue = loadWithDistinctAssets();
    const expected = table.map(([chapter]) => 1000 + chapter);
    expect(catalogue.gujaratiTracks.map((track) => track.audio)).toEqual(expected);
    expect(catalogue.englishTracks.map((track) => track.audio)).toEqual(expected);
    expect(catalogue.firstTrackAudio()).toBe(1001);
  });

  it.each(table.map(([chapter]) => chapter))('Chapter-%i.mp3 is a real MP3 file', (chapter) => {
    const bytes = fs.readFileSync(path.join(recordingsDir, `Chapter-${chapter}.mp3`));
    expect(bytes.length).toBeGreaterThan(10_000);
    const id3 = bytes.subarray(0, 3).toString('latin1') === 'ID3';
    const frameSync = bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0;
    expect(id3 || frameSync).toBe(true);
  });
});

describe('tracksForLanguage', () => {
  it.each([
    ['gujarati', gujaratiTracks],
    ['english', englishTracks],
    ['hindi', englishTracks],
    ['', englishTracks],
    ['Gujarati', englishTracks],
  ])('"%s" selects the matching list', (language, expected) => {
    expect(tracksForLanguage(language)).toBe(expected);
  });

  it('preloads the first Gujarati entry', () => {
    expect(firstTrackAudio()).toBe(gujaratiTracks[0]?.audio);
  });
});
