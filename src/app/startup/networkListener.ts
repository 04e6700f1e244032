import { listenToNetwork } from '../../platform/network';
import { setIsNetConnected } from '../../state/actions';
import type { StartupContext } from './context';

export function startNetworkListener(
  ctx: StartupContext,
  listen: typeof listenToNetwork = listenToNetwork,
): () => void {
  return listen((connected) => ctx.dispatch(setIsNetConnected(connected)));
}
