import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import {
  devotionalSetDamaged,
  isDevotionalTopic,
  isLineTopic,
  lineListFor,
  type LineTopic,
} from '../../data/devotional';
import { useAppData, useTheme } from '../../state/hooks';
import { palette } from '../../theme/AppConstants';
import { ContentNotice } from '../common/ContentNotice';
import { HeaderBar } from '../common/HeaderBar';
import { useHardwareBack } from '../common/useBackHandler';
import { FestivalCalendar } from './FestivalCalendar';
import { HymnList } from './HymnList';
import { LineList } from './LineList';
import { layOutLines, layoutForTopic } from './lineLayout';
import { topicTitle } from './topicTitles';

type Props = NativeStackScreenProps<RootStackParamList, 'KrishnaLoadFolder'>;

const withEndStrip: readonly LineTopic[] = ['velunarasaramsam', 'lifeOfKrishna'];

function LineTopicBody({ topic, language }: { topic: LineTopic; language: string }) {
  const lines = lineListFor(topic, language);
  const layout = layoutForTopic(topic);
  const laid = useMemo(() => layOutLines(lines, layout, topic), [lines, layout, topic]);
  return <LineList lines={laid} layout={layout} endStrip={withEndStrip.includes(topic)} />;
}

export default function TopicViewerScreen({ navigation, route }: Props) {
  const language = useAppData('selectedLanguage');
  const topic: unknown = route.params?.type;
  const theme = useTheme();
  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  let body: React.ReactNode = null;
  if (topic === 'Festivals') body = <FestivalCalendar />;
  else if (topic === 'Astakamulu') body = <HymnList />;
  else if (isLineTopic(topic)) body = <LineTopicBody topic={topic} language={language} />;

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={goBack} title={topicTitle(topic, language)} />
      {/* The calendar says so itself: it learns of a damaged observance file when its chunk arrives. */}
      <ContentNotice
        shown={isDevotionalTopic(topic) && topic !== 'Festivals' && devotionalSetDamaged(topic, language)}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
});
