/** When the storage layer runs the writes it has put off. */
export interface WriteTiming {
  /** Asks for `flush` soon after the current task, once the next frame is drawn. */
  soon(flush: () => void): void;
  /** Calls `flush` whenever the app may be about to stop: page hidden or left, app sent to the background. */
  onLeave(flush: () => void): void;
}
