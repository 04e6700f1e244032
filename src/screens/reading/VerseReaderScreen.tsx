import type { NativeStackScreenProps } from '@react-navigation/native-stack';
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
import type { ChapterItem, RootStackParamList } from '../../app/routes';
import type { VerseRecord } from '../../data/scriptureDocument';
import { copyText } from '../../platform/clipboard';
import { shareMessage } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { AppLinks } from '../../services/AppLinks';
import { useAppData, useAppDispatch } from '../../state/hooks';
import { storage } from '../../state/storage';
import { Dimentions, palette, textColors } from '../../theme/AppConstants';
import { icons, pictureFor } from '../../theme/images';
import { useHardwareBack } from '../shell/useBackHandler';
import { runToggleFavourite } from './favouriteEffects';
import { isFavourite } from './favouriteToggle';
import { HeaderBar } from './HeaderBar';
import { isMarked } from './progress';
import { recordCurrentVerse, runToggleReadMark } from './progressEffects';
import { copiedVerseText, descriptionCaption, sharedVerseText } from './verseText';

const W = Dimentions.width;
const H = Dimentions.height;
const MIN_FRAME_HEIGHT = 1.05 * W;
const COLUMN_BOTTOM = 0.02 * W;

type Props = NativeStackScreenProps<RootStackParamList, 'MainPreview'>;

export default function VerseReaderScreen({ navigation, route }: Props) {
  const params = route.params;
  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  if ('subtitle' in params && params.subtitle) {
    return (
      <VerseMode
        onBack={goBack}
        verses={Array.isArray(params.slokasList) && params.slokasList.length > 0 ? params.slokasList : [params.subtitle]}
        firstVerse={params.subtitle}
        firstPosition={params.ArrIndex}
        chapterTitle={params.introTitle}
        chapter={params.totalArr}
      />
    );
  }
  const chapter = 'introPrev' in params ? params.introPrev : undefined;
  return <IntroductionMode onBack={goBack} chapter={chapter} />;
}

