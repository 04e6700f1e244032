type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs the task when the app has nothing else to do (at the latest after `timeout` ms). Returns the cancel. */
export function whenIdle(task: () => void, timeout = 2000): () => void {
  const g = globalThis as IdleGlobal;
  if (typeof g.requestIdleCallback === 'function') {
    const handle = g.requestIdleCallback(task, { timeout });
    return () => g.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 250);
  return () => clearTimeout(timer);
}

type EventGlobal = {
  addEventListener?: (type: string, listener: () => void, options?: object) => void;
  removeEventListener?: (type: string, listener: () => void, options?: object) => void;
};

// Where there are no input events to wait for (phones), the reader is taken to have started by then.
const START_WITHOUT_EVENTS_MS = 5000;

/**
 * Runs the task when the app is idle after the reader's first tap or key, never in the first
 * moments of the start. Returns the cancel.
 */
export function afterFirstInteraction(task: () => void, timeout = 2000): () => void {
  const g = globalThis as EventGlobal;
  let cancelIdle: (() => void) | undefined;
  if (typeof g.addEventListener !== 'function' || typeof g.removeEventListener !== 'function') {
    const timer = setTimeout(() => (cancelIdle = whenIdle(task, timeout)), START_WITHOUT_EVENTS_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }
  const events = ['pointerdown', 'keydown'];
  const started = () => {
    events.forEach((type) => g.removeEventListener!(type, started, { capture: true }));
    cancelIdle = whenIdle(task, timeout);
  };
  events.forEach((type) => g.addEventListener!(type, started, { capture: true, passive: true }));
  return () => {
    events.forEach((type) => g.removeEventListener!(type, started, { capture: true }));
    cancelIdle?.();
  };
}
