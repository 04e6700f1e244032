import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import { Provider } from 'react-redux';
import { showAlert } from '../../platform/alert';
import type { DialogButton } from '../../platform/dialogs';
import { AppLinks } from '../../services/AppLinks';
import * as actions from '../../state/actions';
import type { FavouriteEntry } from '../../state/record';
import { createAppStore } from '../../state/store';
import DrawerMenu from './DrawerMenu';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const fav = (introTitle: string, item: string): FavouriteEntry => ({
  langType: 'english',
  item,
  bhavam: item,
  desc: [],
  introTitle,
});

function renderDrawer({ language = 'gujarati', likeVisible = true, status = 'open' as 'open' | 'closed' } = {}) {
  const store = createAppStore();
  store.dispatch(actions.setSelectedLanguage(language as 'gujarati'));
  store.dispatch(actions.setLanguageVisible(likeVisible));
  store.dispatch(actions.setFavSlokasArrGujarati([fav('G2', '1'), fav('G1', '1')]));
  store.dispatch(actions.setFavSlokasArrEnglish([fav('E5', '1'), fav('E3', '1'), fav('E5', '2')]));
  store.dispatch(actions.setGujaratiChaptersCompleted(3));
  const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
  const drawer = (drawerStatus: 'open' | 'closed') => (
    <Provider store={store}>
      <DrawerStatusContext.Provider value={drawerStatus}>
        <DrawerMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />
      </DrawerStatusContext.Provider>
    </Provider>
  );
  const { rerender } = render(drawer(status));
  return { store, navigation, setStatus: (next: 'open' | 'closed') => rerender(drawer(next)) };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  alertMock.mockReset();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('lists the rows in order, with only the favourites label in Gujarati', () => {
  renderDrawer();
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Close menu',
    'મનપસંદ',
    'Reset',
    'Like',
    'Share',
    'Our Apps',
    'Privacy Policy',
  ]);
  expect(screen.getByText('Support us')).toBeTruthy();
});

it('leaves out Like while the language controls are hidden', () => {
  renderDrawer({ likeVisible: false });
  expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
});

it('closes from the header row', () => {
  const { navigation } = renderDrawer();
  press('Close menu');
  expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
});

it('hides the closed panel from screen readers and shows it again when it opens', () => {
  const { setStatus } = renderDrawer({ status: 'closed' });
  const panel = () => screen.getByTestId('drawer-panel', { includeHiddenElements: true });
  expect(panel().props).toMatchObject({
    importantForAccessibility: 'no-hide-descendants',
    accessibilityElementsHidden: true,
    'aria-hidden': true,
  });
  expect(screen.queryAllByRole('button')).toEqual([]);

  setStatus('open');
  expect(panel().props).toMatchObject({
    importantForAccessibility: 'auto',
    accessibilityElementsHidden: false,
    accessibilityViewIsModal: true,
  });
  expect(screen.getByRole('button', { name: 'Close menu' })).toBeTruthy();
});

it.each([
  ['gujarati', 'મનપસંદ', ['G2', 'G1']],
  ['english', 'Favourites', ['E5', 'E3']],
])('in %s opens that language’s favourites', (language, label, titles) => {
  const { store, navigation } = renderDrawer({ language });
  press(label);
  expect(store.getState().appdata.favTitlesArr).toEqual(titles);
  expect(navigation.navigate).toHaveBeenCalledWith('FavMainManu');
  expect(navigation.closeDrawer).not.toHaveBeenCalled();
});

it.each([
  ['Like', () => AppLinks.getInstance().getLikeLink()],
  ['Our Apps', () => AppLinks.getInstance().getMorelink()],
  ['Privacy Policy', () => AppLinks.getInstance().getPrivacy()],
])('%s opens its address and keeps the drawer open', (label, address) => {
  const { navigation } = renderDrawer();
  press(label);
  expect(Linking.openURL).toHaveBeenCalledWith(address());
  expect(navigation.closeDrawer).not.toHaveBeenCalled();
});

it('shares the app text with an empty title', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  renderDrawer();
  press('Share');
  expect(share).toHaveBeenCalledWith({ message: AppLinks.getInstance().getApplink(), title: '' });
});

describe('reset', () => {
  const openDialog = () => {
    const rendered = renderDrawer();
    press('Reset');
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alertMock.mock.calls[0]! as [string, string, DialogButton[]];
    expect([title, message]).toEqual(['Reset ', 'Are you sure you want to reset all your progress?']);
    return { ...rendered, button: (text: string) => buttons.find((b) => b.text === text)! };
  };

  it('"No" leaves the progress and the drawer as they were', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, navigation, button } = openDialog();
    const before = store.getState();
    button('No').onPress?.();
    expect(store.getState()).toBe(before);
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('"Yes" clears the selected language and closes the drawer', () => {
    const { store, navigation, button } = openDialog();
    button('Yes').onPress?.();
    expect(store.getState().appdata.completedGujaratiChapters).toBe(0);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });
});
