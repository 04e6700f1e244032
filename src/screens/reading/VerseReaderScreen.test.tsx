import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ChapterItem } from '../../app/routes';
import { contentOfLanguage } from '../../data/scripture';
import { setFavSlokasArrGujarati } from '../../state/actions';
import { createAppStore } from '../../state/store';
import ChapterScreen from './ChapterScreen';
import { chapterItems } from './chapterItems';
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
    <Provider store={store}>
      <VerseReaderScreen navigation={navigation as never} route={route} />
    </Provider>,
  );
  return { store, navigation };
}

const box = () => screen.getByRole('checkbox', { name: 'Mark as Read' });

test('after Next and Previous the box shows the shown verse, not the one before', () => {
  const { store } = openReader(item(1), 0);
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  expect(box()).not.toBeChecked();
  fireEvent.press(box());
  expect(box()).toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(screen.getByText(item(1).subtitle[1]!.slokam)).toBeTruthy();
  expect(box()).not.toBeChecked();

  fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
  expect(box()).toBeChecked();
  expect(store.getState().appdata.gujaratiSlokasLength[0]).toBe(1);
  expect(store.getState().appdata.currentSlokaNum).toEqual({ slokam: item(1).subtitle[0]!.slokam, yogam: item(1).title });
});

test('twin meanings: the verse after a marked twin is neither read nor a favourite', () => {
  const two = item(2);
  const { store } = openReader(two, 30);
  fireEvent.press(box());
  fireEvent.press(screen.getByRole('button', { name: 'Add to favourites' }));
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(two.subtitle[31]!.bhavam).toBe(two.subtitle[30]!.bhavam);
  expect(box()).not.toBeChecked();
  expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();

  fireEvent.press(box());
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
  expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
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
    <Provider store={store}>
      <ChapterScreen
        navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never}
        route={{ key: 'c', name: 'MainLoadFolder', params: { introItem: one, MainTitle: one.title, subtitleArray: one.subtitle } }}
      />
    </Provider>,
  );
  // The cards past the first screenful are drawn in the frame after the first.
  act(() => jest.runAllTimers());
  expect(screen.getAllByText('વાંચન પૂર્ણ કર્યું')).toHaveLength(1);
  expect(screen.getAllByText('વાંચવાનું શરૂ કરો')).toHaveLength(34);
  expect(screen.getByRole('button', { name: `${one.subtitle[2]!.slokam.trim()}, વાંચન પૂર્ણ કર્યું` })).toBeTruthy();
});
