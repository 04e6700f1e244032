import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appUpdates as defaultUpdates } from '../platform/appUpdates';
import type { AppUpdates } from '../platform/appUpdates.types';
import { palette } from '../theme/AppConstants';
import { vw } from '../theme/viewport';
import { tones } from '../theme/tones';

export const NEW_VERSION_TEXT = 'A new version is ready — reload';

type Phase = 'none' | 'shown' | 'closed';

/** Says once per run that a new version waits; reloads only when the reader asks. */
export function NewVersionNotice({ updates = defaultUpdates }: { updates?: AppUpdates }) {
  const [phase, setPhase] = useState<Phase>('none');

  useEffect(() => updates.watch(() => setPhase((current) => (current === 'none' ? 'shown' : current))), [updates]);

  if (phase !== 'shown') return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.notice} accessibilityLiveRegion="polite">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={NEW_VERSION_TEXT}
          onPress={() => updates.apply()}
          style={({ pressed }) => [styles.reload, pressed && styles.pressed]}
        >
          <Text style={styles.text}>{NEW_VERSION_TEXT}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          onPress={() => setPhase('closed')}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: '18%', alignItems: 'center', zIndex: 900 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: vw(0.94),
    backgroundColor: palette.tabBarBrown,
    borderRadius: 12,
    paddingLeft: 16,
    shadowColor: tones.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  reload: { minHeight: 44, justifyContent: 'center', flexShrink: 1 },
  text: { color: palette.cream, fontSize: Math.max(14, vw(0.038)), fontWeight: '600' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  closeText: { color: palette.cream, fontSize: 22, lineHeight: 24 },
  pressed: { opacity: 0.7 },
});
