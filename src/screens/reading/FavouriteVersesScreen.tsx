import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { useAppData } from '../../state/hooks';
import { Dimentions, palette } from '../../theme/AppConstants';
import { titleFont } from '../../theme/fonts';
import { icons } from '../../theme/images';
import { useHardwareBack } from '../shell/useBackHandler';
import { FittedTitle } from './FavouriteTitleText';
import { HeaderBar } from './HeaderBar';

const W = Dimentions.width;

type Props = NativeStackScreenProps<RootStackParamList, 'FavLoadFolder'>;

export default function FavouriteVersesScreen({ navigation, route }: Props) {
  const language = useAppData('selectedLanguage');
  const entries = useAppData('favSlokam') ?? [];
  // The chapter is fixed by the entries this screen was opened with.
  const [title] = useState(() => {
    const first = route.params?.intro?.[0]?.introTitle;
    return typeof first === 'string' ? first : '';
  });
  useHardwareBack(() => navigation.goBack());

  return (
    <View style={styles.screen}>
      <HeaderBar onBack={() => navigation.goBack()} title={title} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => {
          const label = typeof entry.item === 'string' ? entry.item : '';
          return (
            <Pressable
              key={`${index}:${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() =>
                navigation.navigate('FavPrev', { selectedIntro: entry, slokamTle: label, category: title })
              }
              style={({ pressed }) => pressed && styles.pressed}
            >
              <ImageBackground source={icons.LoadEmptyBG} resizeMode="stretch" imageStyle={styles.fill} style={styles.card}>
                <FittedTitle style={[styles.cardTitle, { fontFamily: titleFont(language) }]}>{label}</FittedTitle>
              </ImageBackground>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Without a size the web build draws the picture at its own width.
  fill: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: palette.screenBg },
  list: { padding: 0.04 * W, gap: 0.03 * W },
  card: { height: 0.2 * W, justifyContent: 'center', paddingHorizontal: 0.07 * W },
  cardTitle: { color: '#fff', fontSize: 0.05 * W, fontWeight: '700' },
  pressed: { opacity: 0.75 },
});
