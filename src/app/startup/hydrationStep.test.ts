import { contentOfLanguage } from '../../testing/scripture';
import { chapterItems } from '../../screens/reading/chapterItems';
import { toggleReadMarkAndSave } from '../../services/reading/progressEffects';
import { createStorage } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { applyStoredLanguage, startHydration } from './hydrationStep';
import { subscribeAppOpenAndLanguageFlags } from './remoteFlagSteps';
import { createTestContext } from '../../testing/testContext';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(stored: Record<string, string>) {
  const test = createTestContext({ stored: new Map(Object.entries(stored)) });
  subscribeAppOpenAndLanguageFlags(test.ctx);
  return test;
}

describe('the stored language at start-up, before the database answers', () => {
  it.each([
    ['English with the switch', { LanguageVisible: 'true', selectedLanguage: 'english' }, true, 'english'],
    ['Gujarati with the switch', { LanguageVisible: 'true', selectedLanguage: 'gujarati' }, true, 'gujarati'],
    ['the switch without a stored language', { LanguageVisible: 'true' }, true, null],
    [
      "an older build's JSON text of a true value",
      { LanguageVisible: '{"on":1}', selectedLanguage: 'english' },
      true,
      'english',
    ],
    ['"false"', { LanguageVisible: 'false', selectedLanguage: 'english' }, false, null],
    ['a fresh install', {}, false, null],
    ['English without LanguageVisible', { selectedLanguage: 'english' }, false, null],
    ['damaged text', { LanguageVisible: 'tru', selectedLanguage: 'english' }, false, null],
  ])('%s', async (_label, stored, visible, language) => {
    const { ctx, actions } = start(stored);
    await applyStoredLanguage(ctx);
    const expected: { type: string; payload: unknown }[] = [];
    if (visible) expected.push({ type: 'SET_LANGUAGE_VISIBLE', payload: true });
    if (language) expected.push({ type: 'SET_SELECTED_LANGUAGE', payload: language });
    expect(actions).toEqual(expected);
  });

  it('offline in English: the switch and the language stay for the whole run', async () => {
    const { ctx, actions } = start({ LanguageVisible: 'true', selectedLanguage: 'english' });
    await applyStoredLanguage(ctx);
    await settle();
    expect(actions.map((a) => a.type)).toEqual(['SET_LANGUAGE_VISIBLE', 'SET_SELECTED_LANGUAGE']);
  });

  it('a later false value hides the switch again and stores "gujarati"', async () => {
    const { ctx, actions, database, stored } = start({ LanguageVisible: 'true', selectedLanguage: 'english' });
    await applyStoredLanguage(ctx);
    database.emit('showDisabledData', false);
    await settle();
    expect(actions.at(-1)).toEqual({ type: 'SET_LANGUAGE_VISIBLE', payload: false });
    expect(stored.get('selectedLanguage')).toBe('gujarati');
    expect(stored.get('LanguageVisible')).toBe('false');
  });

  it('a later false value puts an English reader back to Gujarati in this run', async () => {
    const store = createAppStore();
    const { ctx, database } = createTestContext({
      stored: new Map([
        ['LanguageVisible', 'true'],
        ['selectedLanguage', 'english'],
      ]),
    });
    const live = { ...ctx, dispatch: store.dispatch };
    subscribeAppOpenAndLanguageFlags(live);
    await applyStoredLanguage(live);
    expect(store.getState().appdata.selectedLanguage).toBe('english');
    database.emit('showDisabledData', false);
    await settle();
    expect(store.getState().appdata.selectedLanguage).toBe('gujarati');
    expect(store.getState().appdata.langugaeVisible).toBe(false);
  });

  it('a later true value keeps the switch and the language', async () => {
    const { ctx, actions, database } = start({ LanguageVisible: 'true', selectedLanguage: 'english' });
    await applyStoredLanguage(ctx);
    database.emit('showDisabledData', true);
    await settle();
    expect(actions).not.toContainEqual({ type: 'SET_LANGUAGE_VISIBLE', payload: false });
    expect(actions.at(-1)).toEqual({ type: 'SET_SELECTED_LANGUAGE', payload: 'english' });
  });

  it('a remote false that came before the stored values were read decides', async () => {
    const { ctx, actions, database } = start({ LanguageVisible: 'true', selectedLanguage: 'english' });
    const applying = applyStoredLanguage(ctx);
    database.emit('showDisabledData', false);
    await applying;
    await settle();
    expect(actions).toEqual([]);
  });
});

describe('hydration and the first tap', () => {
  it('a tap made while the stored list is still being read starts from the stored list', async () => {
    const two = chapterItems(contentOfLanguage('gujarati'))[1]!;
    const earlier = {
      item: two.subtitle[0]!.slokam,
      bhavam: two.subtitle[0]!.bhavam,
      desc: [],
      mainTitle: two.title,
      indexNum: 0,
    };
    const data = new Map([['MarkedasReadArryGujarati', JSON.stringify([earlier])]]);
    let release = () => undefined as void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const storage = createStorage({
      getItem: async (key) => {
        await slow;
        return data.get(key) ?? null;
      },
      setItem: async (key, value) => {
        data.set(key, value);
      },
    });
    const store = createAppStore({ storage });
    const { ctx } = createTestContext();
    startHydration({ ...ctx, dispatch: store.dispatch, storage })();
    const tap = store.dispatch(
      toggleReadMarkAndSave({ language: 'gujarati', chapter: two, verse: two.subtitle[9]!, position: 9 }),
    );
    release();
    await tap;
    expect(JSON.parse(data.get('MarkedasReadArryGujarati')!).map((e: { indexNum: number }) => e.indexNum)).toEqual([
      0, 9,
    ]);
  });
});
