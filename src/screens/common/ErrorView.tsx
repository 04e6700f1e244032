import { useEffect, useRef, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { focusableHeading, focusElement } from '../../platform/focus';
import { pick, type Bilingual } from '../../state/language';
import { MIN_TOUCH } from '../../theme/AppConstants';
import { titleFont } from '../../theme/fonts';
import type { ThemeColours } from '../../theme/themes';
import { vw } from '../../theme/viewport';

export const errorTexts: Bilingual<{
  title: string;
  message: string;
  retry: string;
  home: string;
  close: string;
}> = {
  gujarati: {
    title: 'કંઈક ખોટું થયું',
    message: 'આ સ્ક્રીન ખોલી શકાઈ નહીં. ઇન્ટરનેટ જોડાણ તપાસીને ફરી પ્રયાસ કરો.',
    retry: 'ફરી પ્રયાસ કરો',
    home: 'મુખ્ય પૃષ્ઠ',
    close: 'બંધ કરો',
  },
  english: {
    title: 'Something went wrong',
    message: 'This screen could not be opened. Check your connection and try again.',
    retry: 'Try again',
    home: 'Home',
    close: 'Close',
  },
};

interface Props {
  language: string;
  theme: ThemeColours;
  onRetry: () => void;
  /** The way out: to the home list, or closing what could not be shown. */
  onLeave: () => void;
  leave?: 'home' | 'close';
  /** Takes focus when drawn, where no screen heading does. */
  focusOnShow?: boolean;
  /** Off below a header that already says it. */
  titled?: boolean;
}

/** What shows in place of a screen that could not be drawn: a message, "Try again" and a way out. */
export function ErrorView({
  language,
  theme,
  onRetry,
  onLeave,
  leave = 'home',
  focusOnShow = false,
  titled = true,
}: Props) {
  const t = pick(errorTexts, language);
  const heading = useRef<ComponentRef<typeof Text>>(null);
  useEffect(() => {
    if (focusOnShow) focusElement(heading.current);
  }, [focusOnShow]);
  return (
    <View style={[styles.box, { backgroundColor: theme.screenBg }]}>
      {titled ? (
        <Text
          ref={heading}
          role="heading"
          aria-level={2}
          {...focusableHeading}
          style={[styles.title, { color: theme.heading, fontFamily: titleFont(language) }]}
        >
          {t.title}
        </Text>
      ) : null}
      <Text role="alert" style={[styles.message, { color: theme.text }]}>
        {t.message}
      </Text>
      <View style={styles.actions}>
        <ViewButton label={t.retry} filled theme={theme} onPress={onRetry} />
        <ViewButton label={leave === 'home' ? t.home : t.close} theme={theme} onPress={onLeave} />
      </View>
    </View>
  );
}

function ViewButton({
  label,
  filled = false,
  theme,
  onPress,
}: {
  label: string;
  filled?: boolean;
  theme: ThemeColours;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        filled
          ? { backgroundColor: theme.buttonBg, borderColor: theme.buttonBg }
          : { borderColor: theme.fieldBorder, backgroundColor: theme.surface },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: filled ? theme.buttonText : theme.text }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(0.08),
    paddingVertical: vw(0.1),
    gap: vw(0.04),
  },
  title: { fontSize: vw(0.055), fontWeight: '700', textAlign: 'center' },
  message: { fontSize: vw(0.042), lineHeight: vw(0.064), textAlign: 'center', fontFamily: 'Roboto-Regular' },
  actions: { alignSelf: 'stretch', gap: vw(0.03), marginTop: vw(0.02) },
  button: {
    minHeight: Math.max(MIN_TOUCH, vw(0.12)),
    borderRadius: vw(0.03),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(0.05),
    paddingVertical: vw(0.02),
  },
  buttonText: { fontSize: vw(0.045), fontWeight: '700', fontFamily: 'Roboto-Regular', textAlign: 'center' },
  pressed: { opacity: 0.7 },
});
