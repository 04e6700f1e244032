import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../app/routes';
import { hymnListFor, lineListFor } from '../../data/devotional';
import { setSelectedLanguage } from '../../state/actions';
import { createAppStore } from '../../state/store';
import DevotionalMenuScreen from './DevotionalMenuScreen';
import { HymnRoute } from '../../app/HymnRoute';
import TopicViewerScreen from './TopicViewerScreen';
import { fakeBackButton } from '../../testing/fakeBackButton';

jest.mock('../../platform/backButton', () => require('../../testing/fakeBackButton').fakeBackButton);
const mockExitDialog = jest.fn();
jest.mock('../common/exitDialog', () => ({ showExitDialog: () => mockExitDialog() }));

const pressHardwareBack = () =>
  act(() => {
    fakeBackButton.press();
  });

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function renderSection(language: 'gujarati' | 'english' = 'gujarati') {
  const store = createAppStore();
  store.dispatch(setSelectedLanguage(language));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="drawer" component={DevotionalMenuScreen as ComponentType} />
          <Stack.Screen name="KrishnaLoadFolder" component={TopicViewerScreen} />
          <Stack.Screen name="KrishnaPreview" component={HymnRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const onStack = (...names: string[]) => waitFor(() => expect(stack()).toEqual(['drawer', ...names]));
const cards = () => screen.queryAllByTestId('festival-day');
const selectedMonths = () =>
  screen.getAllByRole('button', { selected: true }).map((button) => button.props.accessibilityLabel);

beforeEach(() => {
  fakeBackButton.reset();
  mockExitDialog.mockClear();
});

test('the month buttons select their month, and every opening starts again at January', async () => {
  renderSection('gujarati');
  press('તહેવારો');
  await onStack('KrishnaLoadFolder');
  expect(screen.getByRole('heading', { name: 'તહેવારોની યાદી' })).toBeTruthy();
  expect(cards()).toHaveLength(8);
  expect(selectedMonths()).toEqual(['Jan']);
  // Phones hear the months as buttons with a selected state; tabs' aria-selected is not theirs.
  const jan = screen.getByRole('button', { name: 'Jan' });
  expect(jan.props.accessibilityState).toEqual({ selected: true });
  expect(jan.props['aria-selected']).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Feb' }).props.accessibilityState).toEqual({ selected: false });

  press('Feb');
  expect(cards()).toHaveLength(9);
  expect(selectedMonths()).toEqual(['Feb']);
  press('Feb');
  expect(cards()).toHaveLength(9);

  press('Dec');
  expect(cards()).toHaveLength(7);
  press('Back');
  await onStack();
  press('તહેવારો');
  await onStack('KrishnaLoadFolder');
  expect(selectedMonths()).toEqual(['Jan']);
  expect(cards()).toHaveLength(8);
});

test('the calendar follows the language: English January and June', async () => {
  renderSection('english');
  press('Festivals');
  await onStack('KrishnaLoadFolder');
  expect(screen.getByText('Festivals of 2024')).toBeTruthy();
  expect(cards()).toHaveLength(6);
  press('Jun');
  expect(cards()).toHaveLength(5);
  expect(selectedMonths()).toEqual(['Jun']);
});

test('a hymn opens under its own name; hardware back returns to the hymn list, then to the menu', async () => {
  renderSection('gujarati');
  const hymns = hymnListFor('gujarati');
  press('શ્રી કૃષ્ણ અષ્ટકમ');
  await onStack('KrishnaLoadFolder');
  expect(screen.getByRole('heading', { name: 'અસ્તાકમુલુ' })).toBeTruthy();
  press(hymns[2]!.title);
  await onStack('KrishnaLoadFolder', 'KrishnaPreview');
  expect(screen.getByRole('heading', { name: hymns[2]!.title })).toBeTruthy();
  expect(screen.getByText(hymns[2]!.slokalu[0]!.title)).toBeTruthy();

  pressHardwareBack();
  await onStack('KrishnaLoadFolder');
  expect(screen.getByRole('button', { name: hymns[3]!.title })).toBeTruthy();
  pressHardwareBack();
  await onStack();
  expect(mockExitDialog).not.toHaveBeenCalled();
  pressHardwareBack();
  expect(mockExitDialog).toHaveBeenCalledTimes(1);
  expect(stack()).toEqual(['drawer']);
});

test('the menu switches its labels with the language and passes each entry its own topic', async () => {
  const store = renderSection('gujarati');
  const english = [
    'Velunara Essence',
    'Life of Lord Krishna',
    'Sri Krishna Ashtakam',
    'Sri Krishna Ashtotharam',
    'Sri Krishna Sahasranama',
    'Facts About Krishna',
    'Festivals',
  ];
  expect(screen.queryByRole('button', { name: 'Festivals' })).toBeNull();
  act(() => {
    store.dispatch(setSelectedLanguage('english'));
  });
  const topics: unknown[] = [];
  for (const label of english) {
    press(label);
    await waitFor(() => expect(stack()).toHaveLength(2));
    topics.push(navigationRef.getCurrentRoute()?.params);
    press('Back');
    await onStack();
  }
  expect(topics).toEqual(
    [
      'velunarasaramsam',
      'lifeOfKrishna',
      'Astakamulu',
      'Astotram',
      'krishnasahasranama',
      'unKnowfacts',
      'Festivals',
    ].map((type) => ({ type })),
  );
});

test('the facts topic shows its first heading without the mark and a lone flower per empty line', async () => {
  renderSection('english');
  press('Facts About Krishna');
  await onStack('KrishnaLoadFolder');
  const first = lineListFor('unKnowfacts', 'english')[0]!.title;
  expect(screen.getByRole('heading', { name: first.slice(1) })).toBeTruthy();
  expect(screen.queryByText(first)).toBeNull();
  expect(screen.getAllByText('🌺   ')).toHaveLength(11);
});

test('an unknown topic or a hymn position outside the list shows an empty screen, not a crash', async () => {
  renderSection('english');
  act(() => navigationRef.navigate('KrishnaLoadFolder', { type: 'nothing' as 'Festivals' }));
  await onStack('KrishnaLoadFolder');
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  act(() => navigationRef.navigate('KrishnaPreview', { completeArr: hymnListFor('english'), indexPres: 9 }));
  await onStack('KrishnaLoadFolder', 'KrishnaPreview');
  expect(screen.getAllByRole('button', { name: 'Back' }).length).toBeGreaterThan(0);
});
