import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { RootStackParamList } from '../../app/routes';
import { setSelectedLanguage } from '../../state/actions';
import { createAppStore } from '../../state/store';
import TopicViewerScreen from './TopicViewerScreen';

// A damaged observance file: one entry has lost its names, one names a rule nobody knows, and one is
// counted from the entry with no names.
jest.mock('../../data/observances.json', () => {
  const actual = jest.requireActual('../../data/observances.json');
  const byId = (id: string) => actual.observances.find((entry: { id: string }) => entry.id === id);
  return {
    ...actual,
    observances: [
      byId('makar-sankranti'),
      { ...byId('vasant-panchami'), names: undefined },
      { ...byId('maha-shivaratri'), rule: 'dawn' },
      byId('holika-dahan'),
      { ...byId('holi'), after: { id: 'vasant-panchami', days: 1 } },
    ],
    overrides: [],
  };
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const NOTICE = 'Part of this content could not be read, so it is left out here.';
const festivals = () => screen.queryAllByTestId('festival-day').map((card) => card.props.children);

test('a damaged observance file shows the observances it can still date and says that some are left out', async () => {
  jest.useFakeTimers({ now: new Date('2024-01-10T09:00:00'), advanceTimers: true, doNotFake: ['queueMicrotask'] });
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
  expect(await screen.findByText(NOTICE, undefined, { timeout: 5000 })).toBeTruthy();
  expect(screen.getAllByText(NOTICE)).toHaveLength(1);
  expect(festivals()).toHaveLength(1);
  expect(screen.getByText(/Makar Sankranti/)).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Content records left out of observances: 3');

  await fireEventAsync.press(screen.getByRole('button', { name: 'Feb' }));
  expect(festivals()).toHaveLength(0);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Mar' }));
  expect(screen.getByText(/Holika Dahan/)).toBeTruthy();
  expect(screen.queryByText(/Maha Shivaratri/)).toBeNull();
  expect(screen.getByText(NOTICE)).toBeTruthy();
  jest.useRealTimers();
});
