import { useNavigation } from '@react-navigation/native';
import { Fragment, memo, useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture, PictureBackground } from '../common/Picture';
import { chapterIndexOf, loadScripture, type ChapterSummary } from '../../data/scriptureLoader';
import { startHomePromotedApps } from '../../services/promoStart';
import { useAppData, useTheme } from '../../state/hooks';
import { useLanguageProgress } from './readingHooks';
import { preloadScreen } from '../common/screenPreload';
import { releasePreDrawn } from '../../platform/preDrawn';
import { pick, type Bilingual } from '../../state/language';
import { bandScrim, palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { titleFont } from '../../theme/fonts';
import { icons, pictureFor } from '../../theme/images';
import { PromoCarousel } from '../common/PromoCarousel';
import { TopBar } from '../common/TopBar';
import { useExitOnBack } from '../common/useBackHandler';
import { chapterItems } from './chapterItems';
import { FittedTitle } from '../common/FittedTitle';
import {
  chapterStatus,
  countedVerses,
  formatPercent,
  homeFigures,
  shownPercent,
  slotValue,
  type ChapterStatus,
} from '../../services/reading/progress';
import { ProgressCircle } from '../common/ProgressCircle';
import { ResumeCard } from './ResumeCard';
import { tones } from '../../theme/tones';

const statusText: Record<ChapterStatus, Bilingual<string>> = {
  complete: { gujarati: 'વાંચન પૂર્ણ કર્યું', english: 'Completed Reading' },
  inProgress: { gujarati: ' વાંચન ચાલુ રાખો', english: ' Continue Reading' },
  notStarted: { gujarati: 'વાંચવાનું શરૂ કરો', english: 'Start Reading' },
};

const countWord: Bilingual<string> = { gujarati: ' સ્લોક', english: ' Slokas' };

function countLine(gujarati: boolean, count: number, total: number): string {
  return `${pick(countWord, gujarati ? 'gujarati' : 'english')} ${count} of ${total}`;
}

// Drawn again only when its own figures change, not for every mark in another chapter.
const ChapterCard = memo(function ChapterCard({
  item,
  position,
  percent,
  count,
  gujarati,
  onOpen,
}: {
  item: ChapterSummary;
  position: number;
  percent: number;
  count: number;
  gujarati: boolean;
  onOpen: (position: number) => void;
}) {
  const status = chapterStatus(percent);
  const statusLine = pick(statusText[status], gujarati ? 'gujarati' : 'english');
  const counts = countLine(gujarati, count, item.TotalSlokas);
  const shown = formatPercent(percent);
  const picture = pictureFor(item.Image);
  return (
    // Named by its texts, so a screen reader says what the card shows, in its order.
    <Pressable
      accessibilityRole="button"
      testID={`chapter-card ${item.title}`}
      onPress={() => onOpen(position)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.cardBar}>
        <View style={styles.cardTexts}>
          {/* The closing spaces keep the texts apart when they are read as one name. */}
          <FittedTitle minimumFontScale={0.7} style={styles.cardTitle}>
            {`${item.title} `}
          </FittedTitle>
          <Text numberOfLines={1} style={styles.cardCount}>
            {`${counts} `}
          </Text>
          <Text numberOfLines={1} style={[styles.cardStatus, statusColours[status]]}>
            {`${statusLine} `}
          </Text>
        </View>
        <ProgressCircle
          percent={percent}
          size={vw(0.15)}
          thickness={vw(0.012)}
          label={shown}
          color={status === 'complete' ? tones.doneGreenLight : palette.accent}
          trackColor={tones.creamVeil30}
          labelStyle={styles.cardCircleLabel}
        />
      </View>
      {picture ? <Picture source={picture} style={styles.cardPicture} resizeMode="contain" /> : null}
    </Pressable>
  );
});

function BandFigure({ caption, fraction, percent }: { caption: string; fraction: string; percent: number }) {
  return (
    <View style={styles.bandRow}>
      <View style={styles.bandTexts}>
        <Text numberOfLines={1} style={styles.bandCaption}>
          {caption}
        </Text>
        <Text numberOfLines={1} style={styles.bandFraction}>
          {fraction}
        </Text>
      </View>
      <ProgressCircle
        percent={percent}
        size={vw(0.15)}
        thickness={vw(0.014)}
        label={formatPercent(percent)}
        accessibilityLabel={`${caption}, ${fraction}`}
        color={tones.cream}
        trackColor={tones.whiteVeil25}
        labelStyle={styles.smallCircleLabel}
      />
    </View>
  );
}

export default function HomeScreen() {
  const navigation = useNavigation();
  const language = useAppData('selectedLanguage');
  const { percent, counts, completed: completedValue } = useLanguageProgress(language);
  useExitOnBack();
  const theme = useTheme();
  useEffect(() => startHomePromotedApps(), []);

  const gujarati = language === 'gujarati';
  const { chapters: items, recordCount } = chapterIndexOf(language);

  const completed = Number.isFinite(completedValue) ? Math.min(18, Math.max(0, Math.floor(completedValue))) : 0;
  // The verses the cards count: entries of no record of the content, and repeats, are not verses read.
  const readCount = Math.min(recordCount, countedVerses(counts));
  const figures = homeFigures(completed, readCount, recordCount);

  // The chapter's verses come with its language's document, and the screen with the reading
  // screens' chunk; both are fetched as the home screen is drawn, else they are fetched together.
  const open = useCallback(
    (position: number) => {
      const screen = preloadScreen('MainLoadFolder');
      void Promise.all([loadScripture(language), screen]).then(
        ([doc]) => {
          // By number: a document read with a damaged chapter left out has fewer than the list.
          const item = chapterItems(doc).find(
            (chapter) => chapter.indexNum === chapterIndexOf(language).chapters[position]?.indexNum,
          );
          if (item)
            navigation.navigate('MainLoadFolder', {
              introItem: item,
              MainTitle: item.title,
              subtitleArray: item.subtitle,
            });
        },
        (error: unknown) => {
          console.warn('Failed to load the chapter', error);
          // Its screen fetches the document again, and says so if that fails too.
          const chapter = chapterIndexOf(language).chapters[position]?.indexNum;
          if (chapter !== undefined) navigation.navigate('MainLoadFolder', { chapter });
        },
      );
    },
    [language, navigation],
  );

  // The chapter screen and its document come with the home screen, so a first tap has them at
  // hand; and a tap made on the pre-drawn copy before the app was live is answered now.
  useEffect(() => {
    void preloadScreen('MainLoadFolder');
    loadScripture(language).catch(() => undefined);
  }, [language]);
  useEffect(() => {
    const tapped = releasePreDrawn();
    if (tapped !== null) open(tapped);
    // Only the first drawing takes over from the copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <TopBar />
      <PictureBackground imageStyle={styles.backdrop} source={icons.MianMenu} resizeMode="cover" style={styles.band}>
        {/* Keeps the band's white texts readable over the light parts of the picture. */}
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.scrim]} />
        <ProgressCircle
          percent={figures.overall}
          size={vw(0.32)}
          thickness={vw(0.026)}
          label={formatPercent(figures.overall)}
          accessibilityLabel="Overall progress"
          color={tones.cream}
          trackColor={tones.whiteVeil25}
          labelStyle={styles.bigCircleLabel}
        />
        <View style={styles.bandFigures}>
          <BandFigure caption="Chapter done" fraction={`${completed} / 18`} percent={figures.chaptersDone} />
          <BandFigure caption="Slokas done" fraction={`${readCount} / ${recordCount}`} percent={figures.slokasDone} />
        </View>
      </PictureBackground>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <Text
          role="heading"
          aria-level={2}
          style={[styles.heading, { fontFamily: titleFont(language), color: theme.heading }]}
        >
          Velunara
        </Text>
        <ResumeCard />
        {items.map((item, position) => {
          const slot = item.indexNum - 1;
          return (
            <Fragment key={item.title + position}>
              {position === 2 ? <PromoCarousel /> : null}
              <ChapterCard
                item={item}
                position={position}
                percent={shownPercent(slotValue(percent, slot))}
                count={slotValue(counts, slot)}
                gujarati={gujarati}
                onOpen={open}
              />
            </Fragment>
          );
        })}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

const statusColours = StyleSheet.create({
  complete: { color: tones.doneGreenPale },
  inProgress: { color: tones.inProgressAmber },
  notStarted: { color: tones.cream },
});

const styles = StyleSheet.create({
  // The picture takes the box's size, not its own.
  backdrop: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: palette.screenBg },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingHorizontal: vw(0.04),
    paddingVertical: vw(0.04),
    overflow: 'hidden',
  },
  bigCircleLabel: { color: tones.white, fontWeight: '700', fontSize: vw(0.07), fontFamily: 'Roboto-Regular' },
  scrim: { backgroundColor: bandScrim },
  bandFigures: { flex: 1, marginLeft: vw(0.05), gap: vw(0.025) },
  bandRow: { flexDirection: 'row', alignItems: 'center' },
  bandTexts: { flex: 1, marginRight: vw(0.02) },
  bandCaption: { color: tones.white, fontWeight: '700', fontSize: vw(0.045), fontFamily: 'Roboto-Regular' },
  bandFraction: { color: tones.cream, fontSize: vw(0.04), marginTop: vw(0.005), fontFamily: 'Roboto-Regular' },
  smallCircleLabel: { color: tones.white, fontWeight: '700', fontSize: vw(0.034), fontFamily: 'Roboto-Regular' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: vw(0.03) },
  heading: {
    textAlign: 'center',
    color: palette.tabBarBrown,
    fontWeight: '700',
    fontSize: vw(0.065),
    marginTop: vw(0.035),
    marginBottom: vw(0.02),
  },
  card: { marginVertical: vw(0.018), justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  cardBar: {
    marginLeft: vw(0.1),
    minHeight: vw(0.22),
    borderRadius: vw(0.05),
    backgroundColor: palette.cardBrown,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: vw(0.15),
    paddingRight: vw(0.025),
    paddingVertical: vw(0.02),
  },
  cardPicture: { position: 'absolute', left: 0, top: '50%', marginTop: -vw(0.115), width: vw(0.23), height: vw(0.23) },
  cardTexts: { flex: 1, marginRight: vw(0.02) },
  cardTitle: { color: tones.white, fontWeight: '700', fontSize: vw(0.042), fontFamily: 'Roboto-Regular' },
  cardCount: { color: tones.cream, fontSize: vw(0.036), marginTop: vw(0.008), fontFamily: 'Roboto-Regular' },
  cardStatus: { fontSize: vw(0.036), marginTop: vw(0.006), fontWeight: '600', fontFamily: 'Roboto-Regular' },
  cardCircleLabel: { color: tones.white, fontWeight: '700', fontSize: vw(0.032), fontFamily: 'Roboto-Regular' },
  endSpace: { height: vw(0.2) },
});
