import { act, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';
import { contentOfLanguage } from '../../testing/scripture';
import { setSelectedLanguage } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { chapterItems } from './chapterItems';
import { swipeStep } from './swipeRule';
import VerseReaderScreen from './VerseReaderScreen';

describe('swipe rule', () => {
  it.each([
    [-100, 0, 'next'],
    [100, 10, 'previous'],
    [-60, 30, 'next'],
    [-59, 0, null],
    [-100, 60, null],
    [0, -200, null],
    [Number.NaN, 0, null],
  ])('a move of %d, %d gives %s', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});

const chapter = chapterItems(contentOfLanguage('english'))[0]!;

function openAt(position: number) {
  const verse = chapter.subtitle[position]!;
  const store = createAppStore();
  store.dispatch(setSelectedLanguage('english'));
  render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <VerseReaderScreen
          navigation={{ goBack: jest.fn(), navigate: jest.fn() } as never}
          route={{
            key: 'MainPreview-1',
            name: 'MainPreview',
            params: {
              slokasList: chapter.subtitle,
              subtitle: verse,
              slokam: verse.slokam,
              bhavam: verse.bhavam,
              ArrIndex: position,
              introTitle: chapter.title,
              totalArr: chapter,
            },
          }}
        />
      </Provider>
    </GestureHandlerRootView>,
  );
  return store;
}

function swipe(dx: number, dy = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('verse-swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.END, translationX: dx, translationY: dy },
    ]);
  });
}

describe('swiping the verse frame on phones', () => {
  it('turns like the buttons: left for Next, right for Previous, and records the verse', () => {
    const store = openAt(0);
    swipe(-120);
    expect(screen.getByText(chapter.subtitle[1]!.slokam)).toBeTruthy();
    expect(store.getState().reader.lastPlace.english).toMatchObject({ chapter: 1, position: 1 });
    swipe(120);
    expect(screen.getByText(chapter.subtitle[0]!.slokam)).toBeTruthy();
    // Nothing before the first record.
    swipe(120);
    expect(screen.getByText(chapter.subtitle[0]!.slokam)).toBeTruthy();
    // Scrolling is no swipe.
    swipe(-80, -200);
    expect(screen.getByText(chapter.subtitle[0]!.slokam)).toBeTruthy();
  });

  it('stops at the last record', () => {
    const last = chapter.subtitle.length - 1;
    openAt(last);
    swipe(-120);
    expect(screen.getByText(chapter.subtitle[last]!.slokam)).toBeTruthy();
  });
});
