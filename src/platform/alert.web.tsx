import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH } from '../theme/AppConstants';
import type { AlertModule, DialogColours } from './alert.types';
import type { DialogButton } from './dialogs';
import { focusElement, focusWhenDrawn, lastFocused, type FocusTarget } from './focus';
import { lightTheme } from '../theme/themes';
import { tones } from '../theme/tones';

interface Pending {
  title: string;
  message: string;
  buttons: DialogButton[];
}

type Listener = (dialog: Pending | null) => void;
const listeners = new Set<Listener>();

// Taken before the dialog draws, as the modal moves focus into itself as it appears.
let opener: FocusTarget = null;

export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  opener = lastFocused();
  const dialog = { title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] };
  listeners.forEach((listener) => listener(dialog));
}

// One dialog is shown at a time.
const TITLE_ID = 'app-dialog-title';
const MESSAGE_ID = 'app-dialog-message';

const close = () => listeners.forEach((listener) => listener(null));

export function DialogHost({ colours = lightTheme.dialog }: { colours?: DialogColours }) {
  const [dialog, setDialog] = useState<Pending | null>(null);
  const firstButton = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    listeners.add(setDialog);
    return () => {
      listeners.delete(setDialog);
    };
  }, []);

  // Focus starts on the first answer, the cancelling one, and goes back where it was after.
  const shown = dialog !== null;
  useEffect(() => {
    if (!shown) return;
    const cancelFocus = focusWhenDrawn(() => firstButton.current);
    // Escape closes this dialog alone, not the drawer or screen beneath it as well.
    const onEscapeUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close();
    };
    window.addEventListener('keyup', onEscapeUp, true);
    return () => {
      cancelFocus();
      window.removeEventListener('keyup', onEscapeUp, true);
      const back = opener;
      setTimeout(() => focusElement(back), 0);
    };
  }, [shown]);

  if (!dialog) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close} {...{ 'aria-labelledby': TITLE_ID }}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={TITLE_ID}
          aria-describedby={MESSAGE_ID}
          style={[styles.box, { backgroundColor: colours.box, borderColor: colours.edge }]}
        >
          <View style={styles.body}>
            <Text role="heading" nativeID={TITLE_ID} style={[styles.title, { color: colours.title }]}>
              {dialog.title}
            </Text>
            <Text nativeID={MESSAGE_ID} style={[styles.message, { color: colours.message }]}>
              {dialog.message}
            </Text>
            <View style={styles.row}>
              {dialog.buttons.map((button, index) => {
                const cancel = button.style === 'cancel';
                return (
                  <Pressable
                    key={button.text}
                    ref={index === 0 ? firstButton : undefined}
                    accessibilityRole="button"
                    onPress={() => {
                      close();
                      button.onPress?.();
                    }}
                    style={(state) => [
                      styles.button,
                      cancel
                        ? [styles.cancelButton, { borderColor: colours.cancelBorder }]
                        : { backgroundColor: colours.mainButton },
                      (state as { hovered?: boolean }).hovered && styles.hovered,
                      state.pressed && styles.pressed,
                    ]}
                  >
                    <Text style={[styles.buttonText, { color: cancel ? colours.cancelText : colours.mainText }]}>
                      {button.text}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: tones.alertBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '86%',
    maxWidth: 380,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 1,
    borderTopWidth: 5,
    borderTopColor: tones.drawerMaroon,
    shadowColor: tones.black,
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 14 },
  title: { fontSize: 19, fontWeight: '700', marginBottom: 8 },
  message: { fontSize: 16, lineHeight: 22, marginBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    minWidth: 72,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
  },
  cancelButton: { backgroundColor: 'transparent', borderWidth: 1 },
  hovered: { opacity: 0.88 },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, fontWeight: '700' },
});

export default { showAlert, DialogHost } satisfies AlertModule;
