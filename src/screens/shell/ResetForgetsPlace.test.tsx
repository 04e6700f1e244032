/*
 * Presses the Reset button of the drawer menu, answers the mocked alert and checks the last
 * reading place kept for each language. renderDrawer stores a place for both languages, so a reset
 * that cleared too much would show. Yes must empty the place of the selected language alone, and
 * No must keep both.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { setSelectedLanguage } from '../../state/actions';
import { setLastPlace } from '../../state/reader';
import { createAppStore } from '../../state/store';
import DrawerMenu from './DrawerMenu';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const gu = { chapter: 2, position: 1, slokam: 'x' };
const en = { chapter: 5, position: 0, slokam: 'y' };

function renderDrawer(language: 'gujarati' | 'english') {
  const store = createAppStore();
  store.dispatch(setSelectedLanguage(language));
  store.dispatch(setLastPlace({ language: 'gujarati', place: gu }));
  store.dispatch(setLastPlace({ language: 'english', place: en }));
  // Only these two methods exist behind the cast, so a menu calling another navigation method
  // would throw here.
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <DrawerStatusContext.Provider value="open">
        <DrawerMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />
      </DrawerStatusContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Reads the buttons from the third argument of the latest alert, so Reset has to be pressed before
 * this is called.
 */
const answer = (text: string) => {
  const buttons = alertMock.mock.calls.at(-1)![2];
  buttons.find((b) => b.text === text)!.onPress?.();
};

// Also forgets earlier calls, so that answer cannot pick up a dialog from the previous test.
beforeEach(() => alertMock.mockReset());

it.each([
  ['gujarati', { gujarati: null, english: en }],
  ['english', { gujarati: gu, english: null }],
] as const)('a confirmed reset in %s forgets only that language’s last place', (language, expected) => {
  const { store, navigation } = renderDrawer(language);
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  answer('Yes');
  expect(store.getState().reader.lastPlace).toEqual(expected);
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
});

it('"No" keeps both places', () => {
  // The No button logs a line, which is kept out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = renderDrawer('gujarati');
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  answer('No');
  expect(store.getState().reader.lastPlace).toEqual({ gujarati: gu, english: en });
});
