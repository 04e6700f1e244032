import { favouritesField, progressOf } from '../../services/reading/progressFields';
import { useAppData } from '../../state/hooks';

/** The read list and figures of one language, each field read on its own. */
export function useLanguageProgress(language: string) {
  const fields = progressOf(language);
  return {
    readList: useAppData(fields.readList.field),
    percent: useAppData(fields.percent.field),
    counts: useAppData(fields.counts.field),
    completed: useAppData(fields.completed.field),
  };
}

/** The favourites of one language. */
export function useLanguageFavourites(language: string) {
  return useAppData(favouritesField(language).field);
}
