export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** What each platform's `share` file provides. */
export interface ShareModule {
  /** Opens the share sheet; the outcome is for logging, never shown. */
  shareMessage: (message: string, title?: string) => Promise<ShareOutcome>;
}
