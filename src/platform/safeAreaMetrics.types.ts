import type { Metrics } from 'react-native-safe-area-context';

/** What each platform's `safeAreaMetrics` file provides. */
export interface SafeAreaMetricsModule {
  /**
   * The window's safe area as known before the first frame, so the screens draw in it at once
   * instead of one frame later; null where it is only known once measured.
   */
  startMetrics: () => Metrics | null;
}
