import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { keyboardScrollable } from '../../platform/focus';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTextScale, useTheme } from '../../state/hooks';
import { darkTheme, headingColourIn, type ThemeColours } from '../../theme/themes';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { PromoBlock } from '../common/PromoBlock';
import { PromoCarousel } from '../common/PromoCarousel';
import { keepMarksTogether, type LaidLine, type LineLayoutName } from './lineLayout';
import { tones } from '../../theme/tones';

const FONT_SIZE = vw(0.04);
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

const Line = memo(function Line({
  line,
  centred,
  size,
  theme,
}: {
  line: LaidLine;
  centred: boolean;
  /** The chosen text size, one object shared by every line; absent at the usual size. */
  size?: TextStyle;
  theme: ThemeColours;
}) {
  if (line.kind === 'gap') return <View style={size ? [styles.gap, { height: size.lineHeight }] : styles.gap} />;
  if (line.kind === 'heading') {
    return (
      <Text
        role="heading"
        style={[styles.text, styles.block, headingStyle(headingColourIn(theme, line.colour), line.weight), size]}
      >
        {keepMarksTogether(line.text)}
      </Text>
    );
  }
  return (
    <Text style={[centred ? styles.centredLine : styles.blockLine, theme.name === 'dark' ? darkLine : undefined, size]}>
      {line.prefix + keepMarksTogether(line.text)}
    </Text>
  );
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
  const k = useTextScale();
  const theme = useTheme();
  const size = useMemo(() => (k === 1 ? undefined : { fontSize: FONT_SIZE * k, lineHeight: LINE_HEIGHT * k }), [k]);
  return (
    <ScrollView
      {...keyboardScrollable}
      style={[styles.scroll, { backgroundColor: theme.screenBg }]}
      showsVerticalScrollIndicator={false}
    >
      <PromoCarousel />
      <View testID="topic-lines" style={styles.lines}>
        {lines.map((line, index) => (
          <Line key={index} line={line} centred={centred} size={size} theme={theme} />
        ))}
      </View>
      <PromoBlock />
      {endStrip ? <View style={styles.endStrip} /> : null}
    </ScrollView>
  );
}

// One object for every line in the dark, so the lines keep their memo.
const darkLine = { color: darkTheme.devotionalText };

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.screenBg },
  lines: { paddingVertical: vw(0.02) },
  text: {
    fontSize: FONT_SIZE,
    fontStyle: 'italic',
    lineHeight: LINE_HEIGHT,
    color: tones.black,
    marginVertical: vw(0.01),
  },
  block: { width: vw(0.95), alignSelf: 'center', textAlign: 'left' },
  blockLine: {
    fontSize: FONT_SIZE,
    fontStyle: 'italic',
    lineHeight: LINE_HEIGHT,
    color: tones.black,
    marginVertical: vw(0.01),
    width: vw(0.95),
    alignSelf: 'center',
    textAlign: 'left',
  },
  centredLine: {
    fontSize: FONT_SIZE,
    fontStyle: 'italic',
    lineHeight: LINE_HEIGHT,
    color: tones.black,
    marginTop: vw(0.015),
    marginBottom: vw(0.004),
    width: vw(0.95),
    alignSelf: 'center',
    textAlign: 'center',
  },
  gap: { height: LINE_HEIGHT },
  endStrip: { height: vw(0.2) },
});
