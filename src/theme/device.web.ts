import type { DeviceModule } from './device.types';
import { isTabletAgent } from './tabletAgent';

// The browser build reads the user agent itself instead of loading a full user-agent parser at start.
export const IOS = false;
export const iPad = false;
export const isTablet =
  typeof navigator !== 'undefined' && isTabletAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);

export default { IOS, iPad, isTablet } satisfies DeviceModule;
