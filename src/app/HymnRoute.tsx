import { hymnListFor } from '../data/devotional';
import HymnReaderScreen from '../screens/devotional/HymnReaderScreen';
import { useAppData } from '../state/hooks';
import { openedFromAddress, type RouteProps } from './addressParams';
import type { AddressParamList, ScreenParamList } from './routes';

/** A hymn opened from an address looks its list up in the language shown; it comes in the devotional chunk. */
export function HymnRoute({ navigation, route }: RouteProps<'KrishnaPreview'>) {
  const language = useAppData('selectedLanguage');
  if (!openedFromAddress(route.params, 'hymn')) {
    return (
      <HymnReaderScreen
        navigation={navigation}
        route={{ ...route, params: route.params as ScreenParamList['KrishnaPreview'] }}
      />
    );
  }
  const { hymn } = route.params as AddressParamList['KrishnaPreview'];
  const resolved = { completeArr: hymnListFor(language), indexPres: hymn };
  return <HymnReaderScreen key={language} navigation={navigation} route={{ ...route, params: resolved }} />;
}
