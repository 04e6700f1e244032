import type { Dispatch } from '@reduxjs/toolkit';
import * as actions from '../../state/actions';
import { markHydrated } from '../../state/hydrationStatus';
import { keys } from '../../state/keys';
import { englishSlokasCompleted, progressOf } from './progressFields';
import type { ContentLanguage, FavouriteEntry, ReadEntry } from '../../state/record';
import { salvageFavourites, salvageReadList } from '../../state/salvage';
import { parseJson, type Storage } from '../../state/storage';
import { rebuildProgressOfLanguage } from './progressRebuild';
import { runSaveJob } from './savedWrites';

/** What a language's figures are, given its read list; the content decides, so the caller brings it. */
export interface ProgressFigures {
  readList: ReadEntry[];
  percent: number[];
  counts: number[];
  completed: number;
}
export type RebuildProgress = (language: ContentLanguage, readList: ReadEntry[]) => ProgressFigures;

// The eleven keys, in the order their reads are issued.
export const hydrationKeyOrder = [
  keys.FavArryGujarati,
  keys.FavArryEnglish,
  keys.englishSlokasCompleted,
  keys.MarkedasReadArryEnglish,
  keys.MarkedasReadArryGujarati,
  keys.gujaratiChaptersCompleted,
  keys.englishChaptersCompleted,
  keys.englishpercentArr,
  keys.gujaratipercentArr,
  keys.GujaratiSlokasLength,
  keys.EnglishSlokasLength,
];

type Parsed = { ok: true; value: unknown } | { ok: false };

/** A stored favourites list, salvaged; null when nothing readable is stored. */
export function favouritesFromText(text: string | null): FavouriteEntry[] | null {
  const parsed = parseJson(text);
  return parsed.ok ? salvageFavourites(parsed.value) : null;
}

/** A stored read list, salvaged; null when nothing readable is stored. */
export function readListFromText(text: string | null): ReadEntry[] | null {
  const parsed = parseJson(text);
  return parsed.ok ? salvageReadList(parsed.value) : null;
}

export function applyProgress(dispatch: Dispatch, language: ContentLanguage, values: ProgressFigures): void {
  const fields = progressOf(language);
  dispatch(fields.readList.set(values.readList));
  dispatch(fields.percent.set(values.percent));
  dispatch(fields.counts.set(values.counts));
  dispatch(fields.completed.set(values.completed));
  if (language === 'english') dispatch(englishSlokasCompleted.set(values.completed));
}

/**
 * Starts the eleven reads. Favourites are dispatched as each arrives; a language's progress once
 * its keys are in. Nothing is written back: damaged values stay stored until the reader's next change.
 */
export function hydrateProgress(dispatch: Dispatch, storage: Storage, rebuild: RebuildProgress): Promise<void>[] {
  const reads = new Map<string, Promise<Parsed>>();
  for (const key of hydrationKeyOrder) reads.set(key, storage.readText(key).then(parseJson));
  const read = (key: string) => reads.get(key)!;

  const favourites = (key: string, set: (list: FavouriteEntry[]) => { type: string }) =>
    read(key).then((parsed) => {
      const list = parsed.ok ? salvageFavourites(parsed.value) : null;
      if (list) dispatch(set(list));
    });

  const progress = (language: ContentLanguage) => {
    const fields = progressOf(language);
    const keysOfLanguage = [fields.readList.key, fields.percent.key, fields.counts.key, fields.completed.key];
    if (language === 'english') keysOfLanguage.push(keys.englishSlokasCompleted);
    return Promise.all(keysOfLanguage.map(read)).then(([list, percent, counts, completed]) => {
      if (![list, percent, counts, completed].some((parsed) => parsed?.ok)) return;
      // The figures follow the read list, so the band, the cards and the badges agree whatever
      // the stored figures say.
      const readList = list?.ok ? salvageReadList(list.value) : null;
      applyProgress(dispatch, language, rebuild(language, readList ?? []));
    });
  };

  return [
    favourites(keys.FavArryGujarati, actions.setFavSlokasArrGujarati),
    favourites(keys.FavArryEnglish, actions.setFavSlokasArrEnglish),
    progress('gujarati'),
    progress('english'),
  ];
}

/** Reads the stored lists at start. A tap waits for them, so its write never starts from the empty initial ones. */
export function startReadingHydration(dispatch: Dispatch, storage: Storage): Promise<void> {
  return runSaveJob(() => Promise.allSettled(hydrateProgress(dispatch, storage, rebuildProgressOfLanguage))).then(
    markHydrated,
  );
}
