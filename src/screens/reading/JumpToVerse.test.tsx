import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { contentOfLanguage } from '../../testing/scripture';
import { createAppStore } from '../../state/store';
import ChapterScreen from './ChapterScreen';
import { chapterItems } from './chapterItems';

const chapterOne = chapterItems(contentOfLanguage('gujarati'))[0]!;

function openChapter() {
  const store = createAppStore();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = {
    key: 'MainLoadFolder-1',
    name: 'MainLoadFolder' as const,
    params: { introItem: chapterOne, MainTitle: chapterOne.title, subtitleArray: chapterOne.subtitle },
  };
  render(
    <Provider store={store}>
      <ChapterScreen navigation={navigation as never} route={route} />
    </Provider>,
  );
  return { store, navigation };
}

const jump = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('શ્લોક નંબર'), text);
  fireEvent.press(screen.getByRole('button', { name: 'જાઓ' }));
};

it('opens the combined record that covers the typed verse, and records it as the last place', () => {
  const { store, navigation } = openChapter();
  expect(chapterOne.subtitle[3]!.slokam).toBe('શ્લોકા - 4-6');
  jump('5');
  expect(navigation.navigate).toHaveBeenCalledWith('MainPreview', expect.objectContaining({ ArrIndex: 3 }));
  expect(store.getState().reader.lastPlace.gujarati).toEqual({ chapter: 1, position: 3, slokam: 'શ્લોકા - 4-6' });
});

it.each(['0', String(chapterOne.TotalSlokas + 1), 'abc', ''])('refuses %j with the range to use', (text) => {
  const { navigation } = openChapter();
  jump(text);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByText(`1 થી ${chapterOne.TotalSlokas} સુધીનો શ્લોક નંબર લખો`)).toBeTruthy();
});

it('takes the last verse of the chapter', () => {
  const { navigation } = openChapter();
  jump(String(chapterOne.TotalSlokas));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'MainPreview',
    expect.objectContaining({ ArrIndex: chapterOne.subtitle.length - 1 }),
  );
});
