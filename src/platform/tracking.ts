import type { TrackingModule, TrackingPrompt } from './tracking.types';

const noTrackingPrompt: TrackingPrompt = { ask: () => Promise.resolve() };

/** Only iOS asks (`tracking.native.ts`); the browser answers at once. */
export function getTrackingPrompt(): TrackingPrompt {
  return noTrackingPrompt;
}

export default { getTrackingPrompt } satisfies TrackingModule;
