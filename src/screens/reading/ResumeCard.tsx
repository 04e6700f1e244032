import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../common/Picture';
import { chapterIndexOf, chapterLabelsIfLoaded, loadScripture } from '../../data/scriptureLoader';
import { useAppData, useAppDispatch, useReaderSetting } from '../../state/hooks';
import { languageKey } from '../../state/reader';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { icons, pictureFor } from '../../theme/images';
import { chapterItems } from './chapterItems';
import { openVerseOfChapter } from './openVerse';
import { tones } from '../../theme/tones';
import { useChapterLabels } from './useChapterLabels';

const heading = { gujarati: 'વાંચન ચાલુ રાખો', english: 'Continue reading' } as const;

/** The language's last opened verse, above the chapter list; nothing before the first verse. */
export function ResumeCard() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const language = useAppData('selectedLanguage');
  const places = useReaderSetting('lastPlace');
  const key = languageKey(language);
  const place = places[key];
  // Drawn from the chapter index and labels; the chapter's verses arrive with its document on the tap.
  // Until the labels come, the stored label holds the card's room; the stored place is checked then.
  useChapterLabels(!!place);
  const item = place ? chapterIndexOf(language).chapters.find((c) => c.indexNum === place.chapter) : undefined;
  const labels = place ? chapterLabelsIfLoaded(language, place.chapter) : undefined;
  const verse = place ? (labels ? labels[place.position] : place.slokam) : undefined;
  if (!place || !item || verse === undefined) return null;

  const open = () =>
    loadScripture(language).then(
      (doc) => {
        const chapter = chapterItems(doc).find((c) => c.indexNum === place.chapter);
        if (chapter) openVerseOfChapter(navigation, chapter, place.position, language, dispatch);
      },
      (error: unknown) => console.log('Failed to load the chapter', error),
    );

  const label = verse.trim();
  const picture = pictureFor(item.Image);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {picture ? <Picture source={picture} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.heading}>
          {`${heading[key]} `}
        </Text>
        <Text numberOfLines={1} style={styles.title}>
          {`${item.title} `}
        </Text>
        <Text numberOfLines={1} style={styles.label}>
          {`${label} `}
        </Text>
      </View>
      <View style={styles.arrowBox}>
        <Picture source={icons.Arrow1} style={styles.arrow} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(0.2),
    marginTop: vw(0.02),
    marginBottom: vw(0.01),
    paddingHorizontal: vw(0.03),
    paddingVertical: vw(0.025),
    borderRadius: vw(0.04),
    backgroundColor: palette.tabBarBrown,
    borderWidth: 1,
    borderColor: palette.accent,
  },
  pressed: { opacity: 0.75 },
  picture: { width: vw(0.15), height: vw(0.15), marginRight: vw(0.03) },
  texts: { flex: 1 },
  heading: { color: palette.accent, fontWeight: '700', fontSize: vw(0.036), fontFamily: 'Roboto-Regular' },
  title: {
    color: tones.white,
    fontWeight: '700',
    fontSize: vw(0.045),
    marginTop: vw(0.005),
    fontFamily: 'Roboto-Regular',
  },
  label: { color: palette.cream, fontSize: vw(0.038), marginTop: vw(0.005), fontFamily: 'Roboto-Regular' },
  arrowBox: {
    width: vw(0.11),
    height: vw(0.11),
    borderRadius: vw(0.02),
    backgroundColor: tones.whiteVeil16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: vw(0.06), height: vw(0.06) },
});
