import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { englishTracks, gujaratiTracks } from '../../data/audioTracks';
import { createFakeSoundLoader, type FakeSoundLoader } from '../../testing/fakeSoundPlayer';
import { setAudioArrList, setAudioPlaying, setSelectedLanguage, setSoundInstance } from '../../state/actions';
import { createAppStore, type AppStore } from '../../state/store';
import { AudioPlayer } from './AudioPlayerScreen';
import { createPlaybackController, type PlaybackController } from './playbackController';
import { trackMarks } from './playbackRules';

jest.mock('../../platform/backButton', () => require('../../testing/fakeBackButton').fakeBackButton);

const Stack = createNativeStackNavigator();

let store: AppStore;
let loader: FakeSoundLoader;
let player: PlaybackController;

function renderPlayer({ preloaded = true } = {}) {
  store = createAppStore();
  loader = createFakeSoundLoader();
  player = createPlaybackController({ store, loader });
  store.dispatch(setAudioArrList(trackMarks(0)));
  const first = loader.loadedSound(22);
  if (preloaded) {
    player.beginPreload()(first);
    store.dispatch(setSoundInstance(first));
  }
  const Screen = () => <AudioPlayer player={player} />;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AudioMain" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return first;
}

const button = (name: string) => screen.queryByRole('button', { name });
// The top bar carries a toggle of the same name; the player card's comes after it.
const mainControl = (name: string) => screen.getByRole('button', { name });
// Left to the touch on this tab: the main control is the one the screen reader finds.
const topBarToggle = () => screen.getByTestId('top-bar-recitation', { includeHiddenElements: true });
const gridLabels = () =>
  screen
    .getAllByRole('button')
    .map((element) => String(element.props.accessibilityLabel))
    .filter((label) => /^(Play|Pause) /.test(label) && !/recitation$/.test(label));

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

test('the grid lists the 18 tracks of the language, and the previous and next controls leave empty slots at the ends', async () => {
  renderPlayer();
  expect(gridLabels()).toEqual(gujaratiTracks.map((track) => `Play ${track.title}`));
  // Every cell shows its recording's measured length from the start, in one format.
  expect(screen.queryByText('01:29')).toBeNull();
  for (const track of gujaratiTracks) expect(screen.getAllByText(track.time).length).toBeGreaterThan(0);
  expect(button('Previous chapter')).toBeNull();
  expect(button('Next chapter')).toBeTruthy();

  act(() => player.playTrack(17));
  await act(flush);
  expect(button('Next chapter')).toBeNull();
  expect(button('Previous chapter')).toBeTruthy();

  act(() => {
    store.dispatch(setSelectedLanguage('english'));
  });
  expect(gridLabels().at(-1)).toBe(`Pause ${englishTracks[17]!.title}`);
  expect(screen.queryByText('51:48')).toBeNull();
  expect(screen.getAllByText(englishTracks[17]!.time).length).toBeGreaterThan(0);
});

test('only the marked cell of a playing track shows pause, and the main control follows the playing flag set elsewhere', () => {
  const first = renderPlayer();
  expect(mainControl('Play recitation')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: `Play ${gujaratiTracks[0]!.title}` }));
  expect(first.playing).toBe(true);
  expect(gridLabels().filter((label) => label.startsWith('Pause'))).toEqual([`Pause ${gujaratiTracks[0]!.title}`]);
  expect(mainControl('Pause recitation')).toBeTruthy();

  // Another tab's top bar pauses.
  act(() => {
    store.dispatch(setAudioPlaying(false));
  });
  expect(mainControl('Play recitation')).toBeTruthy();
  expect(gridLabels().filter((label) => label.startsWith('Pause'))).toEqual([]);

  fireEvent.press(mainControl('Play recitation'));
  expect(store.getState().appdata.isAudioPlaying).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: `Pause ${gujaratiTracks[0]!.title}` }));
  expect(first.playing).toBe(false);
  expect(store.getState().appdata.isAudioPlaying).toBe(false);
});

