import { showsLeftLanguage } from './languageGuard';

const route = (name: string, params?: object) => ({ name, params });
const chapterItem = { introItem: { indexNum: 2 }, MainTitle: 'x', subtitleArray: [] };

test.each<[string, { name: string; params?: object }[], boolean]>([
  ['tabs alone', [route('drawer')], false],
  ['a devotional topic', [route('drawer'), route('KrishnaLoadFolder', { type: 'Festivals' })], false],
  ['a chapter opened by a tap', [route('drawer'), route('MainLoadFolder', chapterItem)], true],
  [
    'a verse opened by a tap',
    [route('drawer'), route('MainLoadFolder', chapterItem), route('MainPreview', { introPrev: {} })],
    true,
  ],
  [
    'favourites opened from the drawer',
    [route('drawer'), route('FavMainManu'), route('FavLoadFolder', { intro: [] }), route('FavPrev', {})],
    true,
  ],
  ['a chapter opened from its address', [route('drawer'), route('MainLoadFolder', { chapter: 2 })], false],
  [
    'an introduction opened from its address',
    [route('drawer'), route('MainLoadFolder', { chapter: 2 }), route('MainPreview', { chapter: 2 })],
    false,
  ],
  ['favourites opened from their address', [route('drawer'), route('FavMainManu', { fromAddress: true })], false],
  [
    'a verse tapped on a chapter opened from its address',
    [route('drawer'), route('MainLoadFolder', { chapter: 2 }), route('MainPreview', { slokasList: [] })],
    true,
  ],
])('%s: back to the tabs on a language change', (_what, stack, expected) => {
  expect(showsLeftLanguage(stack)).toBe(expected);
});
