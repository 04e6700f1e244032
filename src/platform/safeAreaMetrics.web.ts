import type { Metrics } from 'react-native-safe-area-context';
import type { SafeAreaMetricsModule } from './safeAreaMetrics.types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

// The page's insets are its CSS environment values: read from a probe element the way the safe
// area provider itself reads them after the first frame, and the frame is the whole window.
export function startMetrics(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;${SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side})`).join(';')}`;
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  return { insets, frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight } };
}

export default { startMetrics } satisfies SafeAreaMetricsModule;
