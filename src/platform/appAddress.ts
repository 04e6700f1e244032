import type { AppAddressModule } from './appAddress.types';

/** Phones open at the home list whenever the navigation starts afresh. */
export function showHomeAddress(): void {}

export default { showHomeAddress } satisfies AppAddressModule;
