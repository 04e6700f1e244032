export interface AppUpdates {
  /** Calls `onReady` when a new version is installed and waits for a reload; returns the unsubscribe. */
  watch(onReady: () => void): () => void;
  /** Switches to the waiting version and reloads; only at the reader's request. */
  apply(): void;
}
