import type { FestivalMonth } from '../data/festivalForms';
import english from './festivals2024.english.json';
import gujarati from './festivals2024.gujarati.json';

/** The dated 2024 sets the app shipped before the calendar was computed: the computation's reference. */
export function festivals2024For(language: string): FestivalMonth[] {
  return (language === 'gujarati' ? gujarati : english) as FestivalMonth[];
}
