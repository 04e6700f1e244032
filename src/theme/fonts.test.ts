/*
 * Checks the font table and the browser font faces without a browser. A hand-made document records
 * the text of each style element added and the arguments of each font load, and the tests compare
 * those records with exact strings. The module mocks put the web file and a text address where
 * Jest would give the plain file and a number, so the real face-building code runs from start to
 * end.
 */
import { existsSync } from 'fs';
import { dirname, join } from 'path';
import { fontFiles, titleFont } from './fonts';
import { addFontFaces, faceRule } from './fontFaces';
import { addGujaratiGlyphs, GUJARATI_RANGE } from './gujaratiGlyphs.web';
import { loadWebFonts } from './webFonts';

// On the web an asset module is its address.
jest.mock('@expo-google-fonts/noto-sans-gujarati/400Regular', () => ({
  NotoSansGujarati_400Regular: '/assets/NotoSansGujarati.ttf',
}));
// The plain gujaratiGlyphs adds no face, so without this redirect the Gujarati sheet expected
// after loadWebFonts would not appear.
jest.mock('./gujaratiGlyphs', () => jest.requireActual('./gujaratiGlyphs.web'));

describe('fonts', () => {
  // Both Aclonica spellings must stay, since each is a separate family name to the text that uses
  // it.
  it('loads every family the screens name', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(['Aclonica', 'Aclonica-Regular', 'Roboto-Regular']);
    for (const source of Object.values(fontFiles)) expect(source).toBeTruthy();
  });

  // The comparison is exact: 'Gujarati' with a capital and an empty language both fall through to
  // the display face.
  it.each([
    ['gujarati', 'Roboto-Regular'],
    ['english', 'Aclonica-Regular'],
    ['Gujarati', 'Aclonica-Regular'],
    ['', 'Aclonica-Regular'],
  ])('titles in %j use %s', (language, family) => {
    expect(titleFont(language)).toBe(family);
  });

  // A package that is not installed fails too, because require.resolve throws. The name is part of
  // the compared object so that a failure says which package lacks its licence.
  it('ships each font from its package, with the licence of the font', () => {
    for (const name of ['roboto', 'aclonica', 'noto-sans-gujarati']) {
      const pkg = dirname(require.resolve(`@expo-google-fonts/${name}/package.json`));
      expect({ name, licence: existsSync(join(pkg, 'LICENSE_FONT')) }).toEqual({ name, licence: true });
    }
    expect(
      existsSync(require.resolve('@expo-google-fonts/noto-sans-gujarati/400Regular/NotoSansGujarati_400Regular.ttf')),
    ).toBe(true);
  });
});

