import { Dimentions } from '../../theme/AppConstants';
import { titleFont } from '../../theme/fonts';
import { tones } from '../../theme/tones';

const W = Dimentions.width;

const gujaratiLabel = {
  color: tones.white,
  fontWeight: 'bold',
  fontFamily: titleFont('gujarati'),
  fontSize: 0.05 * W,
} as const;
const englishLabel = {
  color: tones.white,
  fontWeight: 'bold',
  fontFamily: titleFont('english'),
  fontSize: 0.043 * W,
} as const;

/** The white bold label of the menu entries, also used by the hymn rows. */
export function menuLabelStyle(language: string) {
  return language === 'gujarati' ? gujaratiLabel : englishLabel;
}
