import { timeText } from './timeText';

export const TRACK_COUNT = 18;
export const LAST_TRACK = TRACK_COUNT - 1;
export const SKIP_SECONDS = 15;
export const POLL_MS = 100;

// A recording may last only a few hundredths of a second past its last whole second, less than
// one poll period; closer to the end than this counts as the end so the advance is not missed.
export const END_WINDOW_SECONDS = 0.15;

export function isTrackIndex(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= LAST_TRACK;
}

/** One mark per track, only `current` set; no index at all leaves every mark clear. */
export function trackMarks(current: number | null): boolean[] {
  return Array.from({ length: TRACK_COUNT }, (_, index) => index === current);
}

/** Where a skip of `delta` seconds from `position` lands, kept within 0 … duration. */
export function skipTarget(position: number, delta: number, duration: number): number {
  const from = Number.isFinite(position) ? position : 0;
  const end = Number.isFinite(duration) && duration > 0 ? duration : 0;
  return Math.min(Math.max(from + delta, 0), end);
}

/** Whether the poller treats `position` as the end of a sound of `duration` seconds. */
export function hasReachedEnd(position: number, duration: number): boolean {
  const durationText = timeText(duration);
  if (durationText === '00:00:00') return false;
  return timeText(position) === durationText || duration - position <= END_WINDOW_SECONDS;
}

/** The track that follows `index`, or null after the last. */
export function nextTrack(index: number): number | null {
  return index < LAST_TRACK ? index + 1 : null;
}
