import { useEffect, useEffectEvent } from 'react';
import { onHardwareBack } from '../../platform/backButton';
import { showExitDialog } from './exitDialog';

/** Installs a hardware back handler for the screen's lifetime; it always reports the press handled. */
export function useHardwareBack(action: () => void): void {
  const onPress = useEffectEvent(action);
  useEffect(
    () =>
      onHardwareBack(() => {
        onPress();
        return true;
      }),
    [],
  );
}

/** The tab screens' handler: ask before leaving the app. */
export function useExitOnBack(): void {
  useHardwareBack(showExitDialog);
}
