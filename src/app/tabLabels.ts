import type { TabParamList } from './routes';

const labels: Record<keyof TabParamList, { gujarati: string; english: string }> = {
  MainMenu: { gujarati: 'Velunara', english: 'Velunara' },
  KrishnaMainMenu: { gujarati: 'શ્રી કૃષ્ણ', english: 'Sri Krishna' },
  AudioMain: { gujarati: 'ઓડિયો', english: 'Audios' },
};

export function tabLabel(tab: keyof TabParamList, language: string): string {
  return language === 'gujarati' ? labels[tab].gujarati : labels[tab].english;
}