describe('font faces in the browser', () => {
  let sheets: string[];
  let loads: [string, string | undefined][];
  // Fresh records for each test. This document has no querySelectorAll, which works only while
  // CSSFontFaceRule is undefined, as addFontFaces then skips looking for declared faces.
  beforeEach(() => {
    sheets = [];
    loads = [];
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (style: { textContent: string }) => sheets.push(style.textContent) },
      fonts: {
        load: (font: string, text?: string) => {
          loads.push([font, text]);
          return Promise.resolve([]);
        },
      },
    };
  });
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  // Tells whether a unicode-range list includes a character. 'U+0A80-0AFF' splits into 0A80 and
  // 0AFF, so 'ક' (0A95) is inside; a single value such as 'U+25CC' has no second part and serves
  // as both ends.
  const covers = (range: string, char: string) =>
    range.split(',').some((part) => {
      const [from = '', to = from] = part.trim().replace('U+', '').split('-');
      const code = char.codePointAt(0) ?? -1;
      return code >= parseInt(from, 16) && code <= parseInt(to, 16);
    });

  it("gives 'Roboto-Regular' a face of Noto Sans Gujarati for the Gujarati letters only", async () => {
    await addGujaratiGlyphs();
    expect(sheets).toEqual([
      '@font-face{font-family:"Roboto-Regular";src:url("/assets/NotoSansGujarati.ttf");font-display:swap;' +
        `unicode-range:${GUJARATI_RANGE}}`,
    ]);
    // Loaded with a Gujarati letter: a face is only fetched for text in its range.
    expect(loads).toEqual([['16px "Roboto-Regular"', 'ક']]);
    // Spreading the text gives seven code points: three letters, a vowel sign, a virama, a danda
    // and a zero-width joiner.
    expect([...'કૃષ્ણ।\u200d'].map((char) => covers(GUJARATI_RANGE, char))).toEqual(Array(7).fill(true));
    expect([...'Velunara 18, -'].some((char) => covers(GUJARATI_RANGE, char))).toBe(false);
  });

  it('adds every family the screens name as a swapped face, the Gujarati letters after them', async () => {
    const sources = fontFiles as unknown as Record<string, unknown>;
    const original = { ...sources };
    // Jest gives asset modules numbers; the web export gives addresses.
    for (const family of Object.keys(sources)) sources[family] = `/assets/${family}.ttf`;
    // fontFiles is one shared object, so the sources are put back even when loading throws;
    // otherwise later tests would see the addresses.
    try {
      await loadWebFonts();
    } finally {
      Object.assign(sources, original);
    }
    // One style element holds the families, one rule to a line, and a second holds the Gujarati
    // face.
    expect(sheets).toHaveLength(2);
    const faces = sheets[0]!.split('\n');
    expect(faces).toEqual(
      Object.keys(fontFiles).map(
        (family) => `@font-face{font-family:"${family}";src:url("/assets/${family}.ttf");font-display:swap}`,
      ),
    );
    // The later rule is tried first for the letters in its range.
    expect(sheets[1]).toContain('NotoSansGujarati');
  });

  it.each([
    ['a number (no address)', { family: 'X', source: 3 }],
    ['an empty address', { family: 'X', source: '' }],
  ])('adds no face for %s', async (_name, face) => {
    expect(faceRule(face)).toBeNull();
  });

  // The page starts with the Gujarati face declared, and two faces of the same family are then
  // asked for, of which only one is new.
  it('adds no face the page declares already, and still waits for it', async () => {
    class FaceRule {
      constructor(
        readonly family: string,
        readonly src: string,
      ) {}
      /**
       * Answers with the address for 'src' and with the quoted family for any other property,
       * which is enough for the two that declaredFaces reads.
       */
      style = { getPropertyValue: (name: string) => (name === 'src' ? this.src : this.family) };
    }
    const globals = globalThis as unknown as { CSSFontFaceRule?: unknown; document?: Record<string, unknown> };
    globals.CSSFontFaceRule = FaceRule;
    const styleElements = [
      {
        textContent: '@font-face{font-family:"Roboto-Regular";src:url("/assets/NotoSansGujarati.ttf")}',
        sheet: { cssRules: [new FaceRule('"Roboto-Regular"', 'url("/assets/NotoSansGujarati.ttf")')] },
      },
      {
        // A sheet that declares no face is not read.
        textContent: '',
        // Throws on access, which shows that the element's text is checked before its sheet is
        // touched.
        get sheet(): never {
          throw new Error('read a sheet without faces');
        },
      },
    ];
    globals.document!.querySelectorAll = (selector: string) => (selector === 'style' ? styleElements : []);
    try {
      await addFontFaces([
        { family: 'Roboto-Regular', source: '/assets/NotoSansGujarati.ttf', sample: 'ક' },
        { family: 'Roboto-Regular', source: '/assets/Roboto.ttf' },
      ]);
    } finally {
      delete globals.CSSFontFaceRule;
    }
    // Faces are matched by family and file together, so Roboto.ttf is still added although its
    // family is already declared.
    expect(sheets).toEqual([
      '@font-face{font-family:"Roboto-Regular";src:url("/assets/Roboto.ttf");font-display:swap}',
    ]);
    // Loads are asked for every usable face, the declared one included, so the promise waits for
    // both.
    expect(loads).toEqual([
      ['16px "Roboto-Regular"', 'ક'],
      ['16px "Roboto-Regular"', undefined],
    ]);
  });

  // Covers rendering outside a browser, where the call must resolve and not throw.
  it('does nothing without a document', async () => {
    delete (globalThis as { document?: unknown }).document;
    await expect(loadWebFonts()).resolves.toBeUndefined();
  });
});
