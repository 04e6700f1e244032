/*
 * Sends read-mark taps through an app store whose storage sits on an in-memory key-value store,
 * then checks which keys were written, in what order, and what the record holds afterwards.
 * `deviceStore` supplies the backing map, the write log and the set of refused keys; `tapOn`
 * builds the tap for one of the two verses. The cases cover the write order, the language a mark
 * belongs to, the recount of completed chapters, taps that overlap, and the rollback when one key
 * is refused.
 */
import type { KeyValueStore } from '../../platform/keyValueStore';
import { setEnglishPercent, setSelectedLanguage } from '../../state/actions';
import { keys } from '../../state/keys';
import { createStorage } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { toggleReadMarkAndSave, type ReadMarkTap } from './progressEffects';

/** A store that logs every write and refuses the keys named in `full`. */
function deviceStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: string[] = [];
  const full = new Set<string>();
  const kv: KeyValueStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // The refusal comes before the push, so `writes` lists accepted writes, rollback writes
      // included, and a refused key keeps its old text.
      if (full.has(key)) throw new Error('QuotaExceededError');
      writes.push(key);
      data.set(key, value);
    },
  };
  // `data`, `writes` and `full` are the live objects, so a test can add a refused key after the
  // storage is built and read the result without going through it.
  return { data, writes, full, storage: createStorage(kv) };
}

/**
 * Chapter number 2 lands in slot 1 of the 18-slot arrays, and with two verses each mark is worth
 * 50 percent.
 */
const chapter = {
  title: 'T',
  indexNum: 2,
  subtitle: [
    { slokam: 'V1', bhavam: 'M1', description: [{ des: 'A' }] },
    { slokam: 'V2', bhavam: 'M2', description: [{ des: 'B' }] },
  ],
};
/**
 * The position both picks the verse and travels with the tap, so the two agree: 0 is V1 and 1 is
 * V2.
 */
const tapOn = (language: 'gujarati' | 'english', position: number): ReadMarkTap => ({
  language,
  chapter,
  verse: chapter.subtitle[position]!,
  position,
});

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each([
  {
    language: 'gujarati' as const,
    expected: [
      keys.MarkedasReadArryGujarati,
      keys.gujaratipercentArr,
      keys.GujaratiSlokasLength,
      keys.gujaratiChaptersCompleted,
    ],
  },
  {
    language: 'english' as const,
    expected: [
      keys.MarkedasReadArryEnglish,
      keys.englishpercentArr,
      keys.EnglishSlokasLength,
      keys.englishChaptersCompleted,
      keys.englishSlokasCompleted,
    ],
  },
])('$language: the list is written first, then the figures, and only its own keys', async ({ language, expected }) => {
  const device = deviceStore();
  const store = createAppStore({ storage: device.storage });
  const result = await store.dispatch(toggleReadMarkAndSave(tapOn(language, 1)));
  expect(result.saved).toBe(true);
  expect(device.writes).toEqual(expected);
  const percentKey = language === 'gujarati' ? keys.gujaratipercentArr : keys.englishpercentArr;
  // One of two verses read gives 50, in slot 1 because the chapter's number is 2.
  expect(JSON.parse(device.data.get(percentKey)!)[1]).toBe(50);
  expect(store.getState().appdata.markedAsRead).toEqual([false, true]);
});

test.each([
  ['gujarati', 'gujarati'],
  ['gujarati', 'english'],
  ['english', 'gujarati'],
  ['english', 'english'],
] as const)(
  'content in %s, %s selected at the tap: the mark goes to the content language',
  async (content, selected) => {
    const device = deviceStore();
    const store = createAppStore({ storage: device.storage });
    // The selected language is set before the tap, so in the mixed rows it differs from the tap's
    // own language, which is the one `progressOf` receives.
    store.dispatch(setSelectedLanguage(selected));
    await store.dispatch(toggleReadMarkAndSave(tapOn(content, 0)));
    const other = content === 'gujarati' ? 'english' : 'gujarati';
    const record = store.getState().appdata;
    const list = (language: string) =>
      language === 'gujarati' ? record.markedAsReadArrGujarati : record.markedAsReadArrEnglish;
    expect(list(content).map((entry) => entry.item)).toEqual(['V1']);
    expect(list(other)).toEqual([]);
    const otherKeys =
      other === 'gujarati'
        ? [
            keys.MarkedasReadArryGujarati,
            keys.gujaratipercentArr,
            keys.GujaratiSlokasLength,
            keys.gujaratiChaptersCompleted,
          ]
        : [
            keys.MarkedasReadArryEnglish,
            keys.englishpercentArr,
            keys.EnglishSlokasLength,
            keys.englishChaptersCompleted,
          ];
    expect(device.writes.filter((key) => otherKeys.includes(key as never))).toEqual([]);
  },
);

