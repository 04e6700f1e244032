import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import { useAppData, useAppDispatch, useTheme } from '../../state/hooks';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { icons } from '../../theme/images';
import { useHardwareBack } from '../common/useBackHandler';
import { FavouriteCard } from './FavouriteCard';
import { chooseFavouriteChapter, favouritesOfLanguage } from '../../services/reading/favourites';
import { HeaderBar } from '../common/HeaderBar';
import { tones } from '../../theme/tones';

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
  list: { padding: vw(0.04) },
  separator: { height: vw(0.03) },
  card: {
    height: vw(0.16),
    justifyContent: 'center',
    paddingLeft: vw(0.06),
    paddingRight: vw(0.2),
  },
  cardTitle: { color: tones.white, fontSize: vw(0.048), fontWeight: '700' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: vw(0.08) },
  emptyText: { color: tones.tabBarBrown, fontSize: vw(0.045), textAlign: 'center' },
});
