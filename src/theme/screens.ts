/**
 * Maps each screen name to itself; `as const` keeps the values as literal types, not plain string.
 */
export const screens = {
  MainMenu: 'MainMenu',
  KrishnaMainMenu: 'KrishnaMainMenu',
  AudioMain: 'AudioMain',
  MainLoadFolder: 'MainLoadFolder',
  MainPreview: 'MainPreview',
  KrishnaLoadFolder: 'KrishnaLoadFolder',
  KrishnaPreview: 'KrishnaPreview',
  FavMainManu: 'FavMainManu',
  FavLoadFolder: 'FavLoadFolder',
  FavPrev: 'FavPrev',
} as const;
