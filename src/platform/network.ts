import NetInfo from '@react-native-community/netinfo';

/** Reports whether the device is connected, now and on every change; returns the unsubscribe. */
export function listenToNetwork(onChange: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => onChange(state.isConnected === true));
}
