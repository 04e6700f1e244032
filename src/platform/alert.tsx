import { Alert } from 'react-native';
import type { AlertModule, DialogColours } from './alert.types';
import type { DialogButton } from './dialogs';

export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw alerts natively, in the system's own colours. */
export function DialogHost(_props: { colours?: DialogColours }) {
  return null;
}

export default { showAlert, DialogHost } satisfies AlertModule;
