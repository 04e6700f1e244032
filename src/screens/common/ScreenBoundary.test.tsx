import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setSelectedLanguage } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { ScreenBoundary } from './ScreenBoundary';

type Screens = { drawer: undefined; MainLoadFolder: undefined };
const Stack = createNativeStackNavigator<Screens>();
const navigation = createNavigationContainerRef<Screens>();

const Home = () => <Text>The home list</Text>;

let faulty = true;
function Chapter() {
  if (faulty) throw new Error('a fault in the chapter screen');
  return <Text>The chapter</Text>;
}
const BoundedChapter = () => (
  <ScreenBoundary name="ChapterScreen">
    <Chapter />
  </ScreenBoundary>
);

async function openFaultyChapter(language: 'gujarati' | 'english') {
  const store = createAppStore();
  store.dispatch(setSelectedLanguage(language));
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="drawer" component={Home} />
          <Stack.Screen name="MainLoadFolder" component={BoundedChapter} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  faulty = true;
  await act(async () => navigation.navigate('MainLoadFolder'));
  return store;
}

const errorLog = jest.spyOn(console, 'error');
beforeEach(() => errorLog.mockReset().mockImplementation(() => undefined));

test.each([
  ['gujarati', 'આ સ્ક્રીન ખોલી શકાઈ નહીં. ઇન્ટરનેટ જોડાણ તપાસીને ફરી પ્રયાસ કરો.', 'ફરી પ્રયાસ કરો'],
  ['english', 'This screen could not be opened. Check your connection and try again.', 'Try again'],
] as const)(
  'a screen that throws shows the message in %s and is logged; "Try again" draws it again',
  async (language, message, retry) => {
    await openFaultyChapter(language);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('The chapter')).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('ChapterScreen failed to draw', expect.any(Error), expect.anything());

    faulty = false;
    await fireEventAsync.press(screen.getByRole('button', { name: retry }));
    expect(await screen.findByText('The chapter')).toBeTruthy();
  },
);

test('the way home leaves nothing above the home list', async () => {
  await openFaultyChapter('english');
  await fireEventAsync.press(await screen.findByRole('button', { name: 'Home' }));
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['drawer']);
});
