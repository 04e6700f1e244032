import { useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import type { ChapterItem, StackScreenProps } from '../../app/routes';
import type { VerseRecord } from '../../data/scriptureDocument';
import { copyText } from '../../platform/clipboard';
import { spacePresses } from '../../platform/keyboard';
import { shareMessage } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { AppLinks } from '../../services/AppLinks';
import {
  useAppData,
  useAppDispatch,
  useLanguageFavourites,
  useLanguageProgress,
  useTextScale,
  useTheme,
} from '../../state/hooks';
import { Dimentions, MIN_TOUCH, palette, textColors } from '../../theme/AppConstants';
import { icons, pictureFor } from '../../theme/images';
import { scaledText } from '../../theme/textScale';
import { controlName } from '../common/controlNames';
import { useHardwareBack } from '../common/useBackHandler';
import { contentLanguageOf } from './contentLanguage';
import { toggleFavouriteAndSave } from './favouriteEffects';
import { isFavourite } from '../../services/reading/favouriteToggle';
import { FrameShade } from './FrameShade';
import { HeaderBar } from '../common/HeaderBar';
import { isMarked } from '../../services/reading/progress';
import { recordCurrentVerse, toggleReadMarkAndSave } from './progressEffects';
import { rememberPlace } from '../../state/readerStorage';
import { copiedVerseText, descriptionCaption, sharedVerseText } from './verseText';
import { VerseSwipe } from './VerseSwipe';
import { tones } from '../../theme/tones';

const W = Dimentions.width;
const H = Dimentions.height;
const MIN_FRAME_HEIGHT = 1.05 * W;
const COLUMN_BOTTOM = 0.02 * W;

type Props = StackScreenProps<'MainPreview'> & {
  /** Told of every step to another verse, so the address can follow. */
  onMove?: (position: number, verse: VerseRecord) => void;
};

export default function VerseReaderScreen({ navigation, route, onMove }: Props) {
  const params = route.params;
  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  if ('subtitle' in params && params.subtitle) {
    return (
      <VerseMode
        onBack={goBack}
        verses={
          Array.isArray(params.slokasList) && params.slokasList.length > 0 ? params.slokasList : [params.subtitle]
        }
        firstVerse={params.subtitle}
        firstPosition={params.ArrIndex}
        chapterTitle={params.introTitle}
        chapter={params.totalArr}
        onMove={onMove}
      />
    );
  }
  const chapter = 'introPrev' in params ? params.introPrev : undefined;
  return <IntroductionMode onBack={goBack} chapter={chapter} />;
}

function IconButton({ source, label, onPress }: { source: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.iconSlot, pressed && styles.pressed]}
    >
      <Image source={source} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

function Plate({ text }: { text: string }) {
  return (
    <ImageBackground imageStyle={styles.backdrop} source={icons.innerBg} resizeMode="stretch" style={styles.plate}>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.plateText}>
        {text}
      </Text>
    </ImageBackground>
  );
}

