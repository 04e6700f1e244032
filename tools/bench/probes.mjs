// What runs inside the page: the start-up probe (an init script) and the tap timer.

/**
 * Init script: records the first frame in which `selector` is shown in the page; the moment React
 * puts in the element with its event handlers (a pre-drawn copy has none) and the first frame
 * after it; and the scripts fetched before that moment, which the home screen needed.
 */
export function startProbe(selector) {
  const bench = (window.__bench = /** @type {BenchProbe} */ ({}));
  const handlersAttached = (element) => Object.keys(element).some((key) => key.startsWith('__reactProps$'));
  const scriptsBefore = (time) =>
    /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
      .filter((entry) => (entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name)) && entry.startTime < time)
      .map((entry) => entry.name);
  // A copy dropped before it is painted does not count: only what a frame shows does. Nor does a
  // card whose element is parsed but not yet its contents: its box has no height, and a tap at
  // its middle lands on its top edge, outside it once its contents come.
  const shownNow = () =>
    [...document.querySelectorAll(selector)].find((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  const observer = new MutationObserver(() => {
    const element = shownNow();
    if (element && bench.seen === undefined) {
      bench.seen = performance.now();
      requestAnimationFrame(() => {
        const painted = shownNow();
        if (!painted) {
          bench.seen = undefined;
          return;
        }
        bench.firstFrame = performance.now();
        bench.firstFrameIn = painted.closest('#prerendered') ? 'copy' : 'app';
        // Told at once to the tapping side, which cannot ask a page that is busy starting.
        const box = painted.getBoundingClientRect();
        console.log(`__bench shown ${box.left + box.width / 2} ${box.top + box.height / 2}`);
      });
    }
    const live = [...document.querySelectorAll(selector)].find(handlersAttached);
    if (bench.live === undefined && live) {
      bench.live = performance.now();
      requestAnimationFrame(() => {
        bench.tapReady = performance.now();
        bench.scripts = scriptsBefore(bench.live);
      });
    }
    if (bench.live !== undefined && bench.firstFrame !== undefined) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  // Long tasks that start in the first five seconds.
  bench.longTasks = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.startTime < 5000) bench.longTasks += entry.duration;
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasks = Number.NaN;
  }
}

/**
 * Init script for one tap as soon as the card shows: the wall-clock time of the first frame in
 * which `condition` holds. A tap the page never sees still counts from when it was made, so the
 * time is taken against the clock the tapping side reads too.
 */
export function tapProbe(condition) {
  const timer = (window.__tap = /** @type {TapTimer} */ ({}));
  const holds = new Function(`return (${condition});`);
  const watch = () => {
    if (holds()) timer.doneWall = Date.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/** Arms the tap timer: from the next pointerdown to the first frame in which `condition` holds. */
export function armTapTimer(condition) {
  const timer = (window.__tap = /** @type {TapTimer} */ ({}));
  const holds = new Function(`return (${condition});`);
  addEventListener(
    'pointerdown',
    () => {
      timer.down = performance.now();
      const watch = () => {
        if (holds()) timer.done = performance.now();
        else requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { capture: true, once: true },
  );
}

/** Init script: a returning reader's stored progress, written once per fresh profile. */
export function seedStorage(entries) {
  if (localStorage.getItem('__benchSeeded')) return;
  for (const [key, value] of entries) localStorage.setItem(key, value);
  localStorage.setItem('__benchSeeded', '1');
}
