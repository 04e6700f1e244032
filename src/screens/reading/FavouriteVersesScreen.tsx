import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { useAppData, useTheme } from '../../state/hooks';
import { Dimentions, palette } from '../../theme/AppConstants';
import { icons } from '../../theme/images';
import { useHardwareBack } from '../shell/useBackHandler';
import { FavouriteCard } from './FavouriteCard';
import { HeaderBar } from './HeaderBar';

const W = Dimentions.width;

type Props = NativeStackScreenProps<RootStackParamList, 'FavLoadFolder'>;

export default function FavouriteVersesScreen({ navigation, route }: Props) {
  const language = useAppData('selectedLanguage');
  const theme = useTheme();
  const entries = useAppData('favSlokam') ?? [];
  // The chapter is fixed by the entries this screen was opened with.
  const [title] = useState(() => {
    const first = route.params?.intro?.[0]?.introTitle;
    return typeof first === 'string' ? first : '';
  });
  useHardwareBack(() => navigation.goBack());

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={() => navigation.goBack()} title={title} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => {
          const label = typeof entry.item === 'string' ? entry.item : '';
          return (
            <FavouriteCard
              key={`${index}:${label}`}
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
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  list: { padding: 0.04 * W, gap: 0.03 * W },
  card: { height: 0.2 * W, justifyContent: 'center', paddingHorizontal: 0.07 * W },
  cardTitle: { color: '#fff', fontSize: 0.05 * W, fontWeight: '700' },
});