function VerseMode({
  onBack,
  verses,
  firstVerse,
  firstPosition,
  chapterTitle,
  chapter,
  onMove,
}: {
  onBack: () => void;
  onMove?: (position: number, verse: VerseRecord) => void;
  verses: VerseRecord[];
  firstVerse: VerseRecord;
  firstPosition: number;
  chapterTitle: string;
  chapter: ChapterItem | undefined;
}) {
  const dispatch = useAppDispatch();
  const selectedLanguage = useAppData('selectedLanguage');
  // The verse's own language, whatever is selected while it is open.
  const [language] = useState(() => contentLanguageOf(chapterTitle, selectedLanguage));
  const { readList } = useLanguageProgress(language);
  const favourites = useLanguageFavourites(language);
  const k = useTextScale();
  const theme = useTheme();

  const last = verses.length - 1;
  const [position, setPosition] = useState(() =>
    Number.isInteger(firstPosition) && firstPosition >= 0 && firstPosition <= last ? firstPosition : 0,
  );
  const verse = verses[position] ?? firstVerse;
  // The frame fills what the two rows leave of the window; a short window scrolls the whole column.
  const [space, setSpace] = useState({ window: 0, actions: 0, check: 0 });
  const measure = (part: keyof typeof space) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setSpace((current) => (current[part] === height ? current : { ...current, [part]: height }));
  };
  const frameHeight = Math.max(MIN_FRAME_HEIGHT, space.window - space.actions - space.check - COLUMN_BOTTOM);

  // Read and favourite state follow the stored lists, matched by chapter and position or label.
  const marked = isMarked(readList, chapterTitle, position);
  const favourite = isFavourite(favourites, chapterTitle, verse.slokam);

  const moveTo = (next: number) => {
    const nextVerse = verses[next];
    if (!nextVerse) return;
    setPosition(next);
    dispatch(recordCurrentVerse({ slokam: nextVerse.slokam, yogam: chapterTitle }));
    if (chapter)
      dispatch(rememberPlace(language, { chapter: chapter.indexNum, position: next, slokam: nextVerse.slokam }));
    onMove?.(next, nextVerse);
  };

  const toggleRead = () =>
    void dispatch(
      toggleReadMarkAndSave({
        language,
        chapter: {
          title: chapterTitle,
          indexNum: chapter?.indexNum ?? 0,
          subtitle: Array.isArray(chapter?.subtitle) ? chapter.subtitle : verses,
        },
        verse,
        position,
      }),
    );

  const toggleHeart = () => void dispatch(toggleFavouriteAndSave({ language, verse, chapterTitle }));

  const copy = () => {
    void copyText(copiedVerseText(verse, language)).then(() => showToast('Text Copied'));
  };

  const share = () => {
    void shareMessage(sharedVerseText(verse, language, AppLinks.getInstance().getApplink()));
  };

  // Keep the scrolling text inside the picture's inner border.
  const frameInset = 0.062 * frameHeight;

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={onBack} title={chapterTitle} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} onLayout={measure('window')}>
        <View style={styles.actionRow} onLayout={measure('actions')}>
          {position > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous"
              onPress={() => moveTo(position - 1)}
              hitSlop={6}
              style={({ pressed }) => [styles.stepSlot, styles.stepStart, pressed && styles.pressed]}
            >
              <Image source={icons.previous} style={styles.stepIcon} resizeMode="contain" />
              <Text numberOfLines={1} style={[styles.stepText, { color: theme.heading }]}>
                Previous
              </Text>
            </Pressable>
          ) : (
            <View style={styles.stepSlot} />
          )}
          <IconButton source={icons.shareColorImg} label={controlName('share', language)} onPress={share} />
          <IconButton source={icons.copyImg} label={controlName('copy', language)} onPress={copy} />
          <IconButton
            source={favourite ? icons.favouriteSelectedImg : icons.favoriteImg}
            label={controlName(favourite ? 'removeFavourite' : 'addFavourite', language)}
            onPress={toggleHeart}
          />
          {position < last ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next"
              onPress={() => moveTo(position + 1)}
              hitSlop={6}
              style={({ pressed }) => [styles.stepSlot, styles.stepEnd, pressed && styles.pressed]}
            >
              <Text numberOfLines={1} style={[styles.stepText, { color: theme.heading }]}>
                Next
              </Text>
              <Image source={icons.nexticon} style={styles.stepIcon} resizeMode="contain" />
            </Pressable>
          ) : (
            <View style={styles.stepSlot} />
          )}
        </View>

        <VerseSwipe
          onNext={position < last ? () => moveTo(position + 1) : undefined}
          onPrevious={position > 0 ? () => moveTo(position - 1) : undefined}
        >
          <ImageBackground
            imageStyle={styles.backdrop}
            source={icons.Slokam1}
            resizeMode="stretch"
            style={[styles.frame, { height: frameHeight }]}
          >
            <FrameShade inset={0.045 * W} radius={0.02 * W} />
            <ScrollView
              style={[styles.frameScroll, { marginVertical: frameInset }]}
              nestedScrollEnabled
              contentContainerStyle={styles.frameContent}
            >
              <Plate text={verse.slokam} />
              <View style={styles.lines}>
                {verse.description.map((line, i) => (
                  <Text key={i} style={[styles.line, { color: theme.verseLine }, scaledText(styles.line, k)]}>
                    {line.des}
                  </Text>
                ))}
              </View>
              <Plate text={descriptionCaption(language)} />
              <Text style={[styles.meaning, { color: theme.meaning }, scaledText(styles.meaning, k)]}>
                {verse.bhavam}
              </Text>
            </ScrollView>
          </ImageBackground>
        </VerseSwipe>

        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: marked }}
          aria-checked={marked}
          accessibilityLabel="Mark as Read"
          onPress={toggleRead}
          {...spacePresses(toggleRead)}
          onLayout={measure('check')}
          style={({ pressed }) => [styles.checkRow, pressed && styles.pressed]}
        >
          <Image
            source={marked ? icons.checkBoxNonEmpty : icons.checkBoxEmpty}
            style={styles.checkBox}
            resizeMode="contain"
          />
          <Text style={[styles.checkText, { color: theme.heading }]}> Mark as Read</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function IntroductionMode({ onBack, chapter }: { onBack: () => void; chapter: ChapterItem | undefined }) {
  const picture = chapter ? pictureFor(chapter.PreviewImage) : undefined;
  const paragraphs = chapter && Array.isArray(chapter.introduction) ? chapter.introduction : [];
  const k = useTextScale();
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={onBack} title={chapter?.title ?? ''} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.introContent}>
        {picture ? <Image source={picture} style={styles.preview} resizeMode="contain" /> : null}
        {paragraphs.map((paragraph, i) => (
          <Text key={i} style={[styles.paragraph, { color: theme.meaning }, scaledText(styles.paragraph, k)]}>
            {' '}
            <Text style={[styles.om, { color: theme.textColors.BottomTabTextColorBright }]}>ॐ</Text> {paragraph.para}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture takes the box's size, not its own.
  backdrop: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: palette.screenBg },
  fill: { flex: 1 },
  pressed: { opacity: 0.6 },
  column: { paddingHorizontal: 0.03 * W, paddingBottom: COLUMN_BOTTOM },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 0.14 * W,
    paddingVertical: 0.015 * W,
  },
  stepSlot: { width: 0.26 * W, minHeight: Math.max(MIN_TOUCH, 0.1 * W), flexDirection: 'row', alignItems: 'center' },
  stepStart: { justifyContent: 'flex-start' },
  stepEnd: { justifyContent: 'flex-end' },
  stepIcon: { width: 0.075 * W, height: 0.075 * W },
  stepText: {
    flexShrink: 1,
    marginHorizontal: 0.012 * W,
    color: palette.tabBarBrown,
    fontWeight: '700',
    fontSize: 0.04 * W,
    fontFamily: 'Roboto-Regular',
  },
  iconSlot: {
    width: Math.max(MIN_TOUCH, 0.12 * W),
    height: Math.max(MIN_TOUCH, 0.11 * W),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 0.085 * W, height: 0.085 * W },
  frame: { overflow: 'hidden' },
  frameScroll: { flex: 1, marginHorizontal: 0.085 * W },
  frameContent: { paddingHorizontal: 0.025 * W, paddingVertical: 0.02 * W },
  plate: {
    alignSelf: 'center',
    width: '92%',
    minHeight: 0.115 * W,
    justifyContent: 'center',
    paddingHorizontal: 0.08 * W,
    paddingVertical: 0.015 * W,
    marginVertical: 0.02 * W,
  },
  plateText: {
    color: tones.cream,
    fontWeight: '700',
    fontSize: 0.047 * W,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
  },
  lines: { marginVertical: 0.02 * W, gap: 0.012 * W },
  line: {
    color: tones.labelMaroon,
    fontWeight: '600',
    fontSize: 0.047 * W,
    lineHeight: 0.075 * W,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
  },
  meaning: {
    color: tones.tabBarBrown,
    fontSize: 0.045 * W,
    lineHeight: 0.074 * W,
    marginTop: 0.02 * W,
    fontFamily: 'Roboto-Regular',
  },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 0.14 * W,
    paddingVertical: 0.02 * W,
  },
  checkBox: { width: 0.075 * W, height: 0.075 * W },
  checkText: { color: palette.tabBarBrown, fontWeight: '700', fontSize: 0.047 * W, fontFamily: 'Roboto-Regular' },
  introContent: { paddingHorizontal: 0.02 * W, paddingBottom: 0.1 * W, alignItems: 'center' },
  preview: { width: 0.96 * W, height: 0.3 * H, marginVertical: 0.02 * W },
  paragraph: {
    alignSelf: 'stretch',
    color: tones.tabBarBrown,
    fontSize: 0.044 * W,
    lineHeight: 0.072 * W,
    marginHorizontal: 0.02 * W,
    marginBottom: 0.04 * W,
    fontFamily: 'Roboto-Regular',
  },
  om: { fontWeight: '700', color: textColors.BottomTabTextColorBright },
});
