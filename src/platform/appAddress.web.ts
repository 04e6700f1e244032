import type { AppAddressModule } from './appAddress.types';

export function showHomeAddress(): void {
  if (typeof window === 'undefined') return;
  window.history.replaceState(null, '', '/');
}

export default { showHomeAddress } satisfies AppAddressModule;
