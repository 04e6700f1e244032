import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type Metrics } from 'react-native-safe-area-context';
import { startMetrics } from '../platform/safeAreaMetrics';
import type { SafeAreaRootModule, SafeAreaRootProps } from './SafeAreaRoot.types';

const NONE: Metrics = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } };

const sameMetrics = (a: Metrics, b: Metrics) =>
  (['top', 'right', 'bottom', 'left'] as const).every((side) => a.insets[side] === b.insets[side]) &&
  (['x', 'y', 'width', 'height'] as const).every((side) => a.frame[side] === b.frame[side]);

// The page's safe area is the window's: read before the first frame and again when the window
// changes size or turns. The library's provider measures it once more in the first frame's effects,
// a second layout of the whole page at the moment the app takes over from the pre-drawn copy.
export function SafeAreaRoot({ initialMetrics, children }: SafeAreaRootProps) {
  const [metrics, setMetrics] = useState<Metrics>(() => initialMetrics ?? startMetrics() ?? NONE);
  useEffect(() => {
    let frame = 0;
    const measure = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const next = startMetrics();
        if (next) setMetrics((current) => (sameMetrics(current, next) ? current : next));
      });
    };
    window.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default { SafeAreaRoot } satisfies SafeAreaRootModule;
