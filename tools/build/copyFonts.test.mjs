import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fontsToPreload, parseUnicodeRange } from './copyFonts.mjs';

describe("the copy's font files", () => {
  it('reads a unicode range: single points, spans, wildcards, and none at all', () => {
    assert.deepEqual(parseUnicodeRange('U+964-965, U+A80-AFF, u+25CC'), [
      [0x964, 0x965],
      [0xa80, 0xaff],
      [0x25cc, 0x25cc],
    ]);
    assert.deepEqual(parseUnicodeRange('U+4??'), [[0x400, 0x4ff]]);
    assert.deepEqual(parseUnicodeRange(''), [[0, 0x10ffff]]);
  });

  // One family in two files, as the app's text face is: Latin, and Gujarati by its range.
  const faces = [
    { family: 'Roboto-Regular', src: 'url("/fonts/roboto.ttf")', range: '' },
    { family: '"Roboto-Regular"', src: 'url(/fonts/gujarati.ttf) format("truetype")', range: 'U+A80-AFF' },
    { family: 'Title', src: "url('/fonts/title.ttf')", range: '' },
  ];
  const cases = [
    {
      name: 'Latin text takes the face without a range',
      texts: [['Roboto-Regular', 'Chapter done']],
      files: ['/fonts/roboto.ttf'],
    },
    {
      name: 'Gujarati text takes both faces of its family: each covers it',
      texts: [['Roboto-Regular', 'કર્મ યોગ']],
      files: ['/fonts/roboto.ttf', '/fonts/gujarati.ttf'],
    },
    {
      name: 'a list falls through to the first family that has faces',
      texts: [['system-ui, "Title", sans-serif', 'Velunara']],
      files: ['/fonts/title.ttf'],
    },
    { name: 'a family without faces of its own needs no file', texts: [['sans-serif', 'Velunara']], files: [] },
    {
      name: 'each file once, in the order of the faces',
      texts: [
        ['Title', 'A'],
        ['Roboto-Regular', 'B'],
        ['Title', 'C'],
      ],
      files: ['/fonts/roboto.ttf', '/fonts/title.ttf'],
    },
  ];
  for (const { name, texts, files } of cases) {
    it(name, () => {
      assert.deepEqual(
        fontsToPreload(
          faces,
          texts.map(([fontFamily, text]) => ({ fontFamily, text })),
        ),
        files,
      );
    });
  }

  it('a Gujarati-only face is not asked for by Latin text', () => {
    const gujaratiOnly = [{ family: 'G', src: 'url(/g.ttf)', range: 'U+A80-AFF' }];
    assert.deepEqual(fontsToPreload(gujaratiOnly, [{ fontFamily: 'G', text: '0 / 18' }]), []);
  });
});
