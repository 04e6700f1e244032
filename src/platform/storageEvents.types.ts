/** What each platform's `storageEvents` file provides. */
export interface StorageEventsModule {
  /** Reports keys that another window of the app changed; returns the removal. */
  listenToOtherWindows: (onChange: (key: string, text: string | null) => void) => () => void;
}
