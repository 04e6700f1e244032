import { AppState } from 'react-native';
import type { WriteTiming } from './writeTiming.types';

export const writeTiming = {
  soon(flush) {
    setTimeout(flush, 0);
  },
  onLeave(flush) {
    AppState.addEventListener('change', (state) => {
      if (state !== 'active') flush();
    });
  },
} satisfies WriteTiming;
