import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { SafeAreaRootModule, SafeAreaRootProps } from './SafeAreaRoot.types';

export function SafeAreaRoot({ initialMetrics, children }: SafeAreaRootProps) {
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}

export default { SafeAreaRoot } satisfies SafeAreaRootModule;
