import type { AdNetwork, AdNetworkModule } from './adNetwork.types';
import { silentAdNetwork } from './adNetworkSilent';

/** Phone builds wrap the SDK (`adNetwork.native.ts`); the browser has none. */
export function getAdNetwork(): AdNetwork {
  return silentAdNetwork;
}

export default { getAdNetwork } satisfies AdNetworkModule;
