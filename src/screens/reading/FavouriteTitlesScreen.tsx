import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { useAppData, useAppDispatch } from '../../state/hooks';
import { Dimentions, palette } from '../../theme/AppConstants';
import { icons } from '../../theme/images';
import { useHardwareBack } from '../shell/useBackHandler';
import { FavouriteCard } from './FavouriteCard';
import { chooseFavouriteChapter, favouritesOfLanguage } from './favourites';
import { HeaderBar } from './HeaderBar';

const W = Dimentions.width;

type Props = StackScreenProps<'FavMainManu'>;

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
            <FavouriteCard
              key={title}
              text={title}
              picture={icons.MainMenuBgImg}
              language={language}
              cardStyle={styles.card}
              textStyle={styles.cardTitle}
              onPress={() => open(title)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  list: { padding: 0.04 * W, gap: 0.03 * W },
  card: {
    height: 0.16 * W,
    justifyContent: 'center',
    paddingLeft: 0.06 * W,
    paddingRight: 0.2 * W,
  },
  cardTitle: { color: '#fff', fontSize: 0.048 * W, fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0.08 * W },
  emptyText: { color: '#3b1f0e', fontSize: 0.045 * W, textAlign: 'center' },
});
