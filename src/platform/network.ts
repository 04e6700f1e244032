import type { NetworkModule } from './network.types';

/** The library is a chunk of its own, fetched as the listener starts. */
export function listenToNetwork(onChange: (connected: boolean) => void): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  import('./netInfoSdk').then(
    ({ NetInfo }) => {
      if (!stopped) stop = NetInfo.addEventListener((state) => onChange(state.isConnected === true));
    },
    (error: unknown) => console.log('failed to load the network status', error),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

export default { listenToNetwork } satisfies NetworkModule;
