/** What each platform's `writerTurns` file provides. */
export interface WriterTurnsModule {
  /**
   * Runs `job` once no other job under `name` runs, in this window or in any other window of the
   * app; jobs take turns in the order they asked.
   */
  takeTurn: <T>(name: string, job: () => Promise<T>) => Promise<T>;
}