test('the times follow the position, and the skip controls move it', () => {
  const first = renderPlayer();
  // The total under the slider, from the sound; chapter 1's cell shows the same length.
  expect(screen.getByText('00:00:22')).toBeTruthy();
  expect(screen.getByText('00:22')).toBeTruthy();
  fireEvent.press(mainControl('Play recitation'));
  act(() => loader.advanceWithTimers(3));
  expect(screen.getByText('00:00:03')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Forward 15 seconds' }));
  expect(screen.getByText('00:00:18')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back 15 seconds' }));
  expect(first.currentPosition).toBeCloseTo(3);
  expect(screen.getByText('00:00:03')).toBeTruthy();
});

test('the top bar toggle of the audio tab is the main control: it loads the first chapter when no sound is ready', async () => {
  renderPlayer({ preloaded: false });
  expect(screen.getAllByRole('button', { name: 'Play recitation' })).toHaveLength(1);
  fireEvent.press(topBarToggle());
  // The other tabs' toggle would only set the flag here; the player loads the current track.
  expect(loader.requested).toHaveLength(1);
  const loaded = loader.pending[0]!.resolve(22);
  await act(flush);
  expect(store.getState().appdata.soundInstance).toBe(loaded);
  expect(loaded.playing).toBe(true);
  expect(gridLabels().filter((label) => label.startsWith('Pause'))).toEqual([`Pause ${gujaratiTracks[0]!.title}`]);

  expect(screen.getAllByRole('button', { name: 'Pause recitation' })).toHaveLength(1);
  fireEvent.press(topBarToggle());
  expect(loaded.playing).toBe(false);
  expect(store.getState().appdata.isAudioPlaying).toBe(false);
  expect(screen.getAllByRole('button', { name: 'Play recitation' })).toHaveLength(1);
});

test('the slider says its value as elapsed of total and moves 5 seconds a step by the screen reader', () => {
  renderPlayer();
  const slider = () => screen.getByLabelText('Position');
  expect(slider().props['aria-valuetext']).toBe('22 સેકન્ડમાંથી 0 સેકન્ડ');
  act(() => {
    store.dispatch(setSelectedLanguage('english'));
  });
  expect(slider().props['aria-valuetext']).toBe('0 seconds of 22 seconds');
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(player.snapshot().position).toBe(10);
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(player.snapshot().position).toBe(5);
  expect(slider().props['aria-valuetext']).toBe('5 seconds of 22 seconds');
});

test('speed, repeat and the sleep timer are buttons named in the reader’s language', () => {
  renderPlayer();
  fireEvent.press(screen.getByRole('button', { name: 'ઝડપ 1×' }));
  expect(player.snapshot().speed).toBe(1.25);
  fireEvent.press(screen.getByRole('button', { name: 'પુનરાવર્તન બંધ' }));
  expect(player.snapshot().repeat).toBe('all');

  act(() => {
    store.dispatch(setSelectedLanguage('english'));
  });
  expect(screen.getByRole('button', { name: 'Playback speed 1.25×' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Repeat all chapters' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Sleep timer: 30 min' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Sleep timer' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sleep timer: 30 min' }));
  expect(player.snapshot().sleep).toBe(30);
  expect(screen.getByRole('button', { name: 'Sleep timer, 30:00' })).toBeTruthy();
  act(() => {
    jest.advanceTimersByTime(61_000);
  });
  expect(screen.getByRole('button', { name: 'Sleep timer, 28:59' })).toBeTruthy();
  expect(screen.getByText('☾ 28:59')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Sleep timer, 28:59' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sleep timer: Off' }));
  expect(player.snapshot().sleep).toBe('off');
});

test('a cell shows the measured length before its recording loads, and the card takes the length from the sound', async () => {
  renderPlayer();
  expect(screen.getByText(gujaratiTracks[1]!.time)).toBeTruthy();
  act(() => player.playTrack(1));
  loader.pending[0]!.resolve(21.4);
  await act(flush);
  expect(screen.getByText('00:00:21')).toBeTruthy();
  expect(screen.getByText(gujaratiTracks[1]!.time)).toBeTruthy();
});
