/*
 * Pins down how the action creators, the map from type to field and the reducer fit together. A
 * creator wraps its payload, the map names the field its type writes, and the reducer swaps that
 * field in a new record. The last group runs a whole store to check the arrays that both languages
 * start from.
 */
import { appActions, adActions, fieldOfType, setGujaratiPercent, setFavSlokasArrGujarati } from './actions';
import { initialRecord } from './record';
import { appReducer } from './reducer';
import { createAppStore } from './store';

describe('action creators', () => {
  it('has 26 application creators, each returning its type and the payload unchanged', () => {
    expect(Object.keys(appActions)).toHaveLength(26);
    expect(Object.keys(fieldOfType)).toHaveLength(26);
    const payload = { any: 'value' };
    for (const create of Object.values(appActions)) {
      const action = (create as (p: unknown) => { type: string; payload: unknown })(payload);
      expect(fieldOfType).toHaveProperty(action.type);
      // `toBe` compares identity, so a creator that copied its payload would fail here.
      expect(action.payload).toBe(payload);
    }
  });

  // Some types do not follow from the creator's name, such as GET_PERCENTAGE for
  // `setGujaratiPercent`; the reducer finds the field by type, so the exact text matters.
  it.each([
    ['setFavSlokasArrGujarati', 'SET_FAV_MALAYALAM'],
    ['setGujaratiPercent', 'GET_PERCENTAGE'],
    ['setMarkedasRead', 'SET_MARKED_READ_ARR'],
    ['setGujaratiSalokasLength', 'GET_GUJARATI_SLOKAS_LENGTH'],
    ['getMrecTypeMoreAppsArray', 'GET_MREC_MOREAPPS_ARRY'],
    ['setLanguageVisible', 'SET_LANGUAGE_VISIBLE'],
    ['setSoundInstance', 'GET_SOUND_INSTANCE'],
  ])('%s makes %s', (name, type) => {
    const create = appActions[name as keyof typeof appActions] as (p: unknown) => { type: string };
    expect(create(null).type).toBe(type);
  });

  it('keeps a separate ad group whose setMrec uses the same type', () => {
    expect(adActions.setMrec(true)).toEqual({ type: 'IS_MREC_ENABLED', payload: true });
    expect(adActions.setMrec).not.toBe(appActions.setMrec);
  });
});

describe('appReducer', () => {
  it('replaces exactly one field in a new record', () => {
    const next = appReducer(initialRecord, appActions.setSelectedLanguage('english'));
    expect(next).not.toBe(initialRecord);
    expect(next.selectedLanguage).toBe('english');
    // Compares by identity, so an untouched array that had been copied would count as changed.
    const changed = (Object.keys(next) as (keyof typeof next)[]).filter((k) => next[k] !== initialRecord[k]);
    expect(changed).toEqual(['selectedLanguage']);
  });

  // `networkStatus` is already false at the start; the reducer does not compare values, so the
  // spread still makes a new object.
  it('makes a new record even when the payload equals the stored value', () => {
    const next = appReducer(initialRecord, appActions.setIsNetConnected(false));
    expect(next).not.toBe(initialRecord);
    expect(next).toEqual(initialRecord);
  });

  // Types must match exactly, case included. Getting the same object back is how Redux and its
  // subscribers can tell that nothing changed.
  it.each([[''], ['set_selected_language'], ['UNKNOWN'], ['@@redux/INIT']])(
    'returns the identical record for the type %p',
    (type) => {
      expect(appReducer(initialRecord, { type, payload: 'english' })).toBe(initialRecord);
    },
  );

  it('starts from the initial record', () => {
    expect(appReducer(undefined, { type: 'nothing' })).toBe(initialRecord);
  });

  it('stores null as given', () => {
    expect(appReducer(initialRecord, setFavSlokasArrGujarati(null)).favSlokasArrGujarati).toBeNull();
  });
});

describe('initial arrays', () => {
  it('start shared between languages and stay apart after a set', () => {
    const store = createAppStore();
    const before = store.getState().appdata;
    expect(before.englishPercent).toBe(before.gujaratiPercent);
    expect(before.englishSlokasLength).toBe(before.gujaratiSlokasLength);

    // Copied first because both languages still hold one array: setting entry 0 on the original
    // would put 50 into English as well.
    const updated = [...before.gujaratiPercent];
    updated[0] = 50;
    store.dispatch(setGujaratiPercent(updated));
    const after = store.getState().appdata;
    expect(after.gujaratiPercent[0]).toBe(50);
    expect(after.englishPercent).toEqual(new Array(18).fill(0));
  });

  it('does not refresh readers of a field given its identical value', () => {
    const store = createAppStore();
    const same = store.getState().appdata.gujaratiPercent;
    // The record around it is new, but the field keeps its identity, and `useSelector` compares
    // the selected field by reference, so its readers do not render again.
    store.dispatch(setGujaratiPercent(same));
    expect(store.getState().appdata.gujaratiPercent).toBe(same);
  });
});
