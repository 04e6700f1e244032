import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { contentOfLanguage } from '../../testing/scripture';
import { loadScripture } from '../../data/scriptureLoader';
import { setSelectedLanguage } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { chapterItems } from './chapterItems';
import SearchScreen from './SearchScreen';

// The screens draw from the documents once they have arrived.
beforeAll(() => Promise.all([loadScripture('gujarati'), loadScripture('english')]));

function openSearch(language: 'gujarati' | 'english') {
  const store = createAppStore();
  store.dispatch(setSelectedLanguage(language));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <SearchScreen navigation={navigation as never} route={{ key: 'Search-1', name: 'Search' }} />
    </Provider>,
  );
  return { navigation, store };
}

it('lists English results with the chapter and label, and opens the verse over its chapter', () => {
  const { navigation, store } = openSearch('english');
  fireEvent.changeText(screen.getByLabelText('Search verses, meanings and chapters'), 'Between the TWO armies');
  // The sample's meanings no longer repeat: the phrase stands in one verse.
  expect(screen.getByText('1 result')).toBeTruthy();
  const item = chapterItems(contentOfLanguage('english'))[0]!;
  const rows = screen.getAllByRole('button', { name: 'Slokam 4-6' });
  expect(within(rows[0]!).getByText(item.title)).toBeTruthy();
  fireEvent.press(rows[0]!);
  expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(['MainLoadFolder', 'MainPreview']);
  expect(navigation.navigate.mock.calls[1]![1]).toMatchObject({ ArrIndex: 3, introTitle: item.title });
  expect(store.getState().reader.lastPlace.english).toMatchObject({ chapter: 1, position: 3 });
});

it('searches only the selected language, and a chapter title opens the chapter', () => {
  const { navigation } = openSearch('gujarati');
  const field = screen.getByLabelText('શ્લોક, અર્થ અથવા અધ્યાય શોધો');
  fireEvent.changeText(field, 'between the two armies');
  expect(screen.getByText('કોઈ પરિણામ મળ્યું નથી')).toBeTruthy();
  fireEvent.changeText(field, 'વિષાદ');
  const title = chapterItems(contentOfLanguage('gujarati'))[0]!.title;
  const row = screen.getAllByRole('button', { name: 'અધ્યાય 1' })[0]!;
  expect(within(row).getAllByText(title.trim()).length).toBeGreaterThan(0);
  fireEvent.press(row);
  expect(navigation.navigate).toHaveBeenCalledWith('MainLoadFolder', expect.objectContaining({ MainTitle: title }));
});
