/**
 * Reports whether the device is connected, now and on every change; returns the unsubscribe.
 * The library is a chunk of its own on the web, fetched as the listener starts.
 */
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
