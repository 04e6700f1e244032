import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../app/routes';
import { setFavSlokasArrEnglish, setFavSlokasArrGujarati, setSelectedLanguage } from '../../state/actions';
import { useAppData, useAppDispatch } from '../../state/hooks';
import type { FavouriteEntry } from '../../state/record';
import { createAppStore } from '../../state/store';
import { controlName } from '../common/controlNames';
import { stackRoutes } from '../../app/routes';
import FavouriteVerseScreen from './FavouriteVerseScreen';
import FavouriteVersesScreen from './FavouriteVersesScreen';
import { favouritesOfLanguage, openFavourites } from '../../services/reading/favourites';
import { fakeBackButton } from '../../testing/fakeBackButton';

const fav = (introTitle: string, item: string, langType = 'gujarati'): FavouriteEntry => ({
  langType,
  item,
  bhavam: `meaning of ${introTitle} ${item}`,
  desc: [{ des: `first line of ${item}` }, { des: `second line of ${item}` }],
  introTitle,
});

jest.mock('../../platform/backButton', () => require('../../testing/fakeBackButton').fakeBackButton);
const pressHardwareBack = () => {
  let handled = false;
  act(() => {
    handled = fakeBackButton.press();
  });
  return handled;
};

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

function Start({ navigation }: NativeStackScreenProps<RootStackParamList, 'drawer'>) {
  const dispatch = useAppDispatch();
  const language = useAppData('selectedLanguage');
  const g = useAppData('favSlokasArrGujarati');
  const e = useAppData('favSlokasArrEnglish');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openFavourites(favouritesOfLanguage(language, g, e), dispatch, navigation)}
    >
      <Text>Open favourites</Text>
    </Pressable>
  );
}

function renderApp(gujarati: FavouriteEntry[], english: FavouriteEntry[] = [], language = 'gujarati') {
  const store = createAppStore();
  store.dispatch(setFavSlokasArrGujarati(gujarati));
  store.dispatch(setFavSlokasArrEnglish(english));
  store.dispatch(setSelectedLanguage(language as 'gujarati'));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="drawer" component={Start} />
          <Stack.Screen name="FavMainManu" component={stackRoutes.FavMainManu.component} />
          <Stack.Screen name="FavLoadFolder" component={FavouriteVersesScreen} />
          <Stack.Screen name="FavPrev" component={FavouriteVerseScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]!);
const heading = (text: string) =>
  waitFor(() => expect(screen.getAllByRole('heading', { name: text })).not.toHaveLength(0));
const onStack = (...names: string[]) => waitFor(() => expect(stack()).toEqual(['drawer', ...names]));

beforeEach(async () => {
  fakeBackButton.reset();
  await AsyncStorage.clear();
});

it('lists chapters in the order added and a chapter’s verses in the order added', async () => {
  renderApp([fav('Chapter 9', '05'), fav('Chapter 2', '11'), fav('Chapter 9', '01')]);
  press('Open favourites');
  await heading('મનપસંદ');
  const cards = screen.getAllByRole('button', { name: /^Chapter/ }).map((b) => b.props.accessibilityLabel);
  expect(cards).toEqual(['Chapter 9', 'Chapter 2']);

  press('Chapter 9');
  await heading('Chapter 9');
  expect(screen.getByText('05')).toBeTruthy();
  expect(screen.getByText('01')).toBeTruthy();
  const labels = screen.getAllByRole('button', { name: /^0/ }).map((b) => b.props.accessibilityLabel);
  expect(labels).toEqual(['05', '01']);
});

it('shows the verse and, on removing one of three, returns to the chapter with two cards', async () => {
  const list = [fav('Chapter 1', '01'), fav('Chapter 1', '02'), fav('Chapter 4', '02'), fav('Chapter 1', '03')];
  const store = renderApp(list);
  press('Open favourites');
  await heading('મનપસંદ');
  press('Chapter 1');
  await heading('Chapter 1');
  press('02');
  await waitFor(() => expect(screen.getByText('meaning of Chapter 1 02')).toBeTruthy());
  expect(screen.getByText('first line of 02')).toBeTruthy();
  expect(screen.getByText('વર્ણન')).toBeTruthy();

  await onStack('FavMainManu', 'FavLoadFolder', 'FavPrev');
  press('મનપસંદમાંથી દૂર કરો');
  await onStack('FavMainManu', 'FavLoadFolder');
  expect(screen.queryByText('meaning of Chapter 1 02')).toBeNull();
  const labels = screen.getAllByRole('button', { name: /^0/ }).map((b) => b.props.accessibilityLabel);
  expect(labels).toEqual(['01', '03']);

  const expected = [fav('Chapter 1', '01'), fav('Chapter 4', '02'), fav('Chapter 1', '03')];
  expect(store.getState().appdata.favSlokasArrGujarati).toEqual(expected);
  expect(JSON.parse((await AsyncStorage.getItem('FavArryGujarati'))!)).toEqual(expected);
  expect(await AsyncStorage.getItem('FavArryEnglish')).toBeNull();

  // One back press from the chapter reaches the chapter list: the verse screen was closed.
  press('Back');
  await onStack('FavMainManu');
});

