import { setFavSlokasArrEnglish, setFavSlokasArrGujarati } from '../../state/actions';
import { favouritesFromText, readListFromText } from './hydration';
import { keys } from '../../state/keys';
import { englishSlokasCompleted, progressOf } from './progressFields';
import type { ContentLanguage } from '../../state/record';
import { rebuildProgressOfLanguage } from './progressRebuild';

type Action = { type: string; payload: unknown };

const readListKeys: Record<string, ContentLanguage> = {
  [keys.MarkedasReadArryGujarati]: 'gujarati',
  [keys.MarkedasReadArryEnglish]: 'english',
};

/**
 * The record changes that a value written elsewhere (another tab) stands for. A read list brings
 * its figures with it; the figure keys themselves follow their list and change nothing here.
 */
export function changesFromStoredValue(key: string, text: string | null): Action[] {
  if (key === keys.FavArryGujarati || key === keys.FavArryEnglish) {
    const list = favouritesFromText(text);
    if (!list) return [];
    return [key === keys.FavArryGujarati ? setFavSlokasArrGujarati(list) : setFavSlokasArrEnglish(list)];
  }
  const language = readListKeys[key];
  if (!language) return [];
  const list = readListFromText(text);
  if (!list) return [];
  const figures = rebuildProgressOfLanguage(language, list);
  const fields = progressOf(language);
  const changes: Action[] = [
    fields.readList.set(figures.readList),
    fields.percent.set(figures.percent),
    fields.counts.set(figures.counts),
    fields.completed.set(figures.completed),
  ];
  if (language === 'english') changes.push(englishSlokasCompleted.set(figures.completed));
  return changes;
}
