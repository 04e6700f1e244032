import { BackHandler } from 'react-native';

/** Installs a hardware back handler; the latest installed is asked first. Returns the removal. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

export function exitApp(): void {
  BackHandler.exitApp();
}
