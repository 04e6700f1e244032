import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PictureBackground } from '../common/Picture';
import { keyboardScrollable } from '../../platform/focus';
import type { VerseRecord } from '../../data/scriptureDocument';
import { useTextScale, useTheme } from '../../state/hooks';
import { vw } from '../../theme/viewport';
import { icons } from '../../theme/images';
import { scaledText } from '../../theme/textScale';
import { tones } from '../../theme/tones';
import { FrameShade } from './FrameShade';
import { descriptionCaption } from './verseText';
import { VerseSwipe } from './VerseSwipe';

interface Props {
  verse: VerseRecord;
  language: string;
  height: number;
  onNext?: () => void;
  onPrevious?: () => void;
}

/** The verse's lines and meaning in the framed picture; a swipe steps to the next or previous verse. */
export function VerseFrame({ verse, language, height, onNext, onPrevious }: Props) {
  const k = useTextScale();
  const theme = useTheme();
  // Keep the scrolling text inside the picture's inner border.
  const frameInset = 0.062 * height;
  return (
    <VerseSwipe onNext={onNext} onPrevious={onPrevious}>
      <PictureBackground
        imageStyle={styles.backdrop}
        source={icons.Slokam1}
        resizeMode="stretch"
        style={[styles.frame, { height }]}
      >
        <FrameShade inset={vw(0.045)} radius={vw(0.02)} />
        <ScrollView
          {...keyboardScrollable}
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
          <Text style={[styles.meaning, { color: theme.meaning }, scaledText(styles.meaning, k)]}>{verse.bhavam}</Text>
        </ScrollView>
      </PictureBackground>
    </VerseSwipe>
  );
}

function Plate({ text }: { text: string }) {
  return (
    <PictureBackground imageStyle={styles.backdrop} source={icons.innerBg} resizeMode="stretch" style={styles.plate}>
      <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.plateText}>
        {text}
      </Text>
    </PictureBackground>
  );
}

const styles = StyleSheet.create({
  // The picture takes the box's size, not its own.
  backdrop: { width: '100%', height: '100%' },
  frame: { overflow: 'hidden' },
  frameScroll: { flex: 1, marginHorizontal: vw(0.085) },
  frameContent: { paddingHorizontal: vw(0.025), paddingVertical: vw(0.02) },
  plate: {
    alignSelf: 'center',
    width: '92%',
    minHeight: vw(0.115),
    justifyContent: 'center',
    paddingHorizontal: vw(0.08),
    paddingVertical: vw(0.015),
    marginVertical: vw(0.02),
  },
  plateText: {
    color: tones.cream,
    fontWeight: '700',
    fontSize: vw(0.047),
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
  },
  lines: { marginVertical: vw(0.02), gap: vw(0.012) },
  line: {
    color: tones.labelMaroon,
    fontWeight: '600',
    fontSize: vw(0.047),
    lineHeight: vw(0.075),
    textAlign: 'center',
    fontFamily: 'Roboto-Regular',
  },
  meaning: {
    color: tones.tabBarBrown,
    fontSize: vw(0.045),
    lineHeight: vw(0.074),
    marginTop: vw(0.02),
    fontFamily: 'Roboto-Regular',
  },
});
