const couldNotSave = {
  gujarati: 'સાચવી શકાયું નહીં: ફોનનો સંગ્રહ ભરાઈ ગયો છે',
  english: "Could not save: the phone's storage is full",
} as const;

/** The toast of a tap whose change the store did not take. */
export function saveFailedText(language: string): string {
  return couldNotSave[language === 'gujarati' ? 'gujarati' : 'english'];
}
