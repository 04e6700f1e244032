import type { BackButtonModule } from './backButton.types';

// Browsers have no hardware back button to intercept and no app to end.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => undefined;
}

export function exitApp(): void {}

export default { onHardwareBack, exitApp } satisfies BackButtonModule;
