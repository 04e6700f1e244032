import type { Dispatch } from '@reduxjs/toolkit';
import { keys } from '../../state/keys';
import { initialRecord } from '../../state/record';
import type { Storage } from '../../state/storage';
import { runToggleReadMark } from './progressEffects';

/** Dispatches and writes in one log, in the order they happen. */
function recorder() {
  const log: string[] = [];
  const written = new Map<string, unknown>();
  const dispatch = ((action: { type: string }) => {
    log.push('dispatch ' + action.type);
    return action;
  }) as Dispatch;
  const storage = {
    writeJson: async (key: string, value: unknown) => {
      log.push('write ' + key);
      written.set(key, value);
    },
  } as unknown as Storage;
  return { log, written, dispatch, storage };
}

const chapter = {
  title: 'T',
  indexNum: 2,
  subtitle: [
    { slokam: 'V1', bhavam: 'M1', description: [{ des: 'A' }] },
    { slokam: 'V2', bhavam: 'M2', description: [{ des: 'B' }] },
  ],
};

test.each([
  {
    language: 'gujarati' as const,
    expected: [
      'dispatch SET_MARKED_READ_ARR',
      'dispatch SET_MARKED_READ_ARR_GUJARATI',
      'write ' + keys.MarkedasReadArryGujarati,
      'dispatch GET_PERCENTAGE',
      'write ' + keys.gujaratipercentArr,
      'dispatch GET_GUJARATI_SLOKAS_LENGTH',
      'write ' + keys.GujaratiSlokasLength,
      'dispatch SET_GUJARATI_CHAPTERS_COMPLETED',
      'write ' + keys.gujaratiChaptersCompleted,
    ],
  },
  {
    language: 'english' as const,
    expected: [
      'dispatch SET_MARKED_READ_ARR',
      'dispatch SET_MARKED_READ_ARR_ENGLISH',
      'write ' + keys.MarkedasReadArryEnglish,
      'dispatch SET_ENG_PERCENTAGE',
      'write ' + keys.englishpercentArr,
      'dispatch GET_ENGLISH_SLOKAS_LENGTH',
      'write ' + keys.EnglishSlokasLength,
      'dispatch SET_ENGLISH_CHAPTERS_COMPLETED',
      'write ' + keys.englishChaptersCompleted,
      'dispatch SET_ENGLISH_SLOKAS_COMPLETED',
      'write ' + keys.englishSlokasCompleted,
    ],
  },
])('$language: each value is dispatched, then written, in order, and only its own keys', ({ language, expected }) => {
  const { log, written, dispatch, storage } = recorder();
  const fields = { ...initialRecord, selectedLanguage: language, markedAsRead: [false, false] };
  runToggleReadMark(fields, { chapter, verse: chapter.subtitle[1]!, position: 1, marked: false }, dispatch, storage);
  expect(log).toEqual(expected);
  const percentKey = language === 'gujarati' ? keys.gujaratipercentArr : keys.englishpercentArr;
  expect((written.get(percentKey) as number[])[1]).toBe(50);
});

test('the completed count written is the recount over all slots', () => {
  const { written, dispatch, storage } = recorder();
  const stored = new Array<number>(18).fill(0);
  stored[7] = 100;
  stored[9] = 100.00000000000001;
  const fields = { ...initialRecord, selectedLanguage: 'english' as const, englishPercent: stored };
  const tap = { chapter, verse: chapter.subtitle[0]!, position: 0, marked: false };
  const first = runToggleReadMark(fields, tap, dispatch, storage);
  expect(written.get(keys.englishChaptersCompleted)).toBe(2);

  const second = runToggleReadMark(
    { ...fields, markedAsReadArrEnglish: first.readList, englishPercent: first.percent },
    { ...tap, verse: chapter.subtitle[1]!, position: 1 },
    dispatch,
    storage,
  );
  expect(second.completed).toBe(3);
  expect(written.get(keys.englishSlokasCompleted)).toBe(3);
});
