import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dimentions, palette } from '../../theme/AppConstants';
import { PromoBlock } from '../shell/PromoBlock';
import { PromoCarousel } from '../shell/PromoCarousel';
import { keepMarksTogether, type LaidLine, type LineLayoutName } from './lineLayout';

const W = Dimentions.width;
const FONT_SIZE = 0.04 * W;
const LINE_HEIGHT = Math.round(FONT_SIZE * 1.45);

const headingStyles = new Map<string, object>();
// A set has one or two heading looks; keep one style object per look so every heading reuses it.
function headingStyle(colour: string, weight: '600' | 'bold') {
  const key = `${colour}|${weight}`;
  let style = headingStyles.get(key);
  if (!style) {
    style = { color: colour, fontWeight: weight };
    headingStyles.set(key, style);
  }
  return style;
}

const Line = memo(function Line({ line, centred }: { line: LaidLine; centred: boolean }) {
  if (line.kind === 'gap') return <View style={styles.gap} />;
  if (line.kind === 'heading') {
    return (
      <Text role="heading" style={[styles.text, styles.block, headingStyle(line.colour, line.weight)]}>
        {keepMarksTogether(line.text)}
      </Text>
    );
  }
  return <Text style={centred ? styles.centredLine : styles.blockLine}>{line.prefix + keepMarksTogether(line.text)}</Text>;
});

/**
 * One scrolling column with every line at once: carousel, lines, promoted block,
 * and an empty strip at the end when asked.
 */
export function LineList({
  lines,
  layout,
  endStrip = false,
}: {
  lines: readonly LaidLine[];
  layout: LineLayoutName;
  endStrip?: boolean;
}) {
  const centred = layout === 'name' || layout === 'hymn';
  return (
    <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
      <PromoCarousel />
      <View testID="topic-lines" style={styles.lines}>
        {lines.map((line, index) => (
          <Line key={index} line={line} centred={centred} />
        ))}
      </View>
      <PromoBlock />
      {endStrip ? <View style={styles.endStrip} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.screenBg },
  lines: { paddingVertical: 0.02 * W },
  text: { fontSize: FONT_SIZE, fontStyle: 'italic', lineHeight: LINE_HEIGHT, color: '#000', marginVertical: 0.01 * W },
  block: { width: 0.95 * W, alignSelf: 'center', textAlign: 'left' },
  blockLine: {
    fontSize: FONT_SIZE,
    fontStyle: 'italic',
    lineHeight: LINE_HEIGHT,
    color: '#000',
    marginVertical: 0.01 * W,
    width: 0.95 * W,
    alignSelf: 'center',
    textAlign: 'left',
  },
  centredLine: {
    fontSize: FONT_SIZE,
    fontStyle: 'italic',
    lineHeight: LINE_HEIGHT,
    color: '#000',
    marginTop: 0.015 * W,
    marginBottom: 0.004 * W,
    width: 0.95 * W,
    alignSelf: 'center',
    textAlign: 'center',
  },
  gap: { height: LINE_HEIGHT },
  endStrip: { height: 0.2 * W },
});
