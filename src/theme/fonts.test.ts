import { existsSync } from 'fs';
import { dirname, join } from 'path';
import { fontFiles, titleFont } from './fonts';
import { addGujaratiGlyphs, GUJARATI_RANGE } from './gujaratiGlyphs.web';

// The asset's address names the module it was made from.
jest.mock('@expo-google-fonts/noto-sans-gujarati/400Regular', () => ({
  NotoSansGujarati_400Regular: 'noto-gujarati-module',
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${String(module)}.ttf` }) },
}));

describe('fonts', () => {
  it('loads every family the screens name', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(['Aclonica', 'Aclonica-Regular', 'Roboto-Regular']);
    for (const source of Object.values(fontFiles)) expect(source).toBeTruthy();
  });

  it.each([
    ['gujarati', 'Roboto-Regular'],
    ['english', 'Aclonica-Regular'],
    ['Gujarati', 'Aclonica-Regular'],
    ['', 'Aclonica-Regular'],
  ])('titles in %j use %s', (language, family) => {
    expect(titleFont(language)).toBe(family);
  });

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

describe('Gujarati letters in the browser', () => {
  const added: { family: string; source: string; unicodeRange?: string }[] = [];
  beforeAll(() => {
    (globalThis as { FontFace?: unknown }).FontFace = class {
      constructor(family: string, source: string, descriptors: FontFaceDescriptors) {
        added.push({ family, source, unicodeRange: descriptors.unicodeRange });
      }
      load() {
        return Promise.resolve(this);
      }
    };
    (globalThis as { document?: unknown }).document = { fonts: { add: () => undefined } };
  });
  afterAll(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (globalThis as { document?: unknown }).document;
  });

  const covers = (range: string, char: string) =>
    range.split(',').some((part) => {
      const [from = '', to = from] = part.trim().replace('U+', '').split('-');
      const code = char.codePointAt(0) ?? -1;
      return code >= parseInt(from, 16) && code <= parseInt(to, 16);
    });

  it("gives 'Roboto-Regular' a face of Noto Sans Gujarati for the Gujarati letters only", async () => {
    await addGujaratiGlyphs();
    expect(added).toEqual([
      { family: 'Roboto-Regular', source: 'url("/assets/noto-gujarati-module.ttf")', unicodeRange: GUJARATI_RANGE },
    ]);
    expect([...'કૃષ્ણ।\u200d'].map((char) => covers(GUJARATI_RANGE, char))).toEqual(Array(7).fill(true));
    expect([...'Velunara 18, -'].some((char) => covers(GUJARATI_RANGE, char))).toBe(false);
  });
});
