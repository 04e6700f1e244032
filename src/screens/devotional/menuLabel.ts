import { Dimentions } from '../../theme/AppConstants';
import { titleFont } from '../../theme/fonts';

const W = Dimentions.width;

const gujaratiLabel = { color: '#fff', fontWeight: 'bold', fontFamily: titleFont('gujarati'), fontSize: 0.05 * W } as const;
const englishLabel = { color: '#fff', fontWeight: 'bold', fontFamily: titleFont('english'), fontSize: 0.043 * W } as const;

/** The white bold label of the menu entries, also used by the hymn rows. */
export function menuLabelStyle(language: string) {
  return language === 'gujarati' ? gujaratiLabel : englishLabel;
}
