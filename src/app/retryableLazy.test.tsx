import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ErrorBoundary } from '../screens/common/ErrorBoundary';
import { retryableLazy } from './retryableLazy';

const Chapter = ({ title }: { title: string }) => <Text>{title}</Text>;

/** A load that fails as many times as told, then gives the component. */
function flakyLoad(failures: number) {
  let calls = 0;
  return jest.fn((): Promise<typeof Chapter> => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('Loading module failed')) : Promise.resolve(Chapter);
  });
}

function Screen({ Lazy }: { Lazy: typeof Chapter }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Toggle" onPress={() => setOpen((o) => !o)} />
      {open ? (
        <ErrorBoundary
          name="Chapter"
          fallback={(retry) => (
            <Pressable accessibilityRole="button" accessibilityLabel="Try again" onPress={retry}>
              <Text>failed</Text>
            </Pressable>
          )}
        >
          <Lazy title="Chapter one" />
        </ErrorBoundary>
      ) : null}
    </>
  );
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a failed load is not kept: "Try again" and a new drawing fetch the code again', async () => {
  const load = flakyLoad(2);
  const lazy = retryableLazy(load, <Text>loading</Text>);
  await renderAsync(<Screen Lazy={lazy.Component} />);
  expect(await screen.findByText('failed')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);

  // Closed and opened again (Back, then a second tap): a new fetch, which fails too.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Toggle' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Toggle' }));
  expect(await screen.findByText('failed')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Chapter one')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);

  // Once in, it draws at once and is not fetched again.
  await fireEventAsync.press(screen.getByRole('button', { name: 'Toggle' }));
  await fireEventAsync.press(screen.getByRole('button', { name: 'Toggle' }));
  expect(screen.getByText('Chapter one')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(3);
});

test('a preload that failed is tried again when the screen is drawn, and a pending one is shared', async () => {
  const load = flakyLoad(1);
  const lazy = retryableLazy(load);
  await expect(lazy.preload()).rejects.toThrow('Loading module failed');
  expect(lazy.isLoaded()).toBe(false);
  const next = lazy.preload();
  expect(lazy.isLoaded()).toBe(false);
  await renderAsync(<Screen Lazy={lazy.Component} />);
  expect(await screen.findByText('Chapter one')).toBeTruthy();
  await expect(next).resolves.toBe(Chapter);
  expect(lazy.isLoaded()).toBe(true);
  expect(load).toHaveBeenCalledTimes(2);
});
