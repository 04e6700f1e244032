import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { contentOfLanguage } from '../../testing/scripture';
import { loadChapterLabels, loadScripture } from '../../data/scriptureLoader';
import { setSelectedLanguage } from '../../state/actions';
import { setLastPlace } from '../../state/reader';
import { createAppStore } from '../../state/store';
import { chapterItems } from './chapterItems';
import { ResumeCard } from './ResumeCard';

// The screens draw from the documents and the chapter labels once they have arrived.
beforeAll(() => Promise.all([loadScripture('gujarati'), loadScripture('english'), loadChapterLabels()]));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const gujarati = chapterItems(contentOfLanguage('gujarati'));
const english = chapterItems(contentOfLanguage('english'));

function renderCard() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ResumeCard />
    </Provider>,
  );
  return store;
}

beforeEach(() => mockNavigate.mockReset());

it('shows nothing before a verse was opened, and then follows the selected language', () => {
  const store = renderCard();
  expect(screen.queryByRole('button')).toBeNull();

  const verse = gujarati[1]!.subtitle[5]!;
  act(() => {
    store.dispatch(setLastPlace({ language: 'gujarati', place: { chapter: 2, position: 5, slokam: verse.slokam } }));
  });
  // Named by its own texts, in the order they show.
  const name = new RegExp(`^વાંચન ચાલુ રાખો\\s+${gujarati[1]!.title}\\s+${verse.slokam.trim()}\\s*$`);
  expect(screen.getByRole('button')).toHaveTextContent(name);

  act(() => {
    store.dispatch(setSelectedLanguage('english'));
  });
  expect(screen.queryByRole('button')).toBeNull();
  const other = english[17]!.subtitle[0]!;
  act(() => {
    store.dispatch(setLastPlace({ language: 'english', place: { chapter: 18, position: 0, slokam: other.slokam } }));
  });
  expect(screen.getByText('Continue reading')).toBeTruthy();
  expect(screen.getByText(english[17]!.title)).toBeTruthy();
});

it('opens the chapter and then the verse at its position, so Previous and Next step through the chapter', async () => {
  const store = renderCard();
  const item = gujarati[2]!;
  const verse = item.subtitle[3]!;
  act(() => {
    store.dispatch(setLastPlace({ language: 'gujarati', place: { chapter: 3, position: 3, slokam: verse.slokam } }));
  });
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
  });

  expect(mockNavigate.mock.calls.map(([name]) => name)).toEqual(['MainLoadFolder', 'MainPreview']);
  expect(mockNavigate.mock.calls[0]![1]).toMatchObject({ introItem: item, MainTitle: item.title });
  expect(mockNavigate.mock.calls[1]![1]).toMatchObject({
    slokasList: item.subtitle,
    subtitle: verse,
    ArrIndex: 3,
    introTitle: item.title,
    totalArr: item,
  });
  expect(store.getState().appdata.currentSlokaNum).toEqual({ slokam: verse.slokam, yogam: item.title });
});
