/*
 * Drives useSystemScheme through a faked Appearance whose setting, listeners and removals are
 * plain variables, so a test can place a change at an exact moment and read the result from the
 * drawn text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text, type ColorSchemeName } from 'react-native';
import { useSystemScheme } from './systemScheme';

function Shown() {
  return <Text>{String(useSystemScheme())}</Text>;
}

describe('useSystemScheme', () => {
  let scheme: ColorSchemeName;
  let listeners: (() => void)[];
  let removed: number;
  let changeOnSubscribe: ColorSchemeName | null;

  beforeEach(() => {
    scheme = 'light';
    listeners = [];
    removed = 0;
    changeOnSubscribe = null;
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      // The setting changes just before the listener is in place, so the listener never hears it.
      if (changeOnSubscribe) scheme = changeOnSubscribe;
      // Reads scheme when called, not when subscribed, so a test sets the new value first and then
      // notifies.
      const heard = () => listener({ colorScheme: scheme });
      listeners.push(heard);
      return {
        remove: () => {
          removed += 1;
          listeners = listeners.filter((l) => l !== heard);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // No listener is called here: 'dark' can appear only because useSyncExternalStore reads the
  // value again after subscribing.
  it('follows a change that lands between the first draw and the listener', () => {
    changeOnSubscribe = 'dark';
    render(<Shown />);
    expect(screen.getByText('dark')).toBeTruthy();
  });

  it('follows later changes, and lets go of the listener when gone', () => {
    const { unmount } = render(<Shown />);
    expect(screen.getByText('light')).toBeTruthy();
    act(() => {
      scheme = 'dark';
      listeners.forEach((l) => l());
    });
    expect(screen.getByText('dark')).toBeTruthy();
    unmount();
    expect(removed).toBeGreaterThan(0);
    // Listeners are removed by identity, so an empty list means every subscription was released.
    expect(listeners).toHaveLength(0);
  });
});
