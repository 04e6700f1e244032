import { showAlert } from '../../platform/alert';
import { exitApp } from '../../platform/backButton';

export function showExitDialog(): void {
  showAlert('Exit!', 'Are you sure you want to exit the app?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: exitApp },
  ]);
}
