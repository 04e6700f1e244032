import { vw } from '../../theme/viewport';
import { titleFont } from '../../theme/fonts';
import { tones } from '../../theme/tones';

const gujaratiLabel = {
  color: tones.white,
  fontWeight: 'bold',
  fontFamily: titleFont('gujarati'),
  fontSize: vw(0.05),
} as const;
const englishLabel = {
  color: tones.white,
  fontWeight: 'bold',
  fontFamily: titleFont('english'),
  fontSize: vw(0.043),
} as const;

/** The white bold label of the menu entries, also used by the hymn rows. */
export function menuLabelStyle(language: string) {
  return language === 'gujarati' ? gujaratiLabel : englishLabel;
}
