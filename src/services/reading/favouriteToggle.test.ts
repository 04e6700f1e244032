/*
 * Checks the toggle without store or storage: which list, heart state and toast a tap gives, and
 * that a favourite is told apart by chapter title and label together. Taps are chained by feeding
 * the list of one result into the next.
 */
import type { FavouriteEntry } from '../../state/record';
import { ADDED_TOAST, REMOVED_TOAST, isFavourite, toggleFavourite } from './favouriteToggle';

/**
 * Same meaning, different labels: a comparison by `bhavam` would take these two for one favourite.
 */
const twinA = { slokam: 'શ્લોકા - 31', bhavam: 'same', description: [{ des: 'a' }] };
const twinB = { slokam: 'શ્લોકા - 32', bhavam: 'same', description: [{ des: 'b' }] };

/**
 * The heart's state is worked out from the same list, as `toggleFavouriteAndSave` does, so a
 * second tap on a held verse removes it.
 */
function heart(list: FavouriteEntry[] | null, verse: typeof twinA, chapterTitle = 'સાંખ્ય યોગ') {
  return toggleFavourite({
    list,
    favourite: isFavourite(list, chapterTitle, verse.slokam),
    language: 'gujarati',
    verse,
    chapterTitle,
  });
}

test('adding then removing gives the two toasts and leaves the list as it was', () => {
  const before: FavouriteEntry[] = [{ langType: 'gujarati', item: 'x', bhavam: 'y', desc: [], introTitle: 'કર્મ યોગ' }];
  const added = heart(before, twinA);
  expect(added).toEqual({
    list: [
      ...before,
      { langType: 'gujarati', item: twinA.slokam, bhavam: 'same', desc: twinA.description, introTitle: 'સાંખ્ય યોગ' },
    ],
    favourite: true,
    toast: ADDED_TOAST,
  });
  const removed = heart(added.list, twinA);
  expect(removed).toEqual({ list: before, favourite: false, toast: REMOVED_TOAST });
});

test('a null list counts as empty', () => {
  expect(heart(null, twinA).list).toHaveLength(1);
});

test('twin meanings are two favourites: neither shows nor removes the other', () => {
  const onlyA = heart([], twinA).list;
  expect(isFavourite(onlyA, 'સાંખ્ય યોગ', twinB.slokam)).toBe(false);

  const both = heart(onlyA, twinB).list;
  expect(both.map((e) => e.item)).toEqual([twinA.slokam, twinB.slokam]);

  // Only the entry with twinB's label goes, so the list is again what it was with twinA alone.
  const removedB = heart(both, twinB);
  expect(removedB.toast).toBe(REMOVED_TOAST);
  expect(removedB.list).toEqual(onlyA);
});

test('the same label in another chapter is another favourite', () => {
  const list = heart([], { ...twinA, slokam: 'Slokam 1' }, 'Arjun Vishad Yog').list;
  expect(isFavourite(list, 'Arjun Vishad Yog', 'Slokam 1')).toBe(true);
  expect(isFavourite(list, 'Sankhya Yog', 'Slokam 1')).toBe(false);
});
