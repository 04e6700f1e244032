import { Dimensions } from 'react-native';
import type { MetricsModule } from './metrics.types';

const screen = Dimensions.get('screen');

/** The device's whole screen, read once at start. */
export const screenSize = { width: screen.width, height: screen.height };

/** Phones use their whole width. */
export const columnMaxWidth: number | undefined = undefined;

export default { screenSize, columnMaxWidth } satisfies MetricsModule;
