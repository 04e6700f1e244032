import { showsLeftLanguage } from './languageGuard';

test.each([
  [['drawer'], false],
  [['drawer', 'KrishnaLoadFolder'], false],
  [['drawer', 'MainLoadFolder'], true],
  [['drawer', 'MainLoadFolder', 'MainPreview'], true],
  [['drawer', 'FavMainManu', 'FavLoadFolder', 'FavPrev'], true],
])('stack %j: back to the tabs on a language change: %s', (names, expected) => {
  expect(showsLeftLanguage(names)).toBe(expected);
});
