import { chaptersOfDocument, contentOfLanguage } from '../../testing/scripture';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { createStorage } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { readStoredValuesEarly } from './earlyReads';

function memory(values: Record<string, string>) {
  const stored = new Map(Object.entries(values));
  const kv: KeyValueStore = {
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
  };
  return createStorage(kv);
}

const one = chaptersOfDocument(contentOfLanguage('english'))[0]!;
const readList = one.subtitle.map((verse, position) => ({
  item: verse.slokam,
  bhavam: verse.bhavam,
  desc: verse.description,
  mainTitle: one.title,
  indexNum: position,
}));

describe('the stored values of the first frame', () => {
  it("are in the record before the first frame: a returning English reader's language, switch, figures, place and theme", async () => {
    const storage = memory({
      LanguageVisible: 'true',
      selectedLanguage: 'english',
      MarkedasReadArryEnglish: JSON.stringify(readList),
      themeChoice: 'dark',
      lastReadEnglish: JSON.stringify({ chapter: 2, position: 1, slokam: 'Slokam 2' }),
    });
    const store = createAppStore({ storage });
    await readStoredValuesEarly(store.dispatch, storage);
    const { appdata, reader } = store.getState();
    expect(appdata.selectedLanguage).toBe('english');
    expect(appdata.langugaeVisible).toBe(true);
    expect(appdata.completedEnglishChapters).toBe(1);
    expect(appdata.englishPercent[0]).toBe(100);
    expect(appdata.englishSlokasLength[0]).toBe(one.subtitle.length);
    expect(reader.themeChoice).toBe('dark');
    expect(reader.lastPlace.english).toEqual({ chapter: 2, position: 1, slokam: 'Slokam 2' });
  });

  it.each([
    ['no switch remembered', { selectedLanguage: 'english' }],
    ['a switch the database took away', { LanguageVisible: 'false', selectedLanguage: 'english' }],
  ])('keep the first language when there is %s', async (_name, values) => {
    const storage = memory(values);
    const store = createAppStore({ storage });
    await readStoredValuesEarly(store.dispatch, storage);
    expect(store.getState().appdata.selectedLanguage).toBe('gujarati');
    expect(store.getState().appdata.langugaeVisible).toBe(false);
  });

  it('leave a new reader on the starting values', async () => {
    const storage = memory({});
    const store = createAppStore({ storage });
    const before = store.getState();
    await readStoredValuesEarly(store.dispatch, storage);
    expect(store.getState()).toEqual(before);
  });
});
