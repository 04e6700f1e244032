// What runs inside the page: the start-up probe (an init script) and the tap timer.

/**
 * Init script: records the first frame in which `selector` is in the page, the scripts fetched
 * by then, and the first frame in which React has attached the element's event handlers.
 */
export function startProbe(selector) {
  const bench = (window.__bench = {});
  const handlersAttached = (element) => Object.keys(element).some((key) => key.startsWith('__reactProps$'));
  const scriptsSoFar = () =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
      .map((entry) => entry.name);
  const onMutation = () => {
    if (bench.seen !== undefined || !document.querySelector(selector)) return;
    bench.seen = performance.now();
    requestAnimationFrame(() => {
      bench.firstFrame = performance.now();
      bench.scripts = scriptsSoFar();
    });
  };
  new MutationObserver(onMutation).observe(document, { childList: true, subtree: true });
  const watchHandlers = () => {
    const element = document.querySelector(selector);
    if (element && bench.firstFrame !== undefined && handlersAttached(element)) {
      bench.tapReady = performance.now();
      return;
    }
    requestAnimationFrame(watchHandlers);
  };
  requestAnimationFrame(watchHandlers);
}

/** Arms the tap timer: from the next pointerdown to the first frame in which `condition` holds. */
export function armTapTimer(condition) {
  const timer = (window.__tap = {});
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
