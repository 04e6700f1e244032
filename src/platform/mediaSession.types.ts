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

/** What each platform's `mediaSession` file provides. */
export interface MediaSessionModule {
  publishNowPlaying: (info: NowPlaying, actions: MediaSessionActions, sound: Sound | null) => void;
  publishPlaybackState: (playing: boolean) => void;
  publishPosition: (position: number, duration: number, rate: number) => void;
}
