/** What each platform's `network` file provides. */
export interface NetworkModule {
  /** Reports whether the device is connected, now and on every change; returns the unsubscribe. */
  listenToNetwork: (onChange: (connected: boolean) => void) => () => void;
}
