/** What each platform's `offlineRecordings` file provides. */
export interface OfflineRecordingsModule {
  /** Keeps a played recording for offline use. */
  keepForOffline: (source: number | string) => void;
}
