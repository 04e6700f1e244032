import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ChapterItem } from '../../app/routes';
import { contentOfLanguage } from '../../testing/scripture';
import { setFavSlokasArrGujarati, setSelectedLanguage } from '../../state/actions';
import { createStorage } from '../../state/storage';
import { createAppStore } from '../../state/store';
import ChapterScreen from './ChapterScreen';
import { chapterItems } from './chapterItems';
import { controlName } from '../common/controlNames';
import VerseReaderScreen from './VerseReaderScreen';

// The toasts close on a timer.
jest.useFakeTimers();

const items = chapterItems(contentOfLanguage('gujarati'));
const item = (number: number): ChapterItem => items.find((c) => c.indexNum === number)!;

function openReader(chapter: ChapterItem, position: number, store = createAppStore()) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const verse = chapter.subtitle[position]!;
  const route = {
    key: 'MainPreview-1',
    name: 'MainPreview' as const,
    params: {
      slokasList: chapter.subtitle,
      subtitle: verse,
      slokam: verse.slokam,
      bhavam: verse.bhavam,
      ArrIndex: position,
      introTitle: chapter.title,
      totalArr: chapter,
    },
  };
  render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <VerseReaderScreen navigation={navigation as never} route={route} />
      </Provider>
    </GestureHandlerRootView>,
  );
  return { store, navigation };
}

const box = () => screen.getByRole('checkbox', { name: 'Mark as Read' });

/** Presses and lets the tap's writes finish: a change shows once it is stored. */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });
}

test('after Next and Previous the box shows the shown verse, not the one before', async () => {
  const { store } = openReader(item(1), 0);
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  expect(box()).not.toBeChecked();
  await press(box());
  expect(box()).toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText(item(1).subtitle[1]!.slokam)).toBeTruthy();
  expect(box()).not.toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  expect(box()).toBeChecked();
  expect(store.getState().appdata.gujaratiSlokasLength[0]).toBe(1);
  expect(store.getState().appdata.currentSlokaNum).toEqual({
    slokam: item(1).subtitle[0]!.slokam,
    yogam: item(1).title,
  });
});

test('phones hear the box as a checkbox whose state follows each press', async () => {
  openReader(item(1), 0);
  expect(box().props.accessibilityState).toEqual({ checked: false });
  await press(box());
  expect(box().props.accessibilityState).toEqual({ checked: true });
  await press(box());
  expect(box().props.accessibilityState).toEqual({ checked: false });
});

test.each([
  ['gujarati', ['શેર કરો', 'કૉપિ કરો', 'મનપસંદમાં ઉમેરો'], 'મનપસંદમાંથી દૂર કરો'],
  ['english', ['Share', 'Copy', 'Add to favourites'], 'Remove from favourites'],
] as const)('in %s the icon buttons are named in that language', async (language, names, removeName) => {
  const store = createAppStore();
  store.dispatch(setSelectedLanguage(language));
  const chapter = chapterItems(contentOfLanguage(language))[0]!;
  openReader(chapter, 0, store);
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  await press(screen.getByRole('button', { name: names[2] }));
  expect(screen.getByRole('button', { name: removeName })).toBeTruthy();
  // Texts the control shows name it in both languages.
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  expect(box()).toBeTruthy();
});

test('twin meanings: the verse after a marked twin is neither read nor a favourite', async () => {
  const two = item(2);
  const { store } = openReader(two, 30);
  await press(box());
  await press(screen.getByRole('button', { name: 'મનપસંદમાં ઉમેરો' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(two.subtitle[31]!.bhavam).toBe(two.subtitle[30]!.bhavam);
  expect(box()).not.toBeChecked();
  expect(screen.getByRole('button', { name: 'મનપસંદમાં ઉમેરો' })).toBeTruthy();

  await press(box());
  expect(store.getState().appdata.markedAsReadArrGujarati.map((e) => e.indexNum)).toEqual([30, 31]);
  expect(store.getState().appdata.gujaratiSlokasLength[1]).toBe(2);
});

test('the last verse has no Next, and the heart reflects a favourite of this chapter only', () => {
  const store = createAppStore();
  const one = item(1);
  const lastVerse = one.subtitle[34]!;
  store.dispatch(
    setFavSlokasArrGujarati([
      { langType: 'gujarati', item: lastVerse.slokam, bhavam: 'other', desc: [], introTitle: item(2).title },
    ]),
  );
  openReader(one, 34, store);
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.getByRole('button', { name: 'મનપસંદમાં ઉમેરો' })).toBeTruthy();
});

test('the chapter screen shows green only for marks of its own chapter', () => {
  const store = createAppStore();
  const one = item(1);
  // A leftover flag from another chapter and an entry of chapter 2 at position 0.
  store.dispatch({ type: 'SET_MARKED_READ_ARR', payload: [true, true, true] });
  store.dispatch({
    type: 'SET_MARKED_READ_ARR_GUJARATI',
    payload: [
      { item: 'x', bhavam: 'y', desc: [], mainTitle: item(2).title, indexNum: 0 },
      { item: one.subtitle[2]!.slokam, bhavam: one.subtitle[2]!.bhavam, desc: [], mainTitle: one.title, indexNum: 2 },
    ],
  });
  render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <ChapterScreen
          navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never}
          route={{
            key: 'c',
            name: 'MainLoadFolder',
            params: { introItem: one, MainTitle: one.title, subtitleArray: one.subtitle },
          }}
        />
      </Provider>
    </GestureHandlerRootView>,
  );
  // The cards past the first screenful are drawn in the frame after the first.
  act(() => jest.runAllTimers());
  expect(screen.getAllByText('વાંચન પૂર્ણ કર્યું')).toHaveLength(1);
  expect(screen.getAllByText('વાંચવાનું શરૂ કરો')).toHaveLength(34);
  expect(screen.getByRole('button', { name: `${one.subtitle[2]!.slokam.trim()}, વાંચન પૂર્ણ કર્યું` })).toBeTruthy();
});

