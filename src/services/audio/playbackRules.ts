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

export const SPEEDS = [0.75, 1, 1.25, 1.5, 2] as const;
export type Speed = (typeof SPEEDS)[number];
export const DEFAULT_SPEED: Speed = 1;

/** A stored speed text back to a speed; anything not on the list is the default. */
export function parseSpeed(text: string | null): Speed {
  const value = text === null ? Number.NaN : Number(text.trim());
  return SPEEDS.find((speed) => speed === value) ?? DEFAULT_SPEED;
}

/** The speed after `speed` on the list, round to the first after the last. */
export function nextSpeed(speed: number): Speed {
  const at = SPEEDS.findIndex((candidate) => candidate === speed);
  return SPEEDS[(at + 1) % SPEEDS.length] ?? DEFAULT_SPEED;
}

export function speedText(speed: number): string {
  return `${speed}×`;
}

export const REPEAT_MODES = ['off', 'all', 'one'] as const;
export type RepeatMode = (typeof REPEAT_MODES)[number];

export function parseRepeat(text: string | null): RepeatMode {
  return REPEAT_MODES.find((mode) => mode === text) ?? 'off';
}

export function nextRepeat(mode: RepeatMode): RepeatMode {
  return REPEAT_MODES[(REPEAT_MODES.indexOf(mode) + 1) % REPEAT_MODES.length] ?? 'off';
}

export type SleepChoice = 'off' | 'endOfChapter' | 15 | 30 | 60;
export const SLEEP_CHOICES: readonly SleepChoice[] = ['off', 'endOfChapter', 15, 30, 60];
export const FADE_MS = 5000;

export type AfterEnd = { kind: 'loop' } | { kind: 'next'; index: number } | { kind: 'stop' };

/**
 * What follows the end of track `index`. A finger held on the slider, or a sleep timer set to
 * the end of the chapter, stops there whatever the repeat mode.
 */
export function afterEnd(index: number, repeat: RepeatMode, { held = false, sleepAtEnd = false } = {}): AfterEnd {
  if (held || sleepAtEnd) return { kind: 'stop' };
  if (repeat === 'one') return { kind: 'loop' };
  const next = nextTrack(index);
  if (next !== null) return { kind: 'next', index: next };
  return repeat === 'all' ? { kind: 'next', index: 0 } : { kind: 'stop' };
}

/** Volume `elapsedMs` into a fade-out of FADE_MS, from 1 down to 0. */
export function fadeVolume(elapsedMs: number): number {
  if (!(elapsedMs > 0)) return 1;
  return Math.max(0, 1 - elapsedMs / FADE_MS);
}

/** Whole seconds left until `endsAt`, never below 0. */
export function secondsLeft(endsAt: number, now: number): number {
  return Math.max(0, Math.ceil((endsAt - now) / 1000));
}

/** A countdown as M:SS, or H:MM:SS from an hour up. */
export function countdownText(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const secs = String(total % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${secs}` : `${minutes}:${secs}`;
}

export const SLIDER_STEP_SECONDS = 5;

/** Where a key pressed on the position slider moves it, or null for a key it ignores. */
export function sliderKeyTarget(key: string, position: number, duration: number): number | null {
  if (!(duration > 0)) return null;
  const from = Math.min(Math.max(Number.isFinite(position) ? position : 0, 0), duration);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return Math.min(from + SLIDER_STEP_SECONDS, duration);
    case 'ArrowLeft':
    case 'ArrowDown':
      return Math.max(from - SLIDER_STEP_SECONDS, 0);
    case 'PageUp':
      return Math.min(from + 6 * SLIDER_STEP_SECONDS, duration);
    case 'PageDown':
      return Math.max(from - 6 * SLIDER_STEP_SECONDS, 0);
    case 'Home':
      return 0;
    case 'End':
      return duration;
    default:
      return null;
  }
}
