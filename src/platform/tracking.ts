/** The iOS tracking-authorisation prompt; its answer is not used. */
export interface TrackingPrompt {
  ask(): Promise<void>;
}

const noTrackingPrompt: TrackingPrompt = { ask: () => Promise.resolve() };

/** Only iOS asks (`tracking.native.ts`); the browser answers at once. */
export function getTrackingPrompt(): TrackingPrompt {
  return noTrackingPrompt;
}
