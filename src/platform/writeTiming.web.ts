import type { WriteTiming } from './writeTiming.types';

// After the frame that shows the tap's result; the timer covers a page whose frames are paused.
export const writeTiming = {
  soon(flush) {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(flush, 0));
    setTimeout(flush, 100);
  },
  onLeave(flush) {
    if (typeof window === 'undefined') return;
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flush();
    });
  },
} satisfies WriteTiming;
