import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../common/Picture';
import type { RootStackParamList } from '../../app/routes';
import { hymnListFor, type HymnGroup } from '../../data/devotional';
import { useAppData, useTheme } from '../../state/hooks';
import { bgColors, palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { icons, pictureFor } from '../../theme/images';
import { PromoCarousel } from '../common/PromoCarousel';
import { menuLabelStyle } from './menuLabel';
import { ArrowBox } from '../common/ArrowBox';
import { tones } from '../../theme/tones';

const ROW_HEIGHT = vw(0.25);
const PICTURE_SIZE = vw(0.22);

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
      {picture ? <Picture source={picture} style={styles.picture} resizeMode="contain" /> : null}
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
        <Picture source={icons.KrishnaThree} style={styles.bandPicture} resizeMode="cover" />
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
  band: { backgroundColor: bgColors._header_bg_clr, paddingBottom: vw(0.02) },
  bandPicture: { width: vw(1), height: vw(0.4) },
  scroll: { flex: 1 },
  top: { height: vw(0.02) },
  row: { height: ROW_HEIGHT, width: vw(0.94), alignSelf: 'center', justifyContent: 'center', marginBottom: vw(0.02) },
  bar: {
    marginLeft: PICTURE_SIZE * 0.55,
    height: vw(0.15),
    borderRadius: vw(0.03),
    backgroundColor: tones.hymnRow,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: PICTURE_SIZE * 0.55,
    paddingRight: vw(0.025),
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
