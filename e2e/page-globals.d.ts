// What the browser flows and the benchmark's probes leave on the page's window to read back.
declare global {
  /** The start-up probe's moments (performance.now()) and the scripts fetched before the handlers. */
  interface BenchProbe {
    seen?: number;
    firstFrame?: number;
    /** Whether that first frame's card was the pre-drawn copy's or the app's own. */
    firstFrameIn?: 'copy' | 'app';
    live?: number;
    tapReady?: number;
    scripts?: string[];
    /** Milliseconds of long tasks that started in the first five seconds. */
    longTasks?: number;
  }

  /** The tap timer: the pointerdown and the first frame after it in which the condition held. */
  interface TapTimer {
    down?: number;
    done?: number;
    /** Date.now() at that frame, for a tap timed from outside the page. */
    doneWall?: number;
  }

  interface Window {
    [probe: `__${string}`]: any;
    __bench: BenchProbe;
    __tap: TapTimer;
    axe: any;
  }
}
export {};
