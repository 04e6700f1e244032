import { BackHandler } from 'react-native';
import type { BackButtonModule } from './backButton.types';

export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}

export default { onHardwareBack, exitApp } satisfies BackButtonModule;
