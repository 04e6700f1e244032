import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture, PictureBackground } from '../common/Picture';
import { keyboardScrollable } from '../../platform/focus';
import type { RootStackParamList } from '../../app/routes';
import { useAppData, useAppDispatch, useTextScale, useTheme } from '../../state/hooks';
import type { FavouriteEntry } from '../../state/record';
import { MIN_TOUCH, palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { titleFont } from '../../theme/fonts';
import { icons } from '../../theme/images';
import { scaledText } from '../../theme/textScale';
import { controlName } from '../common/controlNames';
import { useLandingFocus } from '../common/useLandingFocus';
import { useScreenTitle } from '../common/useScreenTitle';
import { useHardwareBack } from '../common/useBackHandler';
import { contentLanguageOf } from './contentLanguage';
import { FittedTitle } from '../common/FittedTitle';
import { FrameShade } from './FrameShade';
import { applyFavouriteRemoval, favouritesOfLanguage } from '../../services/reading/favourites';
import { tones } from '../../theme/tones';

type Props = NativeStackScreenProps<RootStackParamList, 'FavPrev'>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function VerseBlock({ entry, caption, font }: { entry: FavouriteEntry; caption: string; font: string }) {
  const lines = Array.isArray(entry.desc) ? entry.desc : [];
  const k = useTextScale();
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <PictureBackground source={icons.innerBg} resizeMode="stretch" imageStyle={styles.fill} style={styles.plate}>
        <Text numberOfLines={1} style={[styles.plateText, { fontFamily: font }]}>
          {text(entry.item)}
        </Text>
      </PictureBackground>
      {lines.map((line, index) => (
        <Text
          key={index}
          style={[
            styles.line,
            { color: theme.name === 'dark' ? theme.verseLine : tones.verseBrown },
            scaledText(styles.line, k),
          ]}
        >
          {text(line?.des)}
        </Text>
      ))}
      <PictureBackground source={icons.innerBg} resizeMode="stretch" imageStyle={styles.fill} style={styles.plate}>
        <Text numberOfLines={1} style={[styles.plateText, { fontFamily: font }]}>
          {caption}
        </Text>
      </PictureBackground>
      <Text style={[styles.meaning, { color: theme.meaning }, scaledText(styles.meaning, k)]}>
        {text(entry.bhavam)}
      </Text>
    </View>
  );
}

export default function FavouriteVerseScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const selectedLanguage = useAppData('selectedLanguage');
  const theme = useTheme();
  const favSlokam = useAppData('favSlokam');
  const favTitlesArr = useAppData('favTitlesArr');
  const gujaratiFavourites = useAppData('favSlokasArrGujarati');
  const englishFavourites = useAppData('favSlokasArrEnglish');
  const [entry] = useState<FavouriteEntry>(
    () => route.params?.selectedIntro ?? { langType: '', item: '', bhavam: '', desc: [], introTitle: '' },
  );
  const [language] = useState(() => contentLanguageOf(entry.introTitle, selectedLanguage));
  const [hearted, setHearted] = useState(true);
  // A second tap before the screen closes must not remove anything again.
  const removing = useRef(false);
  const heading = useRef<ComponentRef<typeof Text>>(null);
  useLandingFocus(heading);
  useScreenTitle(text(entry.introTitle));
  useHardwareBack(() => navigation.goBack());

  const gujarati = language === 'gujarati';
  const font = titleFont(language);
  // A favourite is its chapter and label; twin meanings are two favourites, each shown alone.
  const blocks = (favSlokam ?? []).filter(
    (other) => other.introTitle === entry.introTitle && other.item === entry.item,
  );

  const remove = () => {
    if (removing.current) return;
    removing.current = true;
    setHearted(false);
    dispatch(
      applyFavouriteRemoval(
        language,
        {
          list: favouritesOfLanguage(language, gujaratiFavourites, englishFavourites),
          favSlokam,
          favTitlesArr,
        },
        route.params?.slokamTle ?? text(entry.item),
        route.params?.category ?? text(entry.introTitle),
        navigation,
      ),
    ).then((removed) => {
      if (removed) return;
      removing.current = false;
      setHearted(true);
    });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <View style={[styles.header, { backgroundColor: theme.headerBg }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Picture source={icons.backArrow} style={styles.backIcon} tintColor={theme.iconTint} resizeMode="contain" />
        </Pressable>
        <FittedTitle heading titleRef={heading} style={[styles.title, { fontFamily: font, color: theme.headerText }]}>
          {text(entry.introTitle)}
        </FittedTitle>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={controlName('removeFavourite', language)}
          accessibilityState={{ selected: hearted }}
          onPress={remove}
          hitSlop={8}
          style={styles.heart}
        >
          <Picture
            source={hearted ? icons.favouriteSelectedImg : icons.favoriteImg}
            style={styles.heartIcon}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <PictureBackground source={icons.Slokam1} resizeMode="stretch" imageStyle={styles.fill} style={styles.frame}>
        <FrameShade inset={vw(0.045)} radius={vw(0.02)} />
        <ScrollView {...keyboardScrollable} contentContainerStyle={styles.scroll}>
          {blocks.map((_, index) => (
            <VerseBlock key={index} entry={entry} caption={gujarati ? 'વર્ણન' : 'Description'} font={font} />
          ))}
        </ScrollView>
      </PictureBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // Without a size the web build draws the picture at its own width.
  fill: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: palette.screenBg },
  header: {
    height: vw(0.15),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.topBarLight,
    paddingHorizontal: vw(0.03),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.sand,
  },
  // The arrow's pressable area reaches the touch minimum; the title keeps its place beside it.
  back: {
    minWidth: MIN_TOUCH,
    marginRight: Math.max(0, vw(0.025) - (MIN_TOUCH - vw(0.07))),
    justifyContent: 'center',
    height: '100%',
  },
  backIcon: { width: vw(0.07), height: vw(0.07) },
  title: { flex: 1, fontSize: vw(0.06), fontWeight: '800', color: tones.tabBarBrown },
  heart: { width: vw(0.12), height: '100%', alignItems: 'center', justifyContent: 'center' },
  heartIcon: { width: vw(0.085), height: vw(0.085) },
  frame: { flex: 1, margin: vw(0.03) },
  scroll: { paddingHorizontal: vw(0.1), paddingVertical: vw(0.09), gap: vw(0.03) },
  block: { gap: vw(0.03), alignItems: 'stretch' },
  plate: { height: vw(0.12), alignItems: 'center', justifyContent: 'center', paddingHorizontal: vw(0.08) },
  plateText: { color: tones.white, fontSize: vw(0.045), fontWeight: '700' },
  line: { color: tones.verseBrown, fontSize: vw(0.045), fontWeight: '700', textAlign: 'center', lineHeight: vw(0.07) },
  meaning: { color: tones.tabBarBrown, fontSize: vw(0.042), textAlign: 'center', lineHeight: vw(0.065) },
});
