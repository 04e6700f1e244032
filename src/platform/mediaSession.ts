import type { MediaSessionActions, MediaSessionModule, NowPlaying } from './mediaSession.types';
import type { Sound } from './soundPlayer';

export type { MediaSessionActions, NowPlaying } from './mediaSession.types';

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

export default { publishNowPlaying, publishPlaybackState, publishPosition } satisfies MediaSessionModule;
