import { Alert } from 'react-native';
import type { AlertModule } from './alert.types';
import type { DialogButton } from './dialogs';

export function showAlert(title: string, message: string, buttons: DialogButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw alerts natively. */
export function DialogHost() {
  return null;
}

export default { showAlert, DialogHost } satisfies AlertModule;
