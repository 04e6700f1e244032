import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../app/routes';
import { setSelectedLanguage } from '../../state/actions';
import { createAppStore } from '../../state/store';
import TopicViewerScreen from './TopicViewerScreen';

// A damaged festival file: February's days are null, and one January day has lost its festival.
jest.mock('../../data/devotional/Festivals.en.json', () => [
  {
    dates: [
      { Date: 'Monday, 1 January 2024', Festival: 'New Year' },
      { Date: 'Sunday, 14 January 2024' },
      { Date: 'Monday, 15 January 2024', Festival: 'Makar Sankranti' },
    ],
    months: 'january',
  },
  { dates: null, months: 'febuary' },
  { dates: [{ Date: 'Friday, 8 March 2024', Festival: 'Maha Shivaratri' }], months: 'march' },
]);

const Stack = createNativeStackNavigator<RootStackParamList>();
const NOTICE = 'Part of this content could not be read, so it is left out here.';
const festivals = () => screen.queryAllByTestId('festival-day').map((card) => card.props.children);

test('a damaged festival file shows its valid days and says that some are left out', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createAppStore();
  store.dispatch(setSelectedLanguage('english'));
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="KrishnaLoadFolder" component={TopicViewerScreen} initialParams={{ type: 'Festivals' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(screen.getByText(NOTICE)).toBeTruthy();
  expect(festivals()).toHaveLength(2);
  expect(screen.getByText(/Makar Sankranti/)).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Content records left out of Festivals.english: 2');

  await fireEventAsync.press(screen.getByRole('button', { name: 'Feb' }));
  expect(festivals()).toHaveLength(0);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Mar' }));
  expect(screen.getByText(/Maha Shivaratri/)).toBeTruthy();
  expect(screen.getByText(NOTICE)).toBeTruthy();
});
