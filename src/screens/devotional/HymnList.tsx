import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { hymnListFor, type HymnGroup } from '../../data/devotional';
import { useAppData, useTheme } from '../../state/hooks';
import { bgColors, Dimentions, palette } from '../../theme/AppConstants';
import { icons, pictureFor } from '../../theme/images';
import { PromoCarousel } from '../common/PromoCarousel';
import { menuLabelStyle } from './menuLabel';
import { ArrowBox } from '../common/ArrowBox';
import { tones } from '../../theme/tones';

const W = Dimentions.width;
const ROW_HEIGHT = 0.25 * W;
const PICTURE_SIZE = 0.22 * W;

function HymnRow({ hymn, language, onPress }: { hymn: HymnGroup; language: string; onPress: () => void }) {
  const picture = pictureFor(hymn.Image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hymn.title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.bar}>
        <Text numberOfLines={1} style={[menuLabelStyle(language), styles.title]}>
          {hymn.title}
        </Text>
        <ArrowBox />
      </View>
      {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/** The hymn topic's body: a fixed picture band over the list of hymns. */
export function HymnList() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const language = useAppData('selectedLanguage');
  const hymns = hymnListFor(language);
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <View style={[styles.band, { backgroundColor: theme.bgColors._header_bg_clr }]}>
        <Image source={icons.KrishnaThree} style={styles.bandPicture} resizeMode="cover" />
      </View>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.top} />
        <PromoCarousel />
        {hymns.map((hymn, index) => (
          <HymnRow
            key={index}
            hymn={hymn}
            language={language}
            onPress={() => navigation.navigate('KrishnaPreview', { completeArr: hymns, indexPres: index })}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  band: { backgroundColor: bgColors._header_bg_clr, paddingBottom: 0.02 * W },
  bandPicture: { width: W, height: 0.4 * W },
  scroll: { flex: 1 },
  top: { height: 0.02 * W },
  row: { height: ROW_HEIGHT, width: 0.94 * W, alignSelf: 'center', justifyContent: 'center', marginBottom: 0.02 * W },
  bar: {
    marginLeft: PICTURE_SIZE * 0.55,
    height: 0.15 * W,
    borderRadius: 0.03 * W,
    backgroundColor: tones.hymnRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: PICTURE_SIZE * 0.55,
    paddingRight: 0.025 * W,
  },
  picture: {
    position: 'absolute',
    left: 0,
    top: (ROW_HEIGHT - PICTURE_SIZE) / 2,
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  title: { flex: 1 },
  pressed: { opacity: 0.7 },
});
