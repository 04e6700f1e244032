/*
 * Brings stored progress and favourites back into the record at start. One table ties each storage
 * key to a shape check and to the action creator for its value; `hydrateProgress` walks it,
 * reading, parsing, checking and then dispatching. A text that does not parse or fit leaves its
 * field as it was.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import * as actions from './actions';
import { keys } from './keys';
import { parseJson, type Storage } from './storage';

type Shape = (value: unknown) => boolean;

const isRecord = (v: unknown) => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Looks no deeper than each entry being an object; an empty list passes, since `every` holds for
 * it.
 */
const listOfRecords: Shape = (v) => Array.isArray(v) && v.every(isRecord);
/**
 * JSON text such as 1e999 parses to Infinity, so being a number is not enough.
 */
const isCount: Shape = (v) => typeof v === 'number' && Number.isFinite(v);
const chapterArray: Shape = (v) => Array.isArray(v) && v.length === 18 && v.every(isCount);

// The eleven keys, in the order their reads are issued.
const hydratedKeys: [string, Shape, (value: never) => { type: string }][] = [
  [keys.FavArryGujarati, listOfRecords, actions.setFavSlokasArrGujarati],
  [keys.FavArryEnglish, listOfRecords, actions.setFavSlokasArrEnglish],
  [keys.englishSlokasCompleted, isCount, actions.setEnglishSlokasCompleted],
  [keys.MarkedasReadArryEnglish, listOfRecords, actions.setMarkedAsReadArrEnglish],
  [keys.MarkedasReadArryGujarati, listOfRecords, actions.setMarkedAsReadArrGujarati],
  [keys.gujaratiChaptersCompleted, isCount, actions.setGujaratiChaptersCompleted],
  [keys.englishChaptersCompleted, isCount, actions.setEnglishChaptersCompleted],
  [keys.englishpercentArr, chapterArray, actions.setEnglishPercent],
  [keys.gujaratipercentArr, chapterArray, actions.setGujaratiPercent],
  [keys.GujaratiSlokasLength, chapterArray, actions.setGujaratiSalokasLength],
  [keys.EnglishSlokasLength, chapterArray, actions.setEnglishSalokasLength],
];

/**
 * Derived from the table, so it cannot drift from the order of the reads.
 */
export const hydrationKeyOrder = hydratedKeys.map(([key]) => key);

/** Starts the reads; each key is dispatched by itself when its read completes. */
export function hydrateProgress(dispatch: Dispatch, storage: Storage): Promise<void>[] {
  return hydratedKeys.map(([key, hasShape, create]) =>
    storage.readText(key).then((text) => {
      const parsed = parseJson(text);
      if (!parsed.ok) return;
      if (!hasShape(parsed.value)) {
        console.log('Ignoring stored ' + key + ': unexpected shape');
        return;
      }
      // The creators take different payload types, hence the cast; the shape check above stands in
      // for the compiler here.
      dispatch(create(parsed.value as never));
    }),
  );
}
