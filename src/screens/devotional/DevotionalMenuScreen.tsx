import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture, PictureBackground } from '../common/Picture';
import type { RootStackParamList } from '../../app/routes';
import { useAppData, useTheme } from '../../state/hooks';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { titleFont } from '../../theme/fonts';
import { icons } from '../../theme/images';
import { PromoCarousel } from '../common/PromoCarousel';
import { TopBar } from '../common/TopBar';
import { useExitOnBack } from '../common/useBackHandler';
import { CAROUSEL_AFTER, entryLabel, menuEntries, type MenuEntry } from './menuEntries';
import { menuLabelStyle } from './menuLabel';
import { ArrowBox } from '../common/ArrowBox';

const CONTENT_WIDTH = vw(0.94);

function Entry({ entry, language, onPress }: { entry: MenuEntry; language: string; onPress: () => void }) {
  const label = entryLabel(entry, language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <PictureBackground
        source={icons[entry.background]}
        style={styles.entryPicture}
        imageStyle={styles.entryImage}
        resizeMode="stretch"
      >
        <Text numberOfLines={1} style={[menuLabelStyle(language), styles.entryLabel]}>
          {label}
        </Text>
        <ArrowBox />
      </PictureBackground>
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
      <Picture source={icons.KrishnaSecond} style={styles.band} resizeMode="cover" />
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
    borderRadius: vw(0.04),
    marginTop: vw(0.03),
  },
  scroll: { flex: 1 },
  column: { paddingBottom: vw(0.05) },
  headingRow: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: vw(0.03),
    gap: vw(0.02),
  },
  heading: { fontWeight: 'bold', fontSize: vw(0.055), color: palette.tabBarBrown },
  subtitle: { flexShrink: 1, fontSize: vw(0.037), color: palette.startBrown },
  entry: { width: CONTENT_WIDTH, alignSelf: 'center', marginBottom: vw(0.03) },
  entryPicture: {
    width: CONTENT_WIDTH,
    height: CONTENT_WIDTH * 0.16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.04),
    gap: vw(0.02),
  },
  entryImage: { width: '100%', height: '100%', borderRadius: vw(0.03) },
  entryLabel: { flex: 1 },
  pressed: { opacity: 0.75 },
});
