/** What each platform's `chunkFiles` file provides. */
export interface ChunkFilesModule {
  /**
   * Has the named chunks' files fetched into the browser's cache without running them, so that
   * opening their screens later waits for no network; nothing where code comes with the app.
   */
  fetchChunkFiles: (names: readonly string[]) => void;
}
