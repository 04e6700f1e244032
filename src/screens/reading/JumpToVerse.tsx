import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { VerseRecord } from '../../data/scriptureDocument';
import { useTheme } from '../../state/hooks';
import { palette } from '../../theme/AppConstants';
import { vw } from '../../theme/viewport';
import { parseVerseNumber, positionOfVerse } from './verseLookup';
import { tones } from '../../theme/tones';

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
  wrap: { marginTop: vw(0.01), marginBottom: vw(0.01) },
  row: { flexDirection: 'row', alignItems: 'center', gap: vw(0.025) },
  label: { flex: 1, color: palette.tabBarBrown, fontWeight: '700', fontSize: vw(0.042), fontFamily: 'Roboto-Regular' },
  input: {
    width: vw(0.22),
    minHeight: 44,
    borderRadius: vw(0.02),
    borderWidth: 1,
    borderColor: palette.startBrown,
    backgroundColor: tones.white,
    color: palette.tabBarBrown,
    fontSize: vw(0.045),
    textAlign: 'center',
    paddingHorizontal: vw(0.02),
  },
  go: {
    minWidth: vw(0.16),
    minHeight: 44,
    borderRadius: vw(0.02),
    backgroundColor: palette.startBrown,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(0.03),
  },
  pressed: { opacity: 0.75 },
  goText: { color: tones.white, fontWeight: '700', fontSize: vw(0.042), fontFamily: 'Roboto-Regular' },
  error: { color: tones.errorRed, fontSize: vw(0.036), marginTop: vw(0.01), fontFamily: 'Roboto-Regular' },
});
