/** The iOS tracking-authorisation prompt; its answer is not used. */
export interface TrackingPrompt {
  ask(): Promise<void>;
}

/** What each platform's `tracking` file provides. */
export interface TrackingModule {
  getTrackingPrompt: () => TrackingPrompt;
}
