import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DialogButton } from './dialogs';

interface Pending {
  title: string;
  message: string;
  buttons: DialogButton[];
}

type Listener = (dialog: Pending | null) => void;
const listeners = new Set<Listener>();

export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  const dialog = { title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] };
  listeners.forEach((listener) => listener(dialog));
}

const close = () => listeners.forEach((listener) => listener(null));

export function DialogHost() {
  const [dialog, setDialog] = useState<Pending | null>(null);
  useEffect(() => {
    listeners.add(setDialog);
    return () => {
      listeners.delete(setDialog);
    };
  }, []);
  if (!dialog) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={close}>
      <View style={styles.backdrop}>
        <View accessibilityRole="alert" aria-modal style={styles.box}>
          <Text role="heading" style={styles.title}>
            {dialog.title}
          </Text>
          <Text style={styles.message}>{dialog.message}</Text>
          <View style={styles.row}>
            {dialog.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => {
                  close();
                  button.onPress?.();
                }}
                style={(state) => [styles.button, (state as { hovered?: boolean }).hovered && styles.hovered]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxWidth: 380, backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  title: { fontSize: 19, fontWeight: '700', color: '#222', marginBottom: 8 },
  message: { fontSize: 16, color: '#444', marginBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6 },
  hovered: { backgroundColor: '#f3e6da' },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#b35a00' },
  cancelText: { color: '#555' },
});
