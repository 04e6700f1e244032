import { useEffect, useRef } from 'react';
import { onHardwareBack } from '../../platform/backButton';
import { showExitDialog } from './exitDialog';

/** Installs a hardware back handler for the screen's lifetime; it always reports the press handled. */
export function useHardwareBack(action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(
    () =>
      onHardwareBack(() => {
        latest.current();
        return true;
      }),
    [],
  );
}

/** The tab screens' handler: ask before leaving the app. */
export function useExitOnBack(): void {
  useHardwareBack(showExitDialog);
}
