import type { AudioTrack } from '../../data/audioTracks';
import type { Sound, SoundLoader } from '../../platform/soundPlayer';

/**
 * Loading a track's recording. State it owns:
 * - `generation`: bumped by every load; a load that finds it changed was superseded;
 * - `pendingGeneration`: the load under way, null when none;
 * - `soundTrack`: the track the record's sound was loaded for (the preload is track 0).
 */
export interface TrackLoading {
  /** A load is under way: until it ends no sound is the one to act on. */
  isPending(): boolean;
  soundTrack(): number | null;
  /** Starts loading; a load started earlier is superseded. */
  start(track: number): void;
  /**
   * For the start-up preload: call before it loads. The returned claim says whether no load was
   * started since, and when so counts the preloaded sound as track 0's.
   */
  beginPreload(): () => boolean;
}

export interface TrackLoadingOptions {
  loader: SoundLoader;
  tracks: readonly AudioTrack[];
  onLoaded(sound: Sound, track: number): void;
  onFailed(track: number): void;
}

export function createTrackLoading({ loader, tracks, onLoaded, onFailed }: TrackLoadingOptions): TrackLoading {
  let generation = 0;
  let pendingGeneration: number | null = null;
  let soundTrack: number | null = null;

  return {
    isPending: () => pendingGeneration !== null,
    soundTrack: () => soundTrack,

    start(track) {
      const mine = ++generation;
      pendingGeneration = mine;
      const settleFailure = (error: unknown) => {
        console.log('failed to load the sound', error);
        if (mine !== generation) return;
        pendingGeneration = null;
        onFailed(track);
      };
      const source = tracks[track]?.audio;
      if (source === undefined) {
        settleFailure(new Error(`No recording for track ${track}`));
        return;
      }
      let loading: Promise<Sound>;
      try {
        loading = loader.load(source);
      } catch (error) {
        settleFailure(error);
        return;
      }
      loading.then((sound) => {
        if (mine !== generation) {
          sound.release();
          return;
        }
        pendingGeneration = null;
        soundTrack = track;
        onLoaded(sound, track);
      }, settleFailure);
    },

    beginPreload() {
      const at = generation;
      return () => {
        if (at !== generation) return false;
        soundTrack = 0;
        return true;
      };
    },
  };
}
