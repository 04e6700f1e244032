import type { FocusRingModule } from './focusRing.types';

/** Phones draw their own focus indicators. */
export function installFocusRing(): void {}

export default { installFocusRing } satisfies FocusRingModule;
