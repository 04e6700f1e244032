import type { ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaRootProps {
  /** The window's safe area as known before the first frame, or null where only a measure tells it. */
  initialMetrics: Metrics | null;
  children?: ReactNode;
}

/** What each platform's `SafeAreaRoot` file provides: the safe area every screen is laid out in. */
export interface SafeAreaRootModule {
  SafeAreaRoot: (props: SafeAreaRootProps) => ReactNode;
}
