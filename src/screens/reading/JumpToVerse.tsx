import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { VerseRecord } from '../../data/scriptureDocument';
import { useTheme } from '../../state/hooks';
import { Dimentions, palette } from '../../theme/AppConstants';
import { parseVerseNumber, positionOfVerse } from './verseLookup';
import { tones } from '../../theme/tones';

const W = Dimentions.width;

const texts = {
  gujarati: {
    label: 'શ્લોક નંબર',
    go: 'જાઓ',
    range: (total: number) => `1 થી ${total} સુધીનો શ્લોક નંબર લખો`,
  },
  english: {
    label: 'Go to verse',
    go: 'Go',
    range: (total: number) => `Enter a verse from 1 to ${total}`,
  },
} as const;

/** A verse number field: opens the record covering that verse (a combined "4-6" covers 5). */
export function JumpToVerse({
  records,
  total,
  language,
  onOpen,
}: {
  records: VerseRecord[];
  total: number;
  language: string;
  onOpen: (position: number) => void;
}) {
  const [text, setText] = useState('');
  const [wrong, setWrong] = useState(false);
  const t = texts[language === 'gujarati' ? 'gujarati' : 'english'];
  const theme = useTheme();

  const go = () => {
    const n = parseVerseNumber(text);
    const position = n !== null && n <= total ? positionOfVerse(records, n) : -1;
    if (position < 0) {
      setWrong(true);
      return;
    }
    setWrong(false);
    setText('');
    onOpen(position);
  };

  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <Text style={[styles.label, { color: theme.heading }]}>{t.label}</Text>
        <TextInput
          value={text}
          onChangeText={(value) => {
            setText(value);
            if (wrong) setWrong(false);
          }}
          onSubmitEditing={go}
          keyboardType="number-pad"
          returnKeyType="go"
          maxLength={3}
          placeholder={`1–${total}`}
          placeholderTextColor={theme.placeholder}
          accessibilityLabel={t.label}
          accessibilityHint={t.range(total)}
          style={[
            styles.input,
            { backgroundColor: theme.fieldBg, color: theme.fieldText, borderColor: theme.fieldBorder },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.go}
          onPress={go}
          style={({ pressed }) => [styles.go, { backgroundColor: theme.buttonBg }, pressed && styles.pressed]}
        >
          <Text style={styles.goText}>{t.go}</Text>
        </Pressable>
      </View>
      {wrong ? (
        <Text accessibilityLiveRegion="polite" role="alert" style={[styles.error, { color: theme.error }]}>
          {t.range(total)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 0.01 * W, marginBottom: 0.01 * W },
  row: { flexDirection: 'row', alignItems: 'center', gap: 0.025 * W },
  label: { flex: 1, color: palette.tabBarBrown, fontWeight: '700', fontSize: 0.042 * W, fontFamily: 'Roboto-Regular' },
  input: {
    width: 0.22 * W,
    minHeight: 44,
    borderRadius: 0.02 * W,
    borderWidth: 1,
    borderColor: palette.startBrown,
    backgroundColor: tones.white,
    color: palette.tabBarBrown,
    fontSize: 0.045 * W,
    textAlign: 'center',
    paddingHorizontal: 0.02 * W,
  },
  go: {
    minWidth: 0.16 * W,
    minHeight: 44,
    borderRadius: 0.02 * W,
    backgroundColor: palette.startBrown,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.03 * W,
  },
  pressed: { opacity: 0.75 },
  goText: { color: tones.white, fontWeight: '700', fontSize: 0.042 * W, fontFamily: 'Roboto-Regular' },
  error: { color: tones.errorRed, fontSize: 0.036 * W, marginTop: 0.01 * W, fontFamily: 'Roboto-Regular' },
});
