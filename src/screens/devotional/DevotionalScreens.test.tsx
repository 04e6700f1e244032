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
import { resetCalendarForTests } from '../../services/calendar/festivalCalendar';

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

const today = (iso: string) =>
  jest.useFakeTimers({ now: new Date(`${iso}T09:00:00`), advanceTimers: true, doNotFake: ['queueMicrotask'] });
const shownYear = () => screen.getByTestId('festival-year').props.children;
const calendarReady = () =>
  waitFor(() => expect(screen.queryByTestId('festival-working')).toBeNull(), { timeout: 5000 });

afterEach(() => {
  // Drops the neighbouring years the calendar queued for idle time.
  resetCalendarForTests();
  jest.useRealTimers();
});

test('the calendar opens on this year and month, marks today, and keeps the month buttons', async () => {
  today('2024-06-06');
  renderSection('gujarati');
  press('તહેવારો');
  await onStack('KrishnaLoadFolder');
  expect(screen.getByRole('heading', { name: 'તહેવારોની યાદી' })).toBeTruthy();
  expect(screen.getByText('તહેવારોની યાદી ના 2024')).toBeTruthy();
  await calendarReady();
  expect(selectedMonths()).toEqual(['Jun']);
  expect(cards()).toHaveLength(7);
  expect(screen.getByTestId('festival-today')).toHaveTextContent('આજે');
  expect(screen.getByText(' ગુરુવાર, 6 જૂન 2024')).toBeTruthy();
  // Phones hear the months as buttons with a selected state; tabs' aria-selected is not theirs.
  const jun = screen.getByRole('button', { name: 'Jun' });
  expect(jun.props.accessibilityState).toEqual({ selected: true });
  expect(jun.props['aria-selected']).toBeUndefined();
  expect(screen.getByRole('button', { name: 'Feb' }).props.accessibilityState).toEqual({ selected: false });

  press('Feb');
  expect(cards()).toHaveLength(9);
  expect(selectedMonths()).toEqual(['Feb']);
  expect(screen.queryByTestId('festival-today')).toBeNull();
  press('Feb');
  expect(cards()).toHaveLength(9);
  press('Dec');
  expect(cards()).toHaveLength(10);

  press('આવતું વર્ષ');
  expect(screen.getByText('તહેવારોની યાદી ના 2025')).toBeTruthy();
  await calendarReady();
  expect(selectedMonths()).toEqual(['Jan']);
  expect(cards().length).toBeGreaterThan(5);
  press('પાછલું વર્ષ');
  await calendarReady();
  expect(shownYear()).toBe(2024);
  expect(selectedMonths()).toEqual(['Jun']);

  press('Back');
  await onStack();
  press('તહેવારો');
  await onStack('KrishnaLoadFolder');
  await calendarReady();
  expect(selectedMonths()).toEqual(['Jun']);
  expect(cards()).toHaveLength(7);
});

test('the calendar follows the language: English March and June of 2024', async () => {
  today('2024-03-10');
  renderSection('english');
  press('Festivals');
  await onStack('KrishnaLoadFolder');
  expect(screen.getByText('Festivals of 2024')).toBeTruthy();
  await calendarReady();
  expect(selectedMonths()).toEqual(['Mar']);
  expect(cards()).toHaveLength(6);
  expect(screen.queryByTestId('festival-today')).toBeNull();
  press('Jun');
  expect(cards()).toHaveLength(5);
  expect(selectedMonths()).toEqual(['Jun']);
  expect(screen.getByText(' Thursday, 6 June 2024')).toBeTruthy();
});

test('the years end at 2100: a later clock opens 2100 on January with no next year', async () => {
  today('2150-05-01');
  renderSection('english');
  press('Festivals');
  await onStack('KrishnaLoadFolder');
  expect(screen.getByText('Festivals of 2100')).toBeTruthy();
  await calendarReady();
  expect(selectedMonths()).toEqual(['Jan']);
  expect(screen.getByRole('button', { name: 'Next year' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Previous year' })).toBeEnabled();
  press('Next year');
  expect(shownYear()).toBe(2100);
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
