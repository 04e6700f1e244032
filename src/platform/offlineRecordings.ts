import type { OfflineRecordingsModule } from './offlineRecordings.types';

/** Keeps a played recording for offline use; phones ship every recording with the app. */
export function keepForOffline(_source: number | string): void {}

export default { keepForOffline } satisfies OfflineRecordingsModule;
