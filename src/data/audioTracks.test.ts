import fs from 'fs';
import path from 'path';

import { englishTracks, firstTrackAudio, gujaratiTracks, tracksForLanguage } from './audioTracks';

const recordingsDir = path.join(__dirname, '../assets/GujaratiAudio');

// chapter, Gujarati title, English title
const table: [number, string, string][] = [
  [1, 'અર્જુન વિષાદ યોગ', 'Arjun Vishad Yog'],
  [2, 'સાંખ્ય યોગ', 'Sankhya Yog'],
  [3, 'કર્મ યોગ', 'Karma Yog'],
  [4, 'જ્ઞાન કર્મ સંન્યાસ યોગ', 'Gyan Karma Sanyas Yog'],
  [5, 'કર્મ સંન્યાસ યોગ', 'Karma Sanyas Yog'],
  [6, 'આત્મસંયમ યોગ', 'Atma Sanyam Yog'],
  [7, 'જ્ઞાન વિજ્ઞાન યોગ', 'Gyan Vigyan Yog'],
  [8, 'અક્ષર બ્રહ્મ યોગ', 'Akshar Brahma Yog'],
  [9, 'રાજવિદ્યા રાજગુહ્ય યોગ', 'Rajvidya Rajguhya Yog'],
  [10, 'વિભૂતિ યોગ', 'Vibhuti Yog'],
  [11, 'વિશ્વરૂપ દર્શન યોગ', 'Vishwaroop Darshan Yog'],
  [12, 'ભક્તિ યોગ', 'Bhakti Yog'],
  [13, 'ક્ષેત્ર ક્ષેત્રજ્ઞ વિભાગ યોગ', 'Kshetra Kshetragya Vibhag Yog'],
  [14, 'ગુણત્રય વિભાગ યોગ', 'Gunatray Vibhag Yog'],
  [15, 'પુરુષોત્તમ યોગ', 'Purushottam Yog'],
  [16, 'દૈવાસુર સંપદ વિભાગ યોગ', 'Daivasur Sampad Vibhag Yog'],
  [17, 'શ્રદ્ધાત્રય વિભાગ યોગ', 'Shraddhatray Vibhag Yog'],
  [18, 'મોક્ષ સંન્યાસ યોગ', 'Moksha Sanyas Yog'],
];

describe('track lists', () => {
  it('hold 18 entries each, in chapter order', () => {
    expect(gujaratiTracks).toHaveLength(18);
    expect(englishTracks).toHaveLength(18);
  });

  it.each(table)('chapter %i has its titles', (chapter, guTitle, enTitle) => {
    expect(gujaratiTracks[chapter - 1]?.title).toBe(guTitle);
    expect(englishTracks[chapter - 1]?.title).toBe(enTitle);
  });

  it('gives every English title the "Yog" ending', () => {
    for (const track of englishTracks) expect(track.title).toMatch(/ Yog$/);
  });

  it("shows each recording's own length, the same in both languages, as MM:SS or H:MM:SS", () => {
    gujaratiTracks.forEach((track, index) => {
      const english = englishTracks[index]!;
      expect(english.seconds).toBe(track.seconds);
      expect(english.time).toBe(track.time);
      expect(track.seconds).toBeGreaterThan(1);
      const whole = Math.floor(track.seconds);
      const two = (n: number) => String(n).padStart(2, '0');
      const expected =
        whole >= 3600
          ? `${Math.floor(whole / 3600)}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`
          : `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
      expect(track.time).toBe(expected);
    });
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
