/*
 * Runs the favourite thunks against an app store and a storage kept in a map, so that what the
 * toast says, what the state holds and what was stored can be compared after a tap. The first
 * cases add and then remove a verse; the others let the device refuse the write and check that the
 * stored list survives in both places. Each test builds its own device and store, so nothing
 * carries over between them.
 */
import type { KeyValueStore } from '../../platform/keyValueStore';
import { setFavSlokasArrGujarati, setSelectedLanguage } from '../../state/actions';
import type { FavouriteEntry } from '../../state/record';
import { createStorage } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { toggleFavouriteAndSave } from './favouriteEffects';
import { applyFavouriteRemoval } from './favourites';

/**
 * With `full` set, a write throws before the map changes while reads still answer, so the initial
 * text can be read back after a refused save.
 */
function deviceStore(initial: Record<string, string> = {}, full = false) {
  const data = new Map(Object.entries(initial));
  const kv: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      if (full) throw new Error('QuotaExceededError');
      data.set(key, value);
    },
  };
  return { data, storage: createStorage(kv) };
}

const verse = { slokam: 'V1', bhavam: 'M1', description: [{ des: 'A' }] };
const saved: FavouriteEntry = { langType: 'gujarati', item: 'V0', bhavam: 'M0', desc: [], introTitle: 'T' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the heart', () => {
  it.each([
    ['gujarati', 'english', 'FavArryGujarati', 'FavArryEnglish'],
    ['english', 'gujarati', 'FavArryEnglish', 'FavArryGujarati'],
  ] as const)(
    'a %s verse with %s selected: the toast follows the stored list',
    async (content, selected, key, otherKey) => {
      // The verse's language and the selected one are crossed: the list written must follow the
      // verse, so `otherKey` has to stay absent.
      const device = deviceStore();
      const store = createAppStore({ storage: device.storage });
      store.dispatch(setSelectedLanguage(selected));
      const toast = jest.fn();
      await store.dispatch(toggleFavouriteAndSave({ language: content, verse, chapterTitle: 'T' }, { toast }));
      expect(toast).toHaveBeenLastCalledWith('Added to Favourites');
      expect(JSON.parse(device.data.get(key)!)).toEqual([
        { langType: content, item: 'V1', bhavam: 'M1', desc: [{ des: 'A' }], introTitle: 'T' },
      ]);
      expect(device.data.has(otherKey)).toBe(false);
      // The second tap finds V1 in the state the first one dispatched after its save, so the same
      // call now removes it and leaves the text `[]`, not a missing key.
      await store.dispatch(toggleFavouriteAndSave({ language: content, verse, chapterTitle: 'T' }, { toast }));
      expect(toast).toHaveBeenLastCalledWith('Removed from Favourites');
      expect(device.data.get(key)).toBe('[]');
    },
  );

  it.each([
    ['gujarati', 'સાચવી શકાયું નહીં: ફોનનો સંગ્રહ ભરાઈ ગયો છે'],
    ['english', "Could not save: the phone's storage is full"],
  ] as const)('a full store in %s: no "Added", the list stays as stored', async (language, message) => {
    const key = language === 'gujarati' ? 'FavArryGujarati' : 'FavArryEnglish';
    // The saved list is put on the device only, not dispatched here: after the refused write
    // `saveFavourites` reads the text back and dispatches it.
    const device = deviceStore({ [key]: JSON.stringify([saved]) }, true);
    const store = createAppStore({ storage: device.storage });
    const toast = jest.fn();
    await store.dispatch(toggleFavouriteAndSave({ language, verse, chapterTitle: 'T' }, { toast }));
    expect(toast.mock.calls).toEqual([[message]]);
    const field = language === 'gujarati' ? 'favSlokasArrGujarati' : 'favSlokasArrEnglish';
    expect(store.getState().appdata[field]).toEqual([saved]);
    expect(device.data.get(key)).toBe(JSON.stringify([saved]));
  });
});

it('a removal the store refuses keeps the favourite and stays on the verse', async () => {
  const device = deviceStore({ FavArryGujarati: JSON.stringify([saved]) }, true);
  const store = createAppStore({ storage: device.storage });
  store.dispatch(setFavSlokasArrGujarati([saved]));
  const navigation = { popTo: jest.fn() };
  const toast = jest.fn();
  // The thunk pops a screen only after the write has succeeded, so a refusal gives false and
  // leaves `popTo` uncalled.
  const removed = await store.dispatch(
    applyFavouriteRemoval(
      'gujarati',
      { list: [saved], favSlokam: [saved], favTitlesArr: ['T'] },
      'V0',
      'T',
      navigation as never,
      toast,
    ),
  );
  expect(removed).toBe(false);
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('સાચવી શકાયું નહીં: ફોનનો સંગ્રહ ભરાઈ ગયો છે');
  expect(store.getState().appdata.favSlokasArrGujarati).toEqual([saved]);
  expect(device.data.get('FavArryGujarati')).toBe(JSON.stringify([saved]));
});
