/*
 * Runs the edition tools on real files: the check, the MP3 reader, the derived files, the JSON
 * Schemas and the import. The installed sample and the small edition serve as valid input, and a
 * case that needs a fault changes a copy of the small one in a scratch folder. Imports run on
 * project trees in that same folder, so the real project is only read. The tests of generated
 * files compare what the project holds with a fresh result, so they fail after a change of edition
 * or form until the generators are run again.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { PROJECT_ROOT, checkEdition, editionFolder, installedEdition, parseJson } from './check.mjs';
import { derivedOfInstalled } from './derive.mjs';
import { PREVIOUS, importEdition } from './import.mjs';
import { frameAt, lengthText, mp3Length } from './mp3.mjs';
import { SCHEMA_DIR, schemaFiles } from './schema.mjs';

/**
 * A complete edition that passes the check, shared by the whole run. Tests import it or copy it
 * but do not write to it, since a change here would reach the cases after it.
 */
const SMALL = join(PROJECT_ROOT, 'tools/edition/small');
const scratch = mkdtempSync(join(tmpdir(), 'velunara-edition-'));
// Registered outside a describe block, so it runs once after the last test and takes the copies
// and the projects with it.
after(() => rmSync(scratch, { recursive: true, force: true }));
/**
 * Stands in for the console; importEdition needs only a log method of its out option.
 */
const quiet = { log: () => undefined };

/**
 * Numbers the folders of brokenCopy and project() alike, so no two share a path. Copying into a
 * folder already used would merge with what an earlier case left there.
 */
let copies = 0;
/** A copy of the small edition, changed by `change(folder)`. */
function brokenCopy(change) {
  const folder = join(scratch, `copy-${(copies += 1)}`);
  cpSync(SMALL, folder, { recursive: true });
  change(folder);
  return folder;
}

/**
 * The edit works on the parsed value in place and its return is ignored, which is why callers can
 * use delete, reverse() or push() as the whole function. The result is always valid JSON, so
 * syntax errors have to be made by writing text instead.
 */
const editJson = (folder, name, edit) => {
  const path = join(folder, name);
  const value = JSON.parse(readFileSync(path, 'utf8'));
  edit(value);
  writeFileSync(path, JSON.stringify(value, null, 1));
};

