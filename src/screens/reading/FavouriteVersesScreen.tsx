import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { useAppData, useTheme } from '../../state/hooks';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { icons } from '../../theme/images';
import { useHardwareBack } from '../common/useBackHandler';
import { contentLanguageOf } from './contentLanguage';
import { FavouriteCard } from './FavouriteCard';
import { HeaderBar } from '../common/HeaderBar';
import { tones } from '../../theme/tones';

const CARD = vw(0.2);
const GAP = vw(0.03);
const ROW = CARD + GAP;
const PAD = vw(0.04);

const Separator = () => <View style={styles.separator} />;

type Props = NativeStackScreenProps<RootStackParamList, 'FavLoadFolder'>;

export default function FavouriteVersesScreen({ navigation, route }: Props) {
  const selectedLanguage = useAppData('selectedLanguage');
  const theme = useTheme();
  const entries = useAppData('favSlokam') ?? [];
  // The chapter is fixed by the entries this screen was opened with.
  const [title] = useState(() => {
    const first = route.params?.intro?.[0]?.introTitle;
    return typeof first === 'string' ? first : '';
  });
  const [language] = useState(() => contentLanguageOf(title, selectedLanguage));
  useHardwareBack(() => navigation.goBack());

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={() => navigation.goBack()} title={title} />
      {/* A chapter may hold thousands of favourites: only the cards in view are drawn. */}
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${index}:${typeof entry.item === 'string' ? entry.item : ''}`}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        getItemLayout={(_, index) => ({ length: ROW, offset: PAD + ROW * index, index })}
        renderItem={({ item: entry }) => {
          const label = typeof entry.item === 'string' ? entry.item : '';
          return (
            <FavouriteCard
              text={label}
              picture={icons.LoadEmptyBG}
              language={language}
              cardStyle={styles.card}
              textStyle={styles.cardTitle}
              onPress={() =>
                navigation.navigate('FavPrev', { selectedIntro: entry, slokamTle: label, category: title })
              }
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  list: { padding: PAD },
  separator: { height: GAP },
  card: { height: CARD, justifyContent: 'center', paddingHorizontal: vw(0.07) },
  cardTitle: { color: tones.white, fontSize: vw(0.05), fontWeight: '700' },
});
