import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { tones } from '../theme/tones';

type Listener = (message: string | null) => void;
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | undefined;

export const TOAST_DURATION_MS = 2000;

/** A short message near the bottom of the screen. */
export function showToast(message: string): void {
  if (timer) clearTimeout(timer);
  listeners.forEach((listener) => listener(message));
  timer = setTimeout(() => {
    timer = undefined;
    listeners.forEach((listener) => listener(null));
  }, TOAST_DURATION_MS);
}

/** Takes the message away at once, as when the screen it spoke of is left. */
export function hideToast(): void {
  if (!timer) return;
  clearTimeout(timer);
  timer = undefined;
  listeners.forEach((listener) => listener(null));
}

export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    listeners.add(setMessage);
    return () => {
      listeners.delete(setMessage);
    };
  }, []);
  if (message === null) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.toast}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: '14%', alignItems: 'center', zIndex: 1000 },
  toast: {
    backgroundColor: tones.toastBg,
    color: tones.white,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    overflow: 'hidden',
    fontSize: 15,
  },
});
