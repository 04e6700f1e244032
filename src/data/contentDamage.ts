// Which content files were read with damaged records left out, so the screens showing them can say so.
const damaged = new Set<string>();

export function noteDamage(file: string, dropped: number): void {
  if (dropped <= 0 || damaged.has(file)) return;
  damaged.add(file);
  console.log(`Content records left out of ${file}: ${dropped}`);
}

export const isDamaged = (file: string): boolean => damaged.has(file);

/** The names the loaders give: one per devotional set, one per scripture chapter and one per document. */
export const contentFile = {
  devotional: (topic: string, language: string) => `${topic}.${language === 'gujarati' ? 'gujarati' : 'english'}`,
  chapter: (chapter: number, language: string) =>
    `chapter ${chapter}.${language === 'gujarati' ? 'gujarati' : 'english'}`,
  scripture: (language: string) => `scripture.${language === 'gujarati' ? 'gujarati' : 'english'}`,
  /** The festival calendar's one observance file, both languages. */
  observances: 'observances',
};
