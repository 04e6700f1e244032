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