describe('the check', () => {
  // Both must give an empty error list, because the cases below count on a clean start: what they
  // find comes from their own change.
  test('passes the sample edition the app holds, and the small edition', () => {
    for (const source of [installedEdition(), editionFolder(SMALL)]) {
      const result = checkEdition(source);
      assert.deepEqual(result.errors, [], source.label);
    }
  });

  // A warning does not stop an import, only an error does. The small edition has to differ from
  // the standard counts without failing, or it could not be imported in the tests further down.
  test('warns the sample of its short recordings and the small edition of its counts, without errors', () => {
    const sample = checkEdition(installedEdition());
    assert.ok(sample.warnings.some((w) => /Chapter-2\.mp3: lasts 00:21 for a chapter of 72 verses/.test(w)));
    const small = checkEdition(editionFolder(SMALL));
    assert.ok(small.warnings.some((w) => /^scriptureEnglish\.json: counts unlike the standard edition's/.test(w)));
  });

  /** @type {[string, (folder: string) => void, string][]} */
  const errorCases = [
    [
      'a missing member',
      (f) => editJson(f, 'scriptureGujarati.json', (doc) => delete doc[0].CatID[3].subtitle[0].bhavam),
      'scriptureGujarati.json: [0].CatID[3].subtitle[0].bhavam: missing (expected text)',
    ],
    [
      'a wrong type deep inside',
      (f) => editJson(f, 'scriptureEnglish.json', (doc) => (doc[1].CatID[2].subtitle[1].description[1].des = 7)),
      'scriptureEnglish.json: [1].CatID[2].subtitle[1].description[1].des: expected text, found the whole number 7',
    ],
    [
      'an observance without its names',
      (f) => editJson(f, 'observances.json', (file) => (file.observances[0].names = null)),
      'observances.json: observances[0].names: expected',
    ],
    [
      'an unknown day rule',
      (f) => editJson(f, 'observances.json', (file) => (file.observances[1].rule = 'dawn')),
      'observances.json: observances[1].rule: expected one of "sunrise", "purvahna"',
    ],
    [
      'an observance counted from one that does not exist',
      (f) =>
        editJson(f, 'observances.json', (file) =>
          file.observances.push({
            ...file.observances[0],
            id: 'later',
            rule: 'relative',
            after: { id: 'nothing', days: 1 },
          }),
        ),
      'observances.json: observances[2].after: needs the id of another observance',
    ],
    [
      'chapters out of order',
      (f) => editJson(f, 'scriptureEnglish.json', (doc) => doc[0].CatID.reverse()),
      'scriptureEnglish.json: [0].CatID[0].index: expected 1 (chapters in reading order, each number once), found 9',
    ],
    [
      'a chapter number as text',
      (f) => editJson(f, 'scriptureGujarati.json', (doc) => (doc[0].CatID[0].index = '1')),
      'scriptureGujarati.json: [0].CatID[0].index: expected number, found text "1"',
    ],
    [
      'a picture the app does not have',
      (f) => editJson(f, 'devotional/Astakamulu.en.json', (hymns) => (hymns[1].Image = 'Vishnu9')),
      'devotional/Astakamulu.en.json: [1].Image: no picture "Vishnu9" in the app',
    ],
    [
      'a missing recording',
      (f) => rmSync(join(f, 'recordings/Chapter-7.mp3')),
      'recordings/Chapter-7.mp3: missing (expected the recitation of chapter 7, an MP3 file)',
    ],
    [
      'a recording that is not MPEG audio',
      (f) => writeFileSync(join(f, 'recordings/Chapter-3.mp3'), 'RIFF....WAVEfmt '.repeat(100)),
      'recordings/Chapter-3.mp3: not an MP3 recording: no MPEG audio frames found',
    ],
    [
      'a missing file',
      (f) => rmSync(join(f, 'devotional/Astotram.gu.json')),
      'devotional/Astotram.gu.json: missing file (expected A devotional set of lines, in reading order.)',
    ],
    [
      'an empty chapter',
      (f) => editJson(f, 'scriptureGujarati.json', (doc) => (doc[0].CatID[4].subtitle = [])),
      'scriptureGujarati.json: [0].CatID[4].subtitle: expected at least 1 entry, found 0',
    ],
  ];

  // The copy is made inside the test, so a change that throws fails only its own case. The
  // expected text is matched as a beginning, which lets an entry stop early, as "expected one of
  // "sunrise", "purvahna"" does before the remaining rules. Other errors may stand beside it:
  // reversing a group of chapters, for example, misplaces more than the first.
  for (const [what, change, expected] of errorCases) {
    test(`names the file and the place of ${what}`, () => {
      const result = checkEdition(editionFolder(brokenCopy(change)));
      assert.ok(
        result.errors.some((error) => error.startsWith(expected)),
        `${expected}\nnot among\n${result.errors.join('\n')}`,
      );
    });
  }

  // Taking the colon out of the sixth line (index 5) leaves text that cannot be parsed. The whole
  // list is compared, so the broken file must give this one error and no further ones about
  // members that could not be read.
  test('gives the line and column of a JSON syntax error', () => {
    const folder = brokenCopy((f) => {
      const path = join(f, 'devotional/lifeOfKrishna.en.json');
      const lines = readFileSync(path, 'utf8').split('\n');
      lines[5] = lines[5].replace('"title":', '"title"');
      writeFileSync(path, lines.join('\n'));
    });
    const result = checkEdition(editionFolder(folder));
    assert.deepEqual(result.errors, [
      'devotional/lifeOfKrishna.en.json: JSON syntax error at line 6, column 11: expected ":" after the member name, found "\\""',
    ]);
  });

  const parseCases = [
    ['{"a": 1,\n "b" 2}', 'line 2, column 6: expected ":" after the member name, found "2"'],
    [
      '{"a": 1\n "b": 2}',
      'line 2, column 2: expected "," or "}" after the value that ends at line 1, column 8, found "\\""',
    ],
    ['[1,\n2,\n', 'line 3, column 1: the text ends where a value should be'],
    ['\n\n  x', 'line 3, column 3: expected a value, found "x"'],
    ['[{"a": 1},]', 'line 1, column 11: a comma before "]"'],
    ['{"a": "two\nlines"}', 'line 1, column 11: a line break or control character inside a quoted text (write \\n)'],
    ['\ufeff[]', 'line 1, column 1: the file starts with a byte-order mark (save it as UTF-8 without one)'],
    ['[] []', 'line 1, column 4: more text after the end of the JSON value: "["'],
    ["{'a': 1}", 'line 1, column 2: expected a quoted text, found "\'"'],
  ];
  for (const [text, expected] of parseCases) {
    test(`places a syntax error: ${expected}`, () => {
      assert.deepEqual(parseJson(text), { error: `JSON syntax error at ${expected}` });
    });
  }

  /** @type {[string, (folder: string) => void, string][]} */
  const warningCases = [
    [
      'a label the app cannot read a number from',
      (f) => editJson(f, 'scriptureEnglish.json', (doc) => (doc[0].CatID[2].subtitle[1].slokam = 'Verse two')),
      'scriptureEnglish.json: [0].CatID[2].subtitle[1].slokam: "Verse two" is shown, but the app cannot read a verse number',
    ],
    [
      'a member the app does not know',
      (f) => editJson(f, 'scriptureGujarati.json', (doc) => (doc[0].CatID[0].subtitle[0].bhavm = 'x')),
      'scriptureGujarati.json: [0].CatID[0].subtitle[0].bhavm: a member the app does not know',
    ],
    [
      'a gap between the labels',
      (f) => editJson(f, 'scriptureEnglish.json', (doc) => (doc[0].CatID[2].subtitle[2].slokam = 'Verse 4')),
      'scriptureEnglish.json: [0].CatID[2].subtitle[2].slokam: "Verse 4" starts at verse 4 where verse 3 comes next',
    ],
    ['a stray file', (f) => writeFileSync(join(f, 'notes.txt'), 'x'), 'notes.txt: not a file of an edition'],
  ];
  // Asserting an empty error list matters as much as the warning itself: a rule that moved from
  // warning to error would make importEdition refuse such an edition.
  for (const [what, change, expected] of warningCases) {
    test(`warns of ${what} without an error`, () => {
      const result = checkEdition(editionFolder(brokenCopy(change)));
      assert.deepEqual(result.errors, []);
      assert.ok(
        result.warnings.some((warning) => warning.startsWith(expected)),
        `${expected}\nnot among\n${result.warnings.join('\n')}`,
      );
    });
  }
});

describe('recording lengths', () => {
  // Builds the four bytes of an MPEG frame header. The first is always 0xff, the start of the sync
  // pattern; the other three carry version and layer, then bit rate, sample rate and padding, then
  // the channel mode.
  const header = (b1, b2, b3) => Uint8Array.from([0xff, b1, b2, b3]);
  /** @type {[string, Uint8Array, object][]} */
  const frameCases = [
    [
      'MPEG-1 layer III, 128 kbit/s, 44.1 kHz',
      header(0xfb, 0x90, 0x44),
      { size: 417, samples: 1152, sampleRate: 44100 },
    ],
    ['the same with padding', header(0xfb, 0x92, 0x44), { size: 418, samples: 1152, sampleRate: 44100 }],
    [
      'MPEG-2 layer III, 24 kbit/s, 22.05 kHz, mono',
      header(0xf3, 0x30, 0xc4),
      { size: 78, samples: 576, sampleRate: 22050 },
    ],
    ['MPEG-2.5 layer III, 8 kbit/s, 8 kHz', header(0xe3, 0x18, 0xc4), { size: 72, samples: 576, sampleRate: 8000 }],
  ];
  // The sizes follow from the header: MPEG-1 layer III gives 144 * 128000 / 44100 = 417.96, cut to
  // 417, and padding adds one byte. The lower versions hold half the samples, so the factor is 72:
  // 72 * 24000 / 22050 gives 78, and 72 * 8000 / 8000 gives 72.
  for (const [what, bytes, expected] of frameCases) {
    test(`reads the frame header of ${what}`, () => {
      // Picks out the three members under test, because deepEqual would fail on any other member
      // frameAt returns.
      assert.deepEqual(
        (({ size, samples, sampleRate }) => ({ size, samples, sampleRate }))(frameAt(bytes, 0)),
        expected,
      );
    });
  }

  // One header per reserved field: 0xeb has version bits 01, 0xf0 has bit rate index 15, and 0x9c
  // has sample rate index 3. None gives a usable frame size, so undefined is expected rather than
  // a guess.
  test('refuses headers with a reserved version, bit rate or sample rate', () => {
    for (const bytes of [header(0xeb, 0x90, 0x44), header(0xfb, 0xf0, 0x44), header(0xfb, 0x9c, 0x44)]) {
      assert.equal(frameAt(bytes, 0), undefined);
    }
  });

  // The ID3 tag is a 10-byte header whose last byte gives 20 bytes of content, 30 in all. Only the
  // four bytes of "junk" may count as skipped, and the reader has to find the next frame after
  // them. A hundred frames of 1152 samples at 44.1 kHz last about 2.61 seconds.
  test('counts the frames of a recording past its tags and the bytes that are not audio', () => {
    const frame = new Uint8Array(417);
    frame.set(header(0xfb, 0x90, 0x44));
    const tag = Uint8Array.from([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 20, ...new Array(20).fill(0)]);
    const frames = (n) => new Array(n).fill(frame);
    const bytes = Buffer.concat([tag, ...frames(50), Buffer.from('junk'), ...frames(50)]);
    const length = mp3Length(bytes);
    // A result without seconds is how mp3Length reports that it found no length;
    // derivedOfInstalled tests for the same member.
    assert.ok('seconds' in length);
    assert.equal(length.frames, 100);
    assert.equal(length.skippedBytes, 4);
    assert.ok(Math.abs(length.seconds - (100 * 1152) / 44100) < 1e-9);
  });

  test('measures the sample recordings as their encoder made them', () => {
    const length = mp3Length(readFileSync(join(PROJECT_ROOT, 'src/assets/GujaratiAudio/Chapter-1.mp3')));
    assert.ok('frames' in length);
    // 845 frames of 576 samples at 22.05 kHz, the encoder's info frame left out.
    assert.equal(length.frames, 845);
    // In bits per second. With the frame count above, 845 * 576 / 22050 gives about 22.07 seconds,
    // the value the second case below turns into text.
    assert.equal(length.bitrate, 24000);
  });

  // Fractions are cut, not rounded, so 59.99 stays below a minute. Hours appear from 3600 seconds
  // on and are not padded: 3725.9 is 1 hour, 2 minutes and 5 seconds.
  const textCases = [
    [0, '00:00'],
    [22.07, '00:22'],
    [59.99, '00:59'],
    [65, '01:05'],
    [3599.9, '59:59'],
    [3600, '1:00:00'],
    [3725.9, '1:02:05'],
    [36000, '10:00:00'],
  ];
  for (const [seconds, text] of textCases) {
    test(`${seconds} s reads ${text}`, () => assert.equal(lengthText(seconds), text));
  }
});

describe('generated files', () => {
  // Compares exact text, so indentation and the final line break count too.
  test('the chapter index, the labels and the track lengths are those of the installed edition', () => {
    for (const [path, text] of Object.entries(derivedOfInstalled())) {
      assert.equal(readFileSync(join(PROJECT_ROOT, path), 'utf8'), text, `${path}: run node tools/edition/derive.mjs`);
    }
  });

  // Comparing the sorted names first catches a schema file left behind by a removed form as well
  // as one not yet written.
  test('the JSON Schemas in docs/schema are those of the forms', () => {
    const files = schemaFiles();
    assert.deepEqual(readdirSync(join(PROJECT_ROOT, SCHEMA_DIR)).sort(), files.map((f) => f.name).sort());
    for (const { name, text } of files) {
      assert.equal(
        readFileSync(join(PROJECT_ROOT, SCHEMA_DIR, name), 'utf8'),
        text,
        `${name}: run node tools/edition/schema.mjs`,
      );
    }
  });
});

describe('the import', () => {
  // What an import replaces, apart from pictures. These are not copied because the check looks
  // them up in appRoot, which stays the real project by default.
  const INSTALLED = ['src/data', 'src/assets/GujaratiAudio'];

  /** A project of its own holding the installed sample edition. */
  function project() {
    const root = join(scratch, `project-${(copies += 1)}`);
    for (const dir of INSTALLED) cpSync(join(PROJECT_ROOT, dir), join(root, dir), { recursive: true });
    return root;
  }

  // Hashes each file's path below the root together with its content. Names are sorted because the
  // order of a folder listing is not guaranteed, and the root is cut off so the place of the tree
  // does not matter. Empty folders leave no trace in the hash.
  function fingerprint(root) {
    const hash = createHash('sha256');
    const walk = (dir) => {
      for (const name of readdirSync(dir).sort()) {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) walk(path);
        else hash.update(path.slice(root.length)).update(readFileSync(path));
      }
    };
    walk(root);
    return hash.digest('hex');
  }

  test('puts the small edition in place with everything derived from it, and the sample back', () => {
    const root = project();
    // Covers only src, since a successful import adds the kept edition beside it.
    const before = fingerprint(join(root, 'src'));
    assert.equal(importEdition(SMALL, { root, out: quiet }), true);

    const tracks = JSON.parse(readFileSync(join(root, 'src/data/audioTracks.json'), 'utf8'));
    assert.equal(tracks.english[0].title, 'The Morning Lamp');
    // Index 17 is chapter 18, the last recording; its time comes from the small edition's own MP3
    // file.
    assert.equal(tracks.gujarati[17].time, '01:05');
    const index = JSON.parse(readFileSync(join(root, 'src/data/chapterIndex.json'), 'utf8'));
    assert.equal(index.english.hymns, 2);
    assert.equal(index.gujarati.chapters[9].title, 'ઉજળું આકાશ');
    const labels = JSON.parse(readFileSync(join(root, 'src/data/chapterLabels.json'), 'utf8'));
    assert.deepEqual(labels.english[0], ['Verse 1-3']);
    assert.deepEqual(
      readFileSync(join(root, 'src/assets/GujaratiAudio/Chapter-4.mp3')),
      readFileSync(join(SMALL, 'recordings/Chapter-4.mp3')),
    );
    // The staging and aside folders must be gone, and the kept one renamed to its final name.
    assert.deepEqual(
      readdirSync(root).filter((name) => name.startsWith('.edition-')),
      [PREVIOUS],
    );

    // The source lies in the folder this import will replace. That works because the files are
    // copied to staging first and the old kept edition is removed only after the swap.
    assert.equal(importEdition(join(root, PREVIOUS), { root, out: quiet }), true);
    assert.equal(fingerprint(join(root, 'src')), before, 'the sample is back byte for byte');
  });

  // The text breaks off inside an array, so the check fails before importEdition makes its working
  // folders. The fingerprint therefore takes in the whole root, not just src.
  test('changes nothing when the check fails', () => {
    const root = project();
    const before = fingerprint(root);
    const broken = brokenCopy((f) => writeFileSync(join(f, 'scriptureEnglish.json'), '[{"CatID": [}]'));
    const lines = [];
    assert.equal(importEdition(broken, { root, out: { log: (line) => lines.push(line) } }), false);
    assert.equal(fingerprint(root), before);
    assert.ok(lines.includes('Nothing was changed.'));
  });

  test('puts every file back when the swap fails half-way', () => {
    const root = project();
    const before = fingerprint(root);
    let calls = 0;
    const rename = (from, to) => {
      calls += 1;
      // Each target takes two renames, the old one out and the new one in. Four targets are
      // finished after eight calls, so the ninth fails while moving the fifth, the chapter index,
      // aside. The rollback has to undo those four, and it uses renameSync itself, not this
      // replacement.
      if (calls === 9) throw new Error('disk full');
      renameSync(from, to);
    };
    assert.equal(importEdition(SMALL, { root, out: quiet, rename }), false);
    assert.equal(fingerprint(root), before);
    // The kept edition gets this name only after a complete swap.
    assert.equal(existsSync(join(root, PREVIOUS)), false);
  });
});
