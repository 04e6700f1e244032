import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { hymnListFor } from '../data/devotional';
import HymnReaderScreen from '../screens/devotional/HymnReaderScreen';
import { useAppData } from '../state/hooks';
import type { AddressParamList, RootStackParamList, ScreenParamList } from './routes';

type RouteProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, Name>;

const holds = (params: unknown, key: string): boolean => typeof params === 'object' && params !== null && key in params;

/** A hymn opened from an address looks its list up in the language shown; it comes in the devotional chunk. */
export function HymnRoute({ navigation, route }: RouteProps<'KrishnaPreview'>) {
  const language = useAppData('selectedLanguage');
  if (!holds(route.params, 'hymn')) {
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