test('the completed count written is the recount over all slots', async () => {
  const device = deviceStore();
  const store = createAppStore({ storage: device.storage });
  // Only the percentages are seeded, so a count of 2 has to come from looking at the slots. The
  // value just above 100 stands for a rounding error in a full chapter and must still count as
  // complete.
  const stored = new Array<number>(18).fill(0);
  stored[7] = 100;
  stored[9] = 100.00000000000001;
  store.dispatch(setEnglishPercent(stored));
  await store.dispatch(toggleReadMarkAndSave(tapOn('english', 0)));
  // The first tap brings slot 1 to 50, so slots 7 and 9 are the complete ones. The second tap
  // brings slot 1 to 100 and the count to 3, which English also stores under a second key.
  expect(device.data.get(keys.englishChaptersCompleted)).toBe('2');
  const second = await store.dispatch(toggleReadMarkAndSave(tapOn('english', 1)));
  expect(second.completed).toBe(3);
  expect(device.data.get(keys.englishSlokasCompleted)).toBe('3');
});

test('two taps in a row each start from what the one before stored', async () => {
  const device = deviceStore();
  const store = createAppStore({ storage: device.storage });
  // Neither tap is awaited before the next is dispatched. The job queue makes the second read the
  // record after the first has finished; if both read the same empty list, the later write would
  // drop V1.
  const first = store.dispatch(toggleReadMarkAndSave(tapOn('gujarati', 0)));
  const second = store.dispatch(toggleReadMarkAndSave(tapOn('gujarati', 1)));
  await Promise.all([first, second]);
  expect(JSON.parse(device.data.get(keys.MarkedasReadArryGujarati)!).map((e: { item: string }) => e.item)).toEqual([
    'V1',
    'V2',
  ]);
  // Both verses read make 2 of 2, so the chapter reaches 100 percent and is counted once.
  expect(device.data.get(keys.gujaratiChaptersCompleted)).toBe('1');
  expect(JSON.parse(device.data.get(keys.GujaratiSlokasLength)!)[1]).toBe(2);
});

describe('a full store', () => {
  // All four keys hold a text beforehand, which the rollback needs: it puts old texts back but
  // does not remove a key that was absent.
  const before = {
    [keys.MarkedasReadArryGujarati]: JSON.stringify([
      { item: 'V1', bhavam: 'M1', desc: [], mainTitle: 'T', indexNum: 0 },
    ]),
    [keys.gujaratipercentArr]: JSON.stringify([0, 50, ...new Array(16).fill(0)]),
    [keys.GujaratiSlokasLength]: JSON.stringify([0, 1, ...new Array(16).fill(0)]),
    [keys.gujaratiChaptersCompleted]: '0',
  };

  it.each([
    ['the list', keys.MarkedasReadArryGujarati],
    ['the percentages', keys.gujaratipercentArr],
    ['the counts', keys.GujaratiSlokasLength],
    ['the completed count', keys.gujaratiChaptersCompleted],
  ])('refusing %s leaves every key as it was, the record as stored, and says so', async (_label, fullKey) => {
    const device = deviceStore(before);
    // Each row refuses a later key, so the rollback grows from no keys to three. Refusing the
    // counts, for instance, means the percentages and then the list get their old texts back.
    device.full.add(fullKey);
    const store = createAppStore({ storage: device.storage });
    const toast = jest.fn();
    // The record holds the stored mark of V1, as after hydration.
    store.dispatch({
      type: 'SET_MARKED_READ_ARR_GUJARATI',
      payload: JSON.parse(before[keys.MarkedasReadArryGujarati]!),
    });

    const result = await store.dispatch(toggleReadMarkAndSave(tapOn('gujarati', 1), { toast }));
    expect(result.saved).toBe(false);
    expect(toast).toHaveBeenCalledWith('સાચવી શકાયું નહીં: ફોનનો સંગ્રહ ભરાઈ ગયો છે');
    expect(Object.fromEntries(device.data)).toEqual(before);
    const record = store.getState().appdata;
    expect(record.markedAsReadArrGujarati.map((entry) => entry.item)).toEqual(['V1']);
    // The flags are rebuilt from the stored list, whose one entry is position 0 of this chapter,
    // so the tapped second verse shows as unread.
    expect(record.markedAsRead).toEqual([true, false]);
  });
});