describe('writes go to the language of the verse on screen', () => {
  const english = chapterItems(contentOfLanguage('english'));
  test.each([
    ['gujarati', 'english'],
    ['gujarati', 'gujarati'],
    ['english', 'gujarati'],
    ['english', 'english'],
  ] as const)('a verse in %s, %s selected at the tap', async (content, selectedAtTap) => {
    const store = createAppStore();
    store.dispatch(setSelectedLanguage(content));
    const chapter = (content === 'gujarati' ? items : english).find((c) => c.indexNum === 2)!;
    openReader(chapter, 0, store);
    // The selected language changes under the open verse, as a late remote value does.
    await act(async () => {
      store.dispatch(setSelectedLanguage(selectedAtTap));
    });
    expect(screen.getByText(content === 'gujarati' ? 'વર્ણન' : 'Description')).toBeTruthy();
    await press(box());
    await press(screen.getByRole('button', { name: controlName('addFavourite', content) }));
    expect(box()).toBeChecked();

    const record = store.getState().appdata;
    const [own, other] =
      content === 'gujarati'
        ? [record.markedAsReadArrGujarati, record.markedAsReadArrEnglish]
        : [record.markedAsReadArrEnglish, record.markedAsReadArrGujarati];
    expect(own.map((entry) => entry.mainTitle)).toEqual([chapter.title]);
    expect(other).toEqual([]);
    const ownPercent = content === 'gujarati' ? record.gujaratiPercent : record.englishPercent;
    const otherPercent = content === 'gujarati' ? record.englishPercent : record.gujaratiPercent;
    expect(ownPercent[1]).toBeCloseTo(100 / 71);
    expect(otherPercent.every((p) => p === 0)).toBe(true);
    const [ownFavs, otherFavs] =
      content === 'gujarati'
        ? [record.favSlokasArrGujarati, record.favSlokasArrEnglish]
        : [record.favSlokasArrEnglish, record.favSlokasArrGujarati];
    expect(ownFavs?.map((entry) => [entry.introTitle, entry.langType])).toEqual([[chapter.title, content]]);
    expect(otherFavs ?? []).toEqual([]);
  });
});

test("the reader's writes go to the storage its store was built with", async () => {
  const stored = new Map<string, string>();
  const storage = createStorage({
    getItem: async (key) => stored.get(key) ?? null,
    setItem: async (key, value) => {
      stored.set(key, value);
    },
  });
  const one = item(1);
  openReader(one, 0, createAppStore({ storage }));
  await press(box());
  await press(screen.getByRole('button', { name: 'મનપસંદમાં ઉમેરો' }));
  await press(screen.getByRole('button', { name: 'Next' }));

  expect(JSON.parse(stored.get('MarkedasReadArryGujarati')!).map((e: { item: string }) => e.item)).toEqual([
    one.subtitle[0]!.slokam,
  ]);
  expect(JSON.parse(stored.get('FavArryGujarati')!).map((e: { item: string }) => e.item)).toEqual([
    one.subtitle[0]!.slokam,
  ]);
  expect(JSON.parse(stored.get('currentSloakmNum')!)).toEqual({ slokam: one.subtitle[1]!.slokam, yogam: one.title });
  expect(JSON.parse(stored.get('lastReadGujarati')!)).toEqual({
    chapter: one.indexNum,
    position: 1,
    slokam: one.subtitle[1]!.slokam,
  });
});