it('removing the last of a chapter returns to the chapters without it, the last of all to the empty message', async () => {
  renderApp([fav('Chapter 3', '07'), fav('Chapter 5', '01')]);
  press('Open favourites');
  await heading('મનપસંદ');
  press('Chapter 3');
  await heading('Chapter 3');
  press('07');
  await waitFor(() => expect(screen.getByText('meaning of Chapter 3 07')).toBeTruthy());
  press('મનપસંદમાંથી દૂર કરો');
  await onStack('FavMainManu');
  expect(screen.queryByRole('button', { name: 'Chapter 3' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Chapter 5' })).toBeTruthy();

  press('Chapter 5');
  await heading('Chapter 5');
  press('01');
  await waitFor(() => expect(screen.getByText('meaning of Chapter 5 01')).toBeTruthy());
  press('મનપસંદમાંથી દૂર કરો');
  await onStack('FavMainManu');
  expect(screen.getByText(' You did not add verses that you like')).toBeTruthy();
  expect(JSON.parse((await AsyncStorage.getItem('FavArryGujarati'))!)).toEqual([]);
});

it('shows only the selected language’s favourites', async () => {
  renderApp([fav('ગુજરાતી અધ્યાય', '01')], [fav('English chapter', 'Verse 1', 'english')], 'english');
  press('Open favourites');
  await heading('Favourites');
  expect(screen.getByRole('button', { name: 'English chapter' })).toBeTruthy();
  expect(screen.queryByText('ગુજરાતી અધ્યાય')).toBeNull();
  press('English chapter');
  await heading('English chapter');
  press('Verse 1');
  await waitFor(() => expect(screen.getByText('Description')).toBeTruthy());
});

it('survives a stored entry with missing members', async () => {
  const broken = { introTitle: 'Chapter 1' } as unknown as FavouriteEntry;
  renderApp([broken]);
  press('Open favourites');
  await heading('મનપસંદ');
  press('Chapter 1');
  await heading('Chapter 1');
  fireEvent.press(screen.getAllByRole('button', { name: '' })[0]!);
  await waitFor(() => expect(screen.getByRole('button', { name: 'મનપસંદમાંથી દૂર કરો' })).toBeTruthy());
});

it('the hardware back button goes back one screen from each, also after a removal', async () => {
  renderApp([fav('Chapter 1', '01'), fav('Chapter 1', '02')]);
  press('Open favourites');
  await heading('મનપસંદ');
  press('Chapter 1');
  press('01');
  await onStack('FavMainManu', 'FavLoadFolder', 'FavPrev');
  expect(pressHardwareBack()).toBe(true);
  await onStack('FavMainManu', 'FavLoadFolder');

  press('02');
  await onStack('FavMainManu', 'FavLoadFolder', 'FavPrev');
  press('મનપસંદમાંથી દૂર કરો');
  await onStack('FavMainManu', 'FavLoadFolder');
  expect(pressHardwareBack()).toBe(true);
  await onStack('FavMainManu');
  expect(pressHardwareBack()).toBe(true);
  await onStack();
});

it('shows the opened favourite once although its twin shares the meaning', async () => {
  const twin = { ...fav('Chapter 6', '12'), bhavam: 'shared meaning' };
  renderApp([twin, { ...fav('Chapter 6', '13'), bhavam: 'shared meaning' }, fav('Chapter 6', '20')]);
  press('Open favourites');
  await heading('મનપસંદ');
  press('Chapter 6');
  press('12');
  await onStack('FavMainManu', 'FavLoadFolder', 'FavPrev');
  expect(screen.getAllByText('shared meaning')).toHaveLength(1);
  expect(screen.getAllByText('first line of 12')).toHaveLength(1);
  expect(screen.queryByText('first line of 13')).toBeNull();
});

it.each([
  ['gujarati', 'english'],
  ['english', 'gujarati'],
] as const)(
  'a favourite in %s removed after %s was selected leaves its own list shorter and the other alone',
  async (own, other) => {
    const mine = [fav('Chapter 1', '01', own), fav('Chapter 1', '02', own)];
    const theirs = [fav('Chapter 9', '01', other)];
    const store = renderApp(own === 'gujarati' ? mine : theirs, own === 'gujarati' ? theirs : mine, own);
    press('Open favourites');
    await heading(own === 'gujarati' ? 'મનપસંદ' : 'Favourites');
    press('Chapter 1');
    await heading('Chapter 1');
    press('02');
    await onStack('FavMainManu', 'FavLoadFolder', 'FavPrev');
    act(() => {
      store.dispatch(setSelectedLanguage(other));
    });
    press(controlName('removeFavourite', own));
    await onStack('FavMainManu', 'FavLoadFolder');
    const record = store.getState().appdata;
    const [ownList, otherList] =
      own === 'gujarati'
        ? [record.favSlokasArrGujarati, record.favSlokasArrEnglish]
        : [record.favSlokasArrEnglish, record.favSlokasArrGujarati];
    expect(ownList).toEqual([mine[0]]);
    expect(otherList).toEqual(theirs);
  },
);
