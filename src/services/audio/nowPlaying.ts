import { tracksForLanguage } from '../../data/audioTracks';
import type { MediaSessionActions, MediaSessionModule } from '../../platform/mediaSession.types';
import type { Sound } from '../../platform/soundPlayer';
import type { ContentLanguage } from '../../state/record';

export type MediaSessionPort = Pick<
  MediaSessionModule,
  'publishNowPlaying' | 'publishPlaybackState' | 'publishPosition'
>;

const PROGRAM_NAME = 'Velunara';

/** What the system's media controls are told about. */
export interface NowPlayingSource {
  language(): ContentLanguage | string;
  sound(): Sound | null;
  playing(): boolean;
  index(): number;
  /** What the system's buttons do for the track `index`. */
  actions(index: number): MediaSessionActions;
  publishPosition(): void;
}

/**
 * The system's media controls (lock screen, media keys, the browser's media session). State it
 * owns: what it last published (title, sound, track, playing) and whether anything was ever
 * played: the controls appear once the listener first plays something, not at start-up.
 */
export function createNowPlaying(media: MediaSessionPort, source: NowPlayingSource): { publish(): void } {
  let publishedTitle: string | null = null;
  let publishedSound: Sound | null = null;
  let publishedIndex = -1;
  let publishedPlaying: boolean | null = null;
  let everPlayed = false;

  return {
    publish() {
      const playing = source.playing();
      everPlayed ||= playing;
      if (!everPlayed) return;
      const sound = source.sound();
      const index = source.index();
      const title = tracksForLanguage(source.language())[index]?.title ?? '';
      if (title !== publishedTitle || sound !== publishedSound || index !== publishedIndex) {
        publishedTitle = title;
        publishedSound = sound;
        publishedIndex = index;
        media.publishNowPlaying(
          { title, artist: PROGRAM_NAME },
          source.actions(index),
          sound !== null && sound.isLoaded() ? sound : null,
        );
      }
      if (playing !== publishedPlaying) {
        publishedPlaying = playing;
        media.publishPlaybackState(playing);
        source.publishPosition();
      }
    },
  };
}
