import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { contentOfLanguage } from '../testing/scripture';
import { deviceStore } from '../platform/keyValueStore';
import { createAppStore } from '../state/store';
import { Dimentions } from '../theme/AppConstants';
import { chapterItems } from '../screens/reading/chapterItems';
import VerseReaderScreen from '../screens/reading/VerseReaderScreen';
import DrawerMenu from '../screens/shell/DrawerMenu';

const chapter = chapterItems(contentOfLanguage('gujarati'))[0]!;
const verse = chapter.subtitle[0]!;

function renderBoth() {
  const store = createAppStore();
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const route = {
    key: 'MainPreview-1',
    name: 'MainPreview' as const,
    params: {
      slokasList: chapter.subtitle,
      subtitle: verse,
      slokam: verse.slokam,
      bhavam: verse.bhavam,
      ArrIndex: 0,
      introTitle: chapter.title,
      totalArr: chapter,
    },
  };
  render(
    <GestureHandlerRootView>
      <Provider store={store}>
        <DrawerStatusContext.Provider value="open">
          <DrawerMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />
        </DrawerStatusContext.Provider>
        <VerseReaderScreen navigation={navigation as never} route={route} />
      </Provider>
    </GestureHandlerRootView>,
  );
  return store;
}

// The open drawer hides the reader beside it from assistive technology; the sizes are still read from it.
const sizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { includeHiddenElements: true }).props.style)?.fontSize as number;

it('the drawer choice scales the verse lines and the meaning, not the label plate, and is stored', async () => {
  const store = renderBoth();
  expect(screen.getByRole('radio', { name: 'Normal' })).toBeChecked();
  const line = verse.description[0]!.des;
  expect(sizeOf(line)).toBeCloseTo(0.047 * Dimentions.width);
  const plate = sizeOf(verse.slokam);

  fireEvent.press(screen.getByRole('radio', { name: 'Largest' }));
  expect(screen.getByRole('radio', { name: 'Largest' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Normal' })).not.toBeChecked();
  expect(sizeOf(line)).toBeCloseTo(0.047 * Dimentions.width * 1.4);
  expect(sizeOf(verse.bhavam)).toBeCloseTo(0.045 * Dimentions.width * 1.4);
  expect(sizeOf(verse.slokam)).toBe(plate);
  expect(store.getState().reader.textSize).toBe('largest');
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await deviceStore.getItem('textSize')).toBe('largest');

  fireEvent.press(screen.getByRole('radio', { name: 'Small' }));
  expect(sizeOf(line)).toBeCloseTo(0.047 * Dimentions.width * 0.85);
});
