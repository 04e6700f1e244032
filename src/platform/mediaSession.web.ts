import type { MediaSessionActions, MediaSessionModule, NowPlaying } from './mediaSession.types';
import type { Sound } from './soundPlayer';

export type { MediaSessionActions, NowPlaying } from './mediaSession.types';

const SKIP_SECONDS = 15;

function session(): MediaSession | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
}

function setHandler(media: MediaSession, action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    media.setActionHandler(action, handler);
  } catch {
    // The browser does not offer this action.
  }
}

/** The browser's media session: its metadata and the hardware media keys, wired to the player. */
export function publishNowPlaying(info: NowPlaying, actions: MediaSessionActions, _sound: Sound | null): void {
  const media = session();
  if (!media) return;
  try {
    media.metadata = new MediaMetadata({ title: info.title, artist: info.artist });
  } catch (error) {
    console.log('Failed to publish the chapter to the media session', error);
  }
  const { previousTrack, nextTrack } = actions;
  setHandler(media, 'play', () => actions.play());
  setHandler(media, 'pause', () => actions.pause());
  setHandler(media, 'previoustrack', previousTrack ? () => previousTrack() : null);
  setHandler(media, 'nexttrack', nextTrack ? () => nextTrack() : null);
  setHandler(media, 'seekto', (details) => {
    if (typeof details.seekTime === 'number') actions.seekTo(details.seekTime);
  });
  setHandler(media, 'seekbackward', (details) => actions.skip(-(details.seekOffset ?? SKIP_SECONDS)));
  setHandler(media, 'seekforward', (details) => actions.skip(details.seekOffset ?? SKIP_SECONDS));
}

export function publishPlaybackState(playing: boolean): void {
  const media = session();
  if (media) media.playbackState = playing ? 'playing' : 'paused';
}

export function publishPosition(position: number, duration: number, rate: number): void {
  const media = session();
  if (!media || typeof media.setPositionState !== 'function') return;
  if (!(duration > 0) || !(rate > 0)) return;
  try {
    media.setPositionState({ duration, playbackRate: rate, position: Math.min(Math.max(position, 0), duration) });
  } catch (error) {
    console.log('Failed to publish the position to the media session', error);
  }
}

export default { publishNowPlaying, publishPlaybackState, publishPosition } satisfies MediaSessionModule;
