import type { ContentLanguage } from '../../state/record';

/**
 * Spoken names of the icon-only controls, in the content language where it has its own.
 * Controls that show a text ("Next", " Mark as Read") are named by that text instead.
 */
const names = {
  addFavourite: { gujarati: 'મનપસંદમાં ઉમેરો', english: 'Add to favourites' },
  removeFavourite: { gujarati: 'મનપસંદમાંથી દૂર કરો', english: 'Remove from favourites' },
  share: { gujarati: 'શેર કરો', english: 'Share' },
  copy: { gujarati: 'કૉપિ કરો', english: 'Copy' },
} as const;

export type ControlName = keyof typeof names;

export function controlName(control: ControlName, language: ContentLanguage | string): string {
  return language === 'gujarati' ? names[control].gujarati : names[control].english;
}

/** The shade beside the open drawer: a tap on it closes the drawer, as the menu's own close button does. */
export const DRAWER_SHADE_NAME = 'Close drawer';
