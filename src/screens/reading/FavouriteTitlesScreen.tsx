import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { useAppData, useAppDispatch, useTheme } from '../../state/hooks';
import { Dimentions, palette } from '../../theme/AppConstants';
import { icons } from '../../theme/images';
import { useHardwareBack } from '../common/useBackHandler';
import { FavouriteCard } from './FavouriteCard';
import { chooseFavouriteChapter, favouritesOfLanguage } from '../../services/reading/favourites';
import { HeaderBar } from '../common/HeaderBar';
import { tones } from '../../theme/tones';

const W = Dimentions.width;

const Separator = () => <View style={styles.separator} />;

type Props = StackScreenProps<'FavMainManu'>;

export default function FavouriteTitlesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The favourites shown are those of the language selected when the screen opened.
  const selectedLanguage = useAppData('selectedLanguage');
  const [language] = useState(selectedLanguage);
  const theme = useTheme();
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
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={() => navigation.goBack()} title={language === 'gujarati' ? 'મનપસંદ' : 'Favourites'} />
      {titles.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, { color: theme.text }]}> You did not add verses that you like</Text>
        </View>
      ) : (
        <FlatList
          data={titles}
          keyExtractor={(title) => title}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item: title }) => (
            <FavouriteCard
              text={title}
              picture={icons.MainMenuBgImg}
              language={language}
              cardStyle={styles.card}
              textStyle={styles.cardTitle}
              onPress={() => open(title)}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  list: { padding: 0.04 * W },
  separator: { height: 0.03 * W },
  card: {
    height: 0.16 * W,
    justifyContent: 'center',
    paddingLeft: 0.06 * W,
    paddingRight: 0.2 * W,
  },
  cardTitle: { color: tones.white, fontSize: 0.048 * W, fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0.08 * W },
  emptyText: { color: tones.tabBarBrown, fontSize: 0.045 * W, textAlign: 'center' },
});
