import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppUpdates } from '../platform/appUpdates.types';
import { NEW_VERSION_TEXT, NewVersionNotice } from './NewVersionNotice';

function fakeUpdates() {
  let ready: (() => void) | undefined;
  const updates: AppUpdates & { announce(): void } = {
    watch: jest.fn((onReady: () => void) => {
      ready = onReady;
      return () => {
        ready = undefined;
      };
    }),
    apply: jest.fn(),
    announce: () => act(() => ready?.()),
  };
  return updates;
}

describe('new version notice', () => {
  it('waits for a new version, reloads only when pressed', () => {
    const updates = fakeUpdates();
    render(<NewVersionNotice updates={updates} />);
    expect(screen.queryByText(NEW_VERSION_TEXT)).toBeNull();

    updates.announce();
    expect(screen.getByText(NEW_VERSION_TEXT)).toBeTruthy();
    expect(updates.apply).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: NEW_VERSION_TEXT }));
    expect(updates.apply).toHaveBeenCalledTimes(1);
  });

  it('once dismissed, stays away for the rest of the run', () => {
    const updates = fakeUpdates();
    render(<NewVersionNotice updates={updates} />);
    updates.announce();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText(NEW_VERSION_TEXT)).toBeNull();

    updates.announce();
    expect(screen.queryByText(NEW_VERSION_TEXT)).toBeNull();
    expect(updates.apply).not.toHaveBeenCalled();
  });
});
