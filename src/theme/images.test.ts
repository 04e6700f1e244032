/*
 * Keeps three lists in step: the keys asked for by screens and content, the entries of the picture
 * table, and the PNG files on disk. It also checks how lookups treat bad keys, and reads the PNG
 * headers directly to check sizes and shapes without an image library.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { icons, isIconKey, pictureFor } from './images';

const pictureDir = join(__dirname, '..', 'assets', 'NewIcons');

// Every key a screen or the content asks for.
const screenKeys = [
  // tab bar
  'velunara',
  'srikrishna',
  'Audio1',
  'navigate',
  // home list
  'MianMenu',
  // chapter, verse and favourites screens
  'LoadEmptyBG',
  'MainMenuBgImg',
  'Slokam1',
  'innerBg',
  'previous',
  'nexticon',
  'shareColorImg',
  'favoriteImg',
  'favouriteSelectedImg',
  'copyImg',
  'checkBoxEmpty',
  'checkBoxNonEmpty',
  'backArrow',
  'Thumb',
  // devotional menu, topic viewer, festival calendar
  'KrishnaSecond',
  'KrishnaThree',
  'MainMenuBgImg2',
  'MainMenuBgImg3',
  'MainMenuBgImg4',
  'MainMenuBgImg5',
  'MainMenuBgImg6',
  'Arrow1',
  'Festivallist',
  'Rectangle',
  'Om',
  'Bin',
  // audio player
  'KrishnaImage2',
  'backword',
  'Less15',
  'pauseBtn',
  'playBtn',
  'Forward15',
  'forword',
  'pauseBtn1',
  'playBtn1',
  // top bar
  'Boxes',
  'Music',
  'Music1',
  'Language',
  'Language1',
  // drawer
  'loveDraw',
  'Reset',
  'LikeDraw',
  'ShareDraw',
  'OurApps1',
  'PrivacyDraw',
];
/**
 * The index runs from 0 to 17, giving Intro1 to Intro18.
 */
const contentKeys = [
  'Vishnu1',
  'Vishnu2',
  'Vishnu3',
  'Vishnu4',
  ...Array.from({ length: 18 }, (_, i) => `Intro${i + 1}`),
];

/**
 * Reads the size from the fixed start of a PNG: 8 signature bytes, a 4-byte chunk length, the type
 * 'IHDR' at byte 12, then width at 16 and height at 20, both big-endian.
 */
function pngSize(file: string): { width: number; height: number } {
  const buf = readFileSync(file);
  const signature = buf.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a' || buf.subarray(12, 16).toString('ascii') !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

describe('picture registry', () => {
  it.each([...screenKeys, ...contentKeys])('resolves %s', (key) => {
    expect(isIconKey(key)).toBe(true);
    expect(icons[key as keyof typeof icons]).toBeTruthy();
    expect(pictureFor(key)).toBe(icons[key as keyof typeof icons]);
  });

  // Equality works both ways, so a stray PNG, a missing file, or an entry that neither key list
  // mentions fails here.
  it('holds exactly the pictures in the assets folder', () => {
    const files = readdirSync(pictureDir)
      .filter((f) => f.endsWith('.png'))
      .map((f) => f.slice(0, -4))
      .sort();
    expect(Object.keys(icons).sort()).toEqual(files);
    expect(Object.keys(icons).sort()).toEqual([...new Set([...screenKeys, ...contentKeys])].sort());
  });

  // 'toString' and '__proto__' are reachable on any plain object, so they pass only if the lookup
  // is limited to own keys.
  it.each([
    ['Peacock', 'unknown key'],
    ['', 'empty text'],
    ['vishnu1', 'wrong case'],
    ['Intro19', 'chapter out of range'],
    ['toString', 'inherited member'],
    ['__proto__', 'prototype key'],
  ])('gives undefined for %j (%s)', (key) => {
    expect(pictureFor(key)).toBeUndefined();
  });

  // ['Vishnu1'] turns into the text 'Vishnu1' when used as a property key, so only the type check
  // keeps it out.
  it('gives undefined for malformed content values', () => {
    for (const value of [undefined, null, 7, {}, ['Vishnu1']]) {
      expect(pictureFor(value as unknown as string)).toBeUndefined();
    }
  });
});

describe('picture files', () => {
  // Runs while Jest collects the tests, so an unreadable or non-PNG file throws before any test in
  // this group starts.
  const all = Object.keys(icons).map((key) => [key, pngSize(join(pictureDir, `${key}.png`))] as const);

  it('are valid PNGs no wider than a phone needs', () => {
    for (const [key, { width, height }] of all) {
      expect({ key, ok: width > 0 && height > 0 && width <= 1080 && height <= 1200 }).toEqual({ key, ok: true });
    }
  });

  it('draw icons square and bands wider than tall', () => {
    const square = ['Om', 'Bin', 'Boxes', 'Music', 'Music1', 'playBtn', 'pauseBtn1', 'Vishnu1', 'Less15'];
    const wide = [
      'navigate',
      'MianMenu',
      'LoadEmptyBG',
      'MainMenuBgImg6',
      'innerBg',
      'KrishnaSecond',
      'Festivallist',
      'Rectangle',
      'Intro1',
    ];
    const size = (k: string) => all.find(([key]) => key === k)?.[1];
    for (const k of square) expect({ k, square: size(k)?.width === size(k)?.height }).toEqual({ k, square: true });
    for (const k of wide)
      expect({ k, wide: (size(k)?.width ?? 0) > (size(k)?.height ?? 0) }).toEqual({ k, wide: true });
    const frame = size('Slokam1');
    expect(frame && frame.height > frame.width).toBe(true);
  });

  // Counts the bytes of everything in the folder, not just the PNGs, against 4 MiB (4,194,304
  // bytes).
  it('stay well under the app size budget', () => {
    const bytes = readdirSync(pictureDir).reduce((sum, f) => sum + readFileSync(join(pictureDir, f)).length, 0);
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
  });
});
