import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { openAddress } from '../platform/links';
import { createFakeRemoteDatabase, type FakeRemoteDatabase } from '../testing/fakeRemoteDatabase';
import { AppLinks } from '../services/AppLinks';
import { createAppStore } from '../state/store';
import { initialShownState, type ShowUpdate, type ShownState } from './mainFlags';
import { subscribeUpdateNotice } from './startup/remoteFlagSteps';
import { createTestContext } from '../testing/testContext';
import { UpdateDialogs } from './UpdateDialogs';

jest.mock('../platform/links', () => ({ openAddress: jest.fn() }));

/** Holds the shown state as the main component does and runs the update-notice step once. */
function Host({ database }: { database: FakeRemoteDatabase }) {
  const [shown, setShown] = useState<ShownState>(initialShownState);
  const show: ShowUpdate = useMemo(
    () => (patch) => setShown((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) })),
    [],
  );
  useEffect(() => {
    const { ctx } = createTestContext();
    subscribeUpdateNotice({ ...ctx, database, show });
  }, [database, show]);
  return <UpdateDialogs shown={shown} show={show} />;
}

const optionalNotice = { Enable: true, ForceUpdate: false, Version: 2411 };
const forcedNotice = { Enable: true, ForceUpdate: true, Version: 2411 };

function start(initial: Record<string, unknown> = {}) {
  const database = createFakeRemoteDatabase(initial);
  render(
    <Provider store={createAppStore()}>
      <Host database={database} />
    </Provider>,
  );
  const emit = (value: unknown) => act(() => database.emit('UpdatePopup', value));
  const finishAnimations = () => act(() => jest.advanceTimersByTime(1000));
  return { database, emit, finishAnimations };
}

const dialogs = () => screen.queryAllByText('New Update').length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openAddress).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('update dialogs', () => {
  it.each<[string, Record<string, unknown>]>([
    ['no notice', {}],
    ['Enable false', { UpdatePopup: { Enable: false, ForceUpdate: true, Version: 2411 } }],
    ['the running build', { UpdatePopup: { Enable: true, ForceUpdate: false, Version: 2410 } }],
  ])('draws nothing for %s', (_name, initial) => {
    start(initial);
    expect(screen.queryByText('New Update')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('shows the optional dialog with its texts and both buttons', () => {
    start({ UpdatePopup: optionalNotice });
    expect(screen.getByText('New Update')).toBeTruthy();
    for (const line of ['A new verison of this', 'app is available', 'UPDATE NOW !']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
  });

  it('"Update" opens the store page and leaves the dialog open', () => {
    const { finishAnimations } = start({ UpdatePopup: forcedNotice });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    finishAnimations();
    expect(openAddress).toHaveBeenCalledWith(AppLinks.getInstance().getUpdatelink());
    expect(screen.getByText('New Update')).toBeTruthy();
  });

  it('"Later" closes the optional dialog, and a changed record that still passes opens it again', () => {
    const { emit, finishAnimations } = start({ UpdatePopup: optionalNotice });
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    finishAnimations();
    expect(screen.queryByText('New Update')).toBeNull();

    emit({ ...optionalNotice, Version: 2412 });
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
  });

  it('a tap on the backdrop closes the optional dialog', () => {
    const { finishAnimations } = start({ UpdatePopup: optionalNotice });
    fireEvent.press(screen.getByTestId('update-backdrop-optional'));
    finishAnimations();
    expect(screen.queryByText('New Update')).toBeNull();
  });

  it('nothing closes the forced dialog: no "Later", backdrop, back button or remote change', () => {
    const { emit, finishAnimations } = start({ UpdatePopup: forcedNotice });
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    fireEvent.press(screen.getByTestId('update-backdrop-forced'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    emit({ ...forcedNotice, Enable: false });
    emit(null);
    finishAnimations();
    expect(screen.getByText('New Update')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });

  it('the back button leaves the optional dialog open too', () => {
    const { finishAnimations } = start({ UpdatePopup: optionalNotice });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    finishAnimations();
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
  });

  it('a change from optional to forced keeps both, the forced one drawn last, and "Later" closes only the optional', () => {
    const { emit, finishAnimations } = start({ UpdatePopup: optionalNotice });
    emit(forcedNotice);
    expect(dialogs()).toBe(2);
    const labels = screen.getAllByText(/^(Update|Later)$/).map((label) => label.props.children);
    expect(labels).toEqual(['Update', 'Later', 'Update']);

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    finishAnimations();
    expect(dialogs()).toBe(1);
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
  });
});
