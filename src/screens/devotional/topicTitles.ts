import { isDevotionalTopic, type DevotionalTopic } from '../../data/devotional';

const titles: Record<DevotionalTopic, { gujarati: string; english: string }> = {
  velunarasaramsam: { gujarati: 'Velunaraનો સારાંશ', english: 'Velunara Saramsam' },
  lifeOfKrishna: { gujarati: 'ભગવાન કૃષ્ણનું જીવન', english: 'Life of Lord Krishna' },
  Astakamulu: { gujarati: 'અસ્તાકમુલુ', english: 'Astakamulu' },
  Astotram: { gujarati: 'અષ્ટરામ', english: 'Astotram' },
  krishnasahasranama: { gujarati: 'કૃષ્ણસહસ્રનામ', english: 'krishna sahasranama' },
  unKnowfacts: { gujarati: 'કૃષ્ણ વિશે હકીકતો', english: 'Facts About Krishna' },
  Festivals: { gujarati: 'તહેવારોની યાદી', english: 'Festivals List' },
};

/** The viewer's header title; an unknown key gets an empty title. */
export function topicTitle(topic: unknown, language: string): string {
  if (!isDevotionalTopic(topic)) return '';
  const entry = titles[topic];
  return language === 'gujarati' ? entry.gujarati : entry.english;
}