function IconButton({
  source,
  label,
  onPress,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
}) {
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
}: {
  onBack: () => void;
  verses: VerseRecord[];
  firstVerse: VerseRecord;
  firstPosition: number;
  chapterTitle: string;
  chapter: ChapterItem | undefined;
}) {
  const dispatch = useAppDispatch();
  const language = useAppData('selectedLanguage');
  const markedAsRead = useAppData('markedAsRead');
  const gujaratiRead = useAppData('markedAsReadArrGujarati');
  const englishRead = useAppData('markedAsReadArrEnglish');
  const gujaratiPercent = useAppData('gujaratiPercent');
  const englishPercent = useAppData('englishPercent');
  const gujaratiCounts = useAppData('gujaratiSlokasLength');
  const englishCounts = useAppData('englishSlokasLength');
  const gujaratiFavourites = useAppData('favSlokasArrGujarati');
  const englishFavourites = useAppData('favSlokasArrEnglish');
  const gujarati = language === 'gujarati';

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
  const marked = isMarked(gujarati ? gujaratiRead : englishRead, chapterTitle, position);
  const favourites = gujarati ? gujaratiFavourites : englishFavourites;
  const favourite = isFavourite(favourites, chapterTitle, verse.slokam);

  const moveTo = (next: number) => {
    const nextVerse = verses[next];
    if (!nextVerse) return;
    setPosition(next);
    recordCurrentVerse({ slokam: nextVerse.slokam, yogam: chapterTitle }, dispatch, storage);
  };

  const toggleRead = () =>
    runToggleReadMark(
      {
        selectedLanguage: language,
        markedAsRead,
        markedAsReadArrGujarati: gujaratiRead,
        markedAsReadArrEnglish: englishRead,
        gujaratiPercent,
        englishPercent,
        gujaratiSlokasLength: gujaratiCounts,
        englishSlokasLength: englishCounts,
      },
      {
        chapter: {
          title: chapterTitle,
          indexNum: chapter?.indexNum ?? 0,
          subtitle: Array.isArray(chapter?.subtitle) ? chapter.subtitle : verses,
        },
        verse,
        position,
        marked,
      },
      dispatch,
      storage,
    );

  const toggleHeart = () =>
    runToggleFavourite({ language, list: favourites, favourite, verse, chapterTitle }, dispatch, storage);

  const copy = () => {
    void copyText(copiedVerseText(verse, language)).then(() => showToast('Text Copied'));
  };

  const share = () => {
    void shareMessage(sharedVerseText(verse, language, AppLinks.getInstance().getApplink()));
  };

  // Keep the scrolling text inside the picture's inner border.
  const frameInset = 0.062 * frameHeight;

  return (
    <View style={styles.screen}>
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
              <Text numberOfLines={1} style={styles.stepText}>
                Previous
              </Text>
            </Pressable>
          ) : (
            <View style={styles.stepSlot} />
          )}
          <IconButton source={icons.shareColorImg} label="Share" onPress={share} />
          <IconButton source={icons.copyImg} label="Copy" onPress={copy} />
          <IconButton
            source={favourite ? icons.favouriteSelectedImg : icons.favoriteImg}
            label={favourite ? 'Remove from favourites' : 'Add to favourites'}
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
              <Text numberOfLines={1} style={styles.stepText}>
                Next
              </Text>
              <Image source={icons.nexticon} style={styles.stepIcon} resizeMode="contain" />
            </Pressable>
          ) : (
            <View style={styles.stepSlot} />
          )}
        </View>

        <ImageBackground
          imageStyle={styles.backdrop}
          source={icons.Slokam1}
          resizeMode="stretch"
          style={[styles.frame, { height: frameHeight }]}
        >
          <ScrollView
            style={[styles.frameScroll, { marginVertical: frameInset }]}
            nestedScrollEnabled
            contentContainerStyle={styles.frameContent}
          >
            <Plate text={verse.slokam} />
            <View style={styles.lines}>
              {verse.description.map((line, i) => (
                <Text key={i} style={styles.line}>
                  {line.des}
                </Text>
              ))}
            </View>
            <Plate text={descriptionCaption(language)} />
            <Text style={styles.meaning}>{verse.bhavam}</Text>
          </ScrollView>
        </ImageBackground>

        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: marked }}
          aria-checked={marked}
          accessibilityLabel="Mark as Read"
          onPress={toggleRead}
          onLayout={measure('check')}
          hitSlop={6}
          style={({ pressed }) => [styles.checkRow, pressed && styles.pressed]}
        >
          <Image
            source={marked ? icons.checkBoxNonEmpty : icons.checkBoxEmpty}
            style={styles.checkBox}
            resizeMode="contain"
          />
          <Text style={styles.checkText}> Mark as Read</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function IntroductionMode({ onBack, chapter }: { onBack: () => void; chapter: ChapterItem | undefined }) {
  const picture = chapter ? pictureFor(chapter.PreviewImage) : undefined;
  const paragraphs = chapter && Array.isArray(chapter.introduction) ? chapter.introduction : [];
  return (
    <View style={styles.screen}>
      <HeaderBar onBack={onBack} title={chapter?.title ?? ''} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.introContent}>
        {picture ? <Image source={picture} style={styles.preview} resizeMode="contain" /> : null}
        {paragraphs.map((paragraph, i) => (
          <Text key={i} style={styles.paragraph}>
            {' '}
            <Text style={styles.om}>ॐ</Text> {paragraph.para}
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
  stepSlot: { width: 0.26 * W, minHeight: 0.1 * W, flexDirection: 'row', alignItems: 'center' },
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
  iconSlot: { width: 0.12 * W, height: 0.11 * W, alignItems: 'center', justifyContent: 'center' },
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
    color: '#fff3dc',
    fontWeight: '700',
    fontSize: 0.047 * W,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
  },
  lines: { marginVertical: 0.02 * W, gap: 0.012 * W },
  line: {
    color: '#6b1d0e',
    fontWeight: '600',
    fontSize: 0.047 * W,
    lineHeight: 0.075 * W,
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
  },
  meaning: {
    color: '#3b1f0e',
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
    color: '#3b1f0e',
    fontSize: 0.044 * W,
    lineHeight: 0.072 * W,
    marginHorizontal: 0.02 * W,
    marginBottom: 0.04 * W,
    fontFamily: 'Roboto-Regular',
  },
  om: { fontWeight: '700', color: textColors.BottomTabTextColorBright },
});
