import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { useAppData, useAppDispatch } from '../../state/hooks';
import { Dimentions, palette } from '../../theme/AppConstants';
import { titleFont } from '../../theme/fonts';
import { icons } from '../../theme/images';
import { useHardwareBack } from '../shell/useBackHandler';
import { FittedTitle } from './FavouriteTitleText';
import { chooseFavouriteChapter, favouritesOfLanguage } from './favourites';
import { HeaderBar } from './HeaderBar';

const W = Dimentions.width;

type Props = NativeStackScreenProps<RootStackParamList, 'FavMainManu'>;

export default function FavouriteTitlesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const language = useAppData('selectedLanguage');
  const titles = useAppData('favTitlesArr') ?? [];
  const gujaratiFavourites = useAppData('favSlokasArrGujarati');
  const englishFavourites = useAppData('favSlokasArrEnglish');
  useHardwareBack(() => navigation.goBack());

  const open = (title: string) =>
    chooseFavouriteChapter(
      favouritesOfLanguage(language, gujaratiFavourites, englishFavourites),
      title,
      dispatch,
      navigation,
    );

  return (
    <View style={styles.screen}>
      <HeaderBar onBack={() => navigation.goBack()} title={language === 'gujarati' ? 'મનપસંદ' : 'Favourites'} />
      {titles.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}> You did not add verses that you like</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {titles.map((title) => (
            <Pressable
              key={title}
              accessibilityRole="button"
              accessibilityLabel={title}
              onPress={() => open(title)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <ImageBackground source={icons.MainMenuBgImg} resizeMode="stretch" imageStyle={styles.fill} style={styles.card}>
                <FittedTitle style={[styles.cardTitle, { fontFamily: titleFont(language) }]}>{title}</FittedTitle>
              </ImageBackground>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Without a size the web build draws the picture at its own width.
  fill: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: palette.screenBg },
  list: { padding: 0.04 * W, gap: 0.03 * W },
  card: {
    height: 0.16 * W,
    justifyContent: 'center',
    paddingLeft: 0.06 * W,
    paddingRight: 0.2 * W,
  },
  cardTitle: { color: '#fff', fontSize: 0.048 * W, fontWeight: '700' },
  pressed: { opacity: 0.75 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0.08 * W },
  emptyText: { color: '#3b1f0e', fontSize: 0.045 * W, textAlign: 'center' },
});
