import type { MetricsModule } from './metrics.types';

// In a browser the app lives in a phone-wide column; sizes follow that column, read once at start.
export const columnMaxWidth: number | undefined = 480;

const width = typeof window === 'undefined' ? 390 : window.innerWidth;
const height = typeof window === 'undefined' ? 844 : window.innerHeight;

export const screenSize = { width: Math.min(width, columnMaxWidth), height };

export default { screenSize, columnMaxWidth } satisfies MetricsModule;
