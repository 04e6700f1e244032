import type { DevotionalTopic } from '../../data/devotional';
import type { IconKey } from '../../theme/images';

export type MenuEntry = {
  gujarati: string;
  english: string;
  type: DevotionalTopic;
  background: IconKey;
};

/** The devotional menu in its order; the first and the last share a background. */
export const menuEntries: readonly MenuEntry[] = [
  { gujarati: 'Velunara એસેન્સ', english: 'Velunara Essence', type: 'velunarasaramsam', background: 'MainMenuBgImg' },
  { gujarati: 'ભગવાન કૃષ્ણનું જીવન', english: 'Life of Lord Krishna', type: 'lifeOfKrishna', background: 'MainMenuBgImg2' },
  { gujarati: 'શ્રી કૃષ્ણ અષ્ટકમ', english: 'Sri Krishna Ashtakam', type: 'Astakamulu', background: 'MainMenuBgImg3' },
  { gujarati: 'શ્રી કૃષ્ણ અષ્ટોથારામ', english: 'Sri Krishna Ashtotharam', type: 'Astotram', background: 'MainMenuBgImg4' },
  {
    gujarati: 'શ્રી કૃષ્ણ સહસ્ત્રનામાવલી',
    english: 'Sri Krishna Sahasranama',
    type: 'krishnasahasranama',
    background: 'MainMenuBgImg5',
  },
  { gujarati: 'કૃષ્ણ વિશે હકીકતો', english: 'Facts About Krishna', type: 'unKnowfacts', background: 'MainMenuBgImg6' },
  { gujarati: 'તહેવારો', english: 'Festivals', type: 'Festivals', background: 'MainMenuBgImg' },
];

/** Entries after this many get the promoted-apps carousel above them. */
export const CAROUSEL_AFTER = 2;

export function entryLabel(entry: MenuEntry, language: string): string {
  return language === 'gujarati' ? entry.gujarati : entry.english;
}
