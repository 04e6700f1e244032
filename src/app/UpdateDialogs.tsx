import { useEffect, useRef, useState, type ComponentRef, type Ref } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { focusWhenDrawn } from '../platform/focus';
import { openAddress } from '../platform/links';
import { AppLinks } from '../services/AppLinks';
import { useTheme } from '../state/hooks';
import { Dimentions, MIN_TOUCH, palette } from '../theme/AppConstants';
import { vh, vw } from '../theme/viewport';
import type { ShowUpdate, ShownState } from './mainFlags';
import { tones } from '../theme/tones';

const ZOOM_IN_MS = 400;
const ZOOM_OUT_MS = 500;
// On short screens the buttons grow to the touch minimum; the box has room for it at every size.
const BUTTON_HEIGHT = Math.max(vh(0.048), MIN_TOUCH);
const useNativeDriver = Platform.OS !== 'web';

type Phase = 'hidden' | 'open' | 'closing';

/** Follows `visible`, keeping the dialog drawn while it zooms out. */
function useZoom(visible: boolean) {
  // Whether the last zoom-out has finished: a dialog that is not visible is then no longer drawn.
  const [zoomedOut, setZoomedOut] = useState(!visible);
  const [scale] = useState(() => new Animated.Value(0));
  const phase: Phase = visible ? 'open' : zoomedOut ? 'hidden' : 'closing';

  useEffect(() => {
    if (visible) {
      const zoomIn = Animated.timing(scale, {
        toValue: 1,
        duration: ZOOM_IN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
      // Stopped early or not, it has been shown, so closing it zooms out.
      zoomIn.start(() => setZoomedOut(false));
      return () => zoomIn.stop();
    }
    const zoomOut = Animated.timing(scale, {
      toValue: 0,
      duration: ZOOM_OUT_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    });
    zoomOut.start(({ finished }) => {
      if (finished) setZoomedOut(true);
    });
    return () => zoomOut.stop();
  }, [visible, scale]);

  return { phase, scale };
}

function DialogButton({
  label,
  filled,
  textColour,
  onPress,
  ref,
}: {
  ref?: Ref<ComponentRef<typeof Pressable>>;
  label: string;
  filled?: boolean;
  /** For the outlined button; the filled one keeps dark text on its accent. */
  textColour: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={[styles.button, filled && styles.filled]}>
        <Text style={[styles.buttonText, !filled && { color: textColour }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const openStorePage = () => openAddress(AppLinks.getInstance().getUpdatelink());

function UpdateDialog({
  kind,
  visible,
  onClose,
}: {
  kind: 'optional' | 'forced';
  visible: boolean;
  onClose?: () => void;
}) {
  const { phase, scale } = useZoom(visible);
  const theme = useTheme();
  const firstAnswer = useRef<ComponentRef<typeof Pressable>>(null);
  // Focus starts on the first answer, not on the dialog as a whole.
  useEffect(() => (visible ? focusWhenDrawn(() => firstAnswer.current) : undefined), [visible]);
  if (phase === 'hidden') return null;
  const colours = { box: theme.updateBox, text: theme.updateText };
  const lineStyle = [styles.line, { color: colours.text }];
  const forced = kind === 'forced';
  const open = phase === 'open';
  const opacity = scale.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 1, 1] });

  return (
    // A closing dialog takes no more touches; its backdrop is gone at once.
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      {open ? (
        <Pressable
          testID={`update-backdrop-${kind}`}
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={forced ? undefined : onClose}
        />
      ) : null}
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View
          role="alertdialog"
          aria-label="New Update"
          aria-labelledby={`update-title-${kind}`}
          aria-describedby={`update-message-${kind}`}
          aria-modal
          style={[styles.box, { backgroundColor: colours.box, opacity, transform: [{ scale }] }]}
        >
          <View style={styles.header}>
            <Text role="heading" nativeID={`update-title-${kind}`} style={styles.title}>
              New Update
            </Text>
          </View>
          <View nativeID={`update-message-${kind}`} style={[styles.lines, forced && styles.lower]}>
            <Text style={lineStyle}>A new verison of this</Text>
            <Text style={lineStyle}>app is available</Text>
            <Text style={[lineStyle, styles.bold]}>UPDATE NOW !</Text>
          </View>
          <View style={[styles.buttons, forced && styles.lower]}>
            <DialogButton ref={firstAnswer} label="Update" filled textColour={colours.text} onPress={openStorePage} />
            {forced ? null : <DialogButton label="Later" textColour={colours.text} onPress={() => onClose?.()} />}
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const ignoreBack = () => {};

/**
 * The optional and the forced update dialog, laid over the whole app; the forced one above.
 * Only "Later" and the optional dialog's backdrop close anything.
 */
export function UpdateDialogs({ shown, show }: { shown: ShownState; show: ShowUpdate }) {
  const optional = shown.optionalUpdateVisible;
  const forced = shown.forcedUpdateVisible;
  const open = optional || forced;
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  // The modal stays up until a closing dialog has zoomed out.
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setDrawn(false), ZOOM_OUT_MS);
    return () => clearTimeout(timer);
  }, [open]);

  if (!drawn && !open) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
      statusBarTranslucent
      {...{ 'aria-labelledby': forced ? 'update-title-forced' : 'update-title-optional' }}
    >
      <View style={styles.layer} pointerEvents={open ? 'auto' : 'none'}>
        <UpdateDialog kind="optional" visible={optional} onClose={() => show({ optionalUpdateVisible: false })} />
        <UpdateDialog kind="forced" visible={forced} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: tones.dialogBackdrop },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: vw(0.8),
    height: vw(0.8),
    borderRadius: vw(0.05),
    overflow: 'hidden',
    alignItems: 'center',
  },
  header: {
    alignSelf: 'stretch',
    height: vw(0.16),
    backgroundColor: palette.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: vw(0.05), fontWeight: 'bold', color: tones.black, textAlign: 'center' },
  lines: { marginTop: vw(0.04), alignItems: 'center' },
  line: { fontSize: vw(0.05), textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  lower: { marginTop: vw(0.04) + Dimentions._margin_20 },
  buttons: { marginTop: vw(0.04), alignItems: 'center', gap: vw(0.04) },
  button: {
    width: vw(0.65),
    minHeight: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: vw(0.05),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: palette.accent },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: vw(0.04), fontWeight: 'bold', color: tones.black },
});
