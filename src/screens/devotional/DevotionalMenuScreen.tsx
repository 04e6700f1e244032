import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '../../app/routes';
import { useAppData, useTheme } from '../../state/hooks';
import { Dimentions, palette } from '../../theme/AppConstants';
import { titleFont } from '../../theme/fonts';
import { icons } from '../../theme/images';
import { PromoCarousel } from '../common/PromoCarousel';
import { TopBar } from '../common/TopBar';
import { useExitOnBack } from '../common/useBackHandler';
import { CAROUSEL_AFTER, entryLabel, menuEntries, type MenuEntry } from './menuEntries';
import { menuLabelStyle } from './menuLabel';
import { ArrowBox } from '../common/ArrowBox';

const W = Dimentions.width;
const CONTENT_WIDTH = 0.94 * W;

function Entry({ entry, language, onPress }: { entry: MenuEntry; language: string; onPress: () => void }) {
  const label = entryLabel(entry, language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <ImageBackground
        source={icons[entry.background]}
        style={styles.entryPicture}
        imageStyle={styles.entryImage}
        resizeMode="stretch"
      >
        <Text numberOfLines={1} style={[menuLabelStyle(language), styles.entryLabel]}>
          {label}
        </Text>
        <ArrowBox />
      </ImageBackground>
    </Pressable>
  );
}

/** The devotional tab: the seven topics. */
export default function DevotionalMenuScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const language = useAppData('selectedLanguage');
  useExitOnBack();
  const gujarati = language === 'gujarati';
  const theme = useTheme();
  const dark = theme.name === 'dark';

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <TopBar />
      <Image source={icons.KrishnaSecond} style={styles.band} resizeMode="cover" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.headingRow}>
          <Text role="heading" aria-level={2} style={[styles.heading, { color: theme.heading }]}>
            Velunara
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.subtitle, { fontFamily: titleFont(language) }, dark && { color: theme.mutedText }]}
          >
            {gujarati ? 'ભગવાન કૃષ્ણ વિશે બધું' : ' All about lord Krishna'}
          </Text>
        </View>
        {menuEntries.map((entry, index) => (
          <Fragment key={entry.type + index}>
            {index === CAROUSEL_AFTER ? <PromoCarousel /> : null}
            <Entry
              entry={entry}
              language={language}
              onPress={() => navigation.navigate('KrishnaLoadFolder', { type: entry.type })}
            />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBg },
  band: {
    width: CONTENT_WIDTH,
    height: CONTENT_WIDTH * 0.4,
    alignSelf: 'center',
    borderRadius: 0.04 * W,
    marginTop: 0.03 * W,
  },
  scroll: { flex: 1 },
  column: { paddingBottom: 0.05 * W },
  headingRow: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 0.03 * W,
    gap: 0.02 * W,
  },
  heading: { fontWeight: 'bold', fontSize: 0.055 * W, color: palette.tabBarBrown },
  subtitle: { flexShrink: 1, fontSize: 0.037 * W, color: palette.startBrown },
  entry: { width: CONTENT_WIDTH, alignSelf: 'center', marginBottom: 0.03 * W },
  entryPicture: {
    width: CONTENT_WIDTH,
    height: CONTENT_WIDTH * 0.16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * W,
    gap: 0.02 * W,
  },
  entryImage: { width: '100%', height: '100%', borderRadius: 0.03 * W },
  entryLabel: { flex: 1 },
  pressed: { opacity: 0.75 },
});
