/** The repeating position check. State it owns: the interval, while it runs. */
export interface PositionPoller {
  /** Starts the poller unless it runs. */
  ensure(): void;
  stop(): void;
}

export function createPositionPoller(tick: () => void, everyMs: number): PositionPoller {
  let poller: ReturnType<typeof setInterval> | null = null;
  return {
    ensure() {
      if (poller === null) poller = setInterval(tick, everyMs);
    },
    stop() {
      if (poller !== null) clearInterval(poller);
      poller = null;
    },
  };
}
