import type { Sound } from './soundPlayer';

export interface NowPlaying {
  title: string;
  artist: string;
}

/** What the system's media controls may ask of the player; a missing track action hides its button. */
export interface MediaSessionActions {
  play(): void;
  pause(): void;
  previousTrack?: () => void;
  nextTrack?: () => void;
  seekTo(seconds: number): void;
  /** Seconds to move by; negative goes back. */
  skip(seconds: number): void;
}

/**
 * Shows the chapter in the system's media controls. On phones the lock screen belongs to the
 * sound itself and acts on it directly; the actions are for the browser's media session.
 */
export function publishNowPlaying(info: NowPlaying, _actions: MediaSessionActions, sound: Sound | null): void {
  sound?.showOnLockScreen?.(info);
}

export function publishPlaybackState(_playing: boolean): void {}

/** The lock screen reads position and speed from the sound itself. */
export function publishPosition(_position: number, _duration: number, _rate: number): void {}
