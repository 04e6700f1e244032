import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useRef, type ComponentRef } from 'react';
import { Text } from 'react-native';
import { focusElement, focusIsOnTab, lastFocused, typingInField } from '../../platform/focus';
import { useLandingFocus } from './useLandingFocus';

jest.mock('../../platform/focus', () => ({
  focusElement: jest.fn(() => true),
  focusIsOnTab: jest.fn(() => false),
  lastFocused: jest.fn(() => null),
  typingInField: jest.fn(() => false),
}));
const focusMock = focusElement as jest.MockedFunction<typeof focusElement>;
const lastFocusedMock = lastFocused as jest.MockedFunction<typeof lastFocused>;
const onTabMock = focusIsOnTab as jest.MockedFunction<typeof focusIsOnTab>;
const typingMock = typingInField as jest.MockedFunction<typeof typingInField>;

jest.useFakeTimers();

type Screens = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();

function Titled({ title }: { title: string }) {
  const heading = useRef<ComponentRef<typeof Text>>(null);
  useLandingFocus(heading);
  return (
    <Text ref={heading} role="heading">
      {title}
    </Text>
  );
}
const First = () => <Titled title="First" />;
const Second = () => <Titled title="Second" />;

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Openers here are tokens; anything else focus is moved to is a screen's heading.
const kind = (target: unknown) => (typeof target === 'string' ? target : 'heading');
const targets = () => focusMock.mock.calls.map(([target]) => kind(target));

const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  focusMock.mockClear();
  lastFocusedMock.mockReset().mockReturnValue(null);
  onTabMock.mockReset().mockReturnValue(false);
  typingMock.mockReset().mockReturnValue(false);
});

test('a screen that opens takes focus on its heading, and back gives it to what opened the next one', async () => {
  renderStack();
  await settle();
  expect(screen.getByText('First')).toBeTruthy();
  expect(targets()).toEqual(['heading']);

  // The card that was pressed had focus when the next screen covered the first.
  lastFocusedMock.mockReturnValue('the pressed card');
  focusMock.mockClear();
  await act(() => navigation.navigate('Second'));
  await settle();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(targets()).toEqual(['heading']);

  focusMock.mockClear();
  await act(() => navigation.goBack());
  await settle();
  expect(targets()).toEqual(['the pressed card']);
});

test('back falls to the heading when the opener is gone', async () => {
  renderStack();
  await settle();
  lastFocusedMock.mockReturnValue('a card since removed');
  await act(() => navigation.navigate('Second'));
  await settle();

  focusMock.mockClear();
  focusMock.mockImplementation((target) => target !== 'a card since removed');
  await act(() => navigation.goBack());
  await settle();
  expect(targets()).toEqual(['a card since removed', 'heading']);
});

test('a field that took the focus as the screen opened keeps it', async () => {
  renderStack();
  await settle();
  focusMock.mockClear();
  // The next screen's search field focuses itself as it is drawn.
  typingMock.mockReturnValue(true);
  await act(() => navigation.navigate('Second'));
  await settle();
  expect(screen.getByText('Second')).toBeTruthy();
  expect(targets()).toEqual([]);
});

test('a screen chosen from the tab bar leaves the focus on its tab', async () => {
  renderStack();
  await settle();
  focusMock.mockClear();
  onTabMock.mockReturnValue(true);
  await act(() => navigation.navigate('Second'));
  await settle();
  expect(targets()).toEqual([]);
});
