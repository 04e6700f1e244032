import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import type { SafeAreaMetricsModule } from './safeAreaMetrics.types';

export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}

export default { startMetrics } satisfies SafeAreaMetricsModule;
