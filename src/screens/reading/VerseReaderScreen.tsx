import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../common/Picture';
import { keyboardScrollable } from '../../platform/focus';
import type { ChapterItem, StackScreenProps } from '../../app/routes';
import type { VerseRecord } from '../../data/scriptureDocument';
import { useTextScale, useTheme } from '../../state/hooks';
import { palette, textColors } from '../../theme/AppConstants';
import { vh, vw } from '../../theme/viewport';
import { pictureFor } from '../../theme/images';
import { scaledText } from '../../theme/textScale';
import { tones } from '../../theme/tones';
import { useHardwareBack } from '../common/useBackHandler';
import { HeaderBar } from '../common/HeaderBar';
import { ReadMarkBox } from './ReadMarkBox';
import { COLUMN_BOTTOM, useVerseMode, type VerseModeSource } from './useVerseMode';
import { VerseActions } from './VerseActions';
import { VerseFrame } from './VerseFrame';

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

function VerseMode({ onBack, ...source }: VerseModeSource & { onBack: () => void }) {
  const theme = useTheme();
  const mode = useVerseMode(source);
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={onBack} title={source.chapterTitle} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} onLayout={mode.measure('window')}>
        <VerseActions
          language={mode.language}
          favourite={mode.favourite}
          onPrevious={mode.previous}
          onNext={mode.next}
          onShare={mode.share}
          onCopy={mode.copy}
          onHeart={mode.toggleHeart}
          onLayout={mode.measure('actions')}
        />
        <VerseFrame
          verse={mode.verse}
          language={mode.language}
          height={mode.frameHeight}
          onNext={mode.next}
          onPrevious={mode.previous}
        />
        <ReadMarkBox marked={mode.marked} onToggle={mode.toggleRead} onLayout={mode.measure('check')} />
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
      <ScrollView {...keyboardScrollable} style={styles.fill} contentContainerStyle={styles.introContent}>
        {picture ? <Picture source={picture} style={styles.preview} resizeMode="contain" /> : null}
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
  screen: { flex: 1, backgroundColor: palette.screenBg },
  fill: { flex: 1 },
  column: { paddingHorizontal: vw(0.03), paddingBottom: COLUMN_BOTTOM },
  introContent: { paddingHorizontal: vw(0.02), paddingBottom: vw(0.1), alignItems: 'center' },
  preview: { width: vw(0.96), height: vh(0.3), marginVertical: vw(0.02) },
  paragraph: {
    alignSelf: 'stretch',
    color: tones.tabBarBrown,
    fontSize: vw(0.044),
    lineHeight: vw(0.072),
    marginHorizontal: vw(0.02),
    marginBottom: vw(0.04),
    fontFamily: 'Roboto-Regular',
  },
  om: { fontWeight: '700', color: textColors.BottomTabTextColorBright },
});
