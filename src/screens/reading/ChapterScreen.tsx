import { Fragment, memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PictureBackground } from '../common/Picture';
import type { StackScreenProps } from '../../app/routes';
import type { VerseRecord } from '../../data/scriptureDocument';
import { setMarkedasRead } from '../../state/actions';
import { useAppData, useAppDispatch, useTheme } from '../../state/hooks';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { icons } from '../../theme/images';
import { PromoCarousel } from '../common/PromoCarousel';
import { useHardwareBack } from '../common/useBackHandler';
import { contentLanguageOf } from './contentLanguage';
import { ContentNotice } from '../common/ContentNotice';
import { HeaderBar } from '../common/HeaderBar';
import { contentFile, isDamaged } from '../../data/contentDamage';
import { JumpToVerse } from './JumpToVerse';
import { rebuildChapterFlags } from '../../services/reading/progress';
import { recordOpenedVerse } from './openVerse';
import { tones } from '../../theme/tones';

type Props = StackScreenProps<'MainLoadFolder'>;

// One card per verse, drawn again only when its own badge changes.
const VerseCard = memo(function VerseCard({
  verse,
  position,
  badge,
  read,
  onOpen,
}: {
  verse: VerseRecord;
  position: number;
  badge: string;
  read: boolean;
  onOpen: (position: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${verse.slokam.trim()}, ${badge}`}
      onPress={() => onOpen(position)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <PictureBackground
        imageStyle={styles.backdrop}
        source={icons.LoadEmptyBG}
        resizeMode="stretch"
        style={styles.card}
      >
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.label}>
          {`${verse.slokam} `}
        </Text>
        <View style={[styles.badge, read ? styles.readBadge : styles.startBadge]}>
          <Text numberOfLines={1} style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      </PictureBackground>
    </Pressable>
  );
});

export default function ChapterScreen({ navigation, route }: Props) {
  const { introItem, MainTitle: title } = route.params;
  const dispatch = useAppDispatch();
  const selectedLanguage = useAppData('selectedLanguage');
  const [language] = useState(() => contentLanguageOf(title, selectedLanguage));
  const gujaratiRead = useAppData('markedAsReadArrGujarati');
  const englishRead = useAppData('markedAsReadArrEnglish');
  const gujarati = language === 'gujarati';
  const theme = useTheme();
  const verses = useMemo(() => (Array.isArray(introItem.subtitle) ? introItem.subtitle : []), [introItem]);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  // The badges follow the read list, changed by this window or another. The cards draw them from
  // the list itself, so the opening frame is drawn once, not again for the record's flags; the
  // record gets the same flags before the first paint, for the verse reader.
  const readList = gujarati ? gujaratiRead : englishRead;
  const flags = useMemo(() => rebuildChapterFlags(readList, title, verses.length), [readList, title, verses.length]);
  useLayoutEffect(() => {
    dispatch(setMarkedasRead(flags));
  }, [dispatch, flags]);

  const openVerse = useCallback(
    (position: number) => {
      const verse = verses[position];
      if (!verse) return;
      dispatch(recordOpenedVerse(language, introItem, position));
      navigation.navigate('MainPreview', {
        slokasList: verses,
        subtitle: verse,
        slokam: verse.slokam,
        bhavam: verse.bhavam,
        ArrIndex: position,
        introTitle: title,
        totalArr: introItem,
      });
    },
    [verses, title, introItem, language, dispatch, navigation],
  );

  const doneText = gujarati ? 'વાંચન પૂર્ણ કર્યું' : 'Completed';
  const startText = gujarati ? 'વાંચવાનું શરૂ કરો' : 'Start Reading';

  const shown = useFirstScreenful(verses.length);

  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={goBack} title={title} />
      <ContentNotice shown={isDamaged(contentFile.chapter(introItem.indexNum, language))} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {verses.length > 0 ? (
          <JumpToVerse records={verses} total={introItem.TotalSlokas} language={language} onOpen={openVerse} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={introItem.introTitle}
          onPress={() => navigation.navigate('MainPreview', { introPrev: introItem })}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <PictureBackground
            imageStyle={styles.backdrop}
            source={icons.LoadEmptyBG}
            resizeMode="stretch"
            style={[styles.card, styles.introCard]}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.introCaption}>
              {introItem.introTitle}
            </Text>
          </PictureBackground>
        </Pressable>
        {verses.slice(0, shown).map((verse, position) => {
          const read = flags[position] === true;
          return (
            <Fragment key={position}>
              {position === 2 ? <PromoCarousel /> : null}
              <VerseCard
                verse={verse}
                position={position}
                read={read}
                badge={read ? doneText : startText}
                onOpen={openVerse}
              />
            </Fragment>
          );
        })}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

const FIRST_SCREENFUL = 9;

/** How many cards to draw: a screenful in the opening frame, every card in the frame after. */
function useFirstScreenful(total: number): number {
  const [shown, setShown] = useState(Math.min(total, FIRST_SCREENFUL));
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(total), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown, total]);
  return Math.min(shown, total);
}

const styles = StyleSheet.create({
  // The picture takes the box's size, not its own.
  backdrop: { width: '100%', height: '100%' },
  screen: { flex: 1, backgroundColor: palette.screenBg },
  content: { paddingHorizontal: vw(0.04), paddingTop: vw(0.03) },
  pressed: { opacity: 0.75 },
  card: {
    minHeight: vw(0.19),
    marginVertical: vw(0.015),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(0.06),
    paddingVertical: vw(0.02),
  },
  introCard: { justifyContent: 'center' },
  introCaption: {
    color: tones.white,
    fontWeight: '700',
    fontSize: vw(0.055),
    fontFamily: 'Roboto-Regular',
    textAlign: 'center',
  },
  label: {
    flex: 1,
    color: tones.white,
    fontWeight: '700',
    fontSize: vw(0.05),
    fontFamily: 'Roboto-Regular',
    marginRight: vw(0.03),
  },
  badge: {
    borderRadius: vw(0.04),
    paddingHorizontal: vw(0.035),
    paddingVertical: vw(0.015),
    maxWidth: vw(0.5),
    borderWidth: 1,
    borderColor: tones.creamVeil70,
  },
  readBadge: { backgroundColor: palette.readGreen },
  startBadge: { backgroundColor: palette.startBrown },
  badgeText: { color: tones.white, fontWeight: '600', fontSize: vw(0.036), fontFamily: 'Roboto-Regular' },
  endSpace: { height: vw(0.15) },
});
