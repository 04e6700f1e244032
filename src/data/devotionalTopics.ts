// Topic names are route parameters and file names: keep every spelling letter for letter.
export const DEVOTIONAL_TOPICS = [
  'velunarasaramsam',
  'lifeOfKrishna',
  'Astakamulu',
  'Astotram',
  'krishnasahasranama',
  'unKnowfacts',
  'Festivals',
] as const;

export type DevotionalTopic = (typeof DEVOTIONAL_TOPICS)[number];

export function isDevotionalTopic(value: unknown): value is DevotionalTopic {
  return typeof value === 'string' && (DEVOTIONAL_TOPICS as readonly string[]).includes(value);
}
