import type { Dispatch } from '@reduxjs/toolkit';
import { gujaratiTracks, type AudioTrack } from '../../data/audioTracks';
import { soundLoader, type Sound, type SoundLoader } from '../../platform/soundPlayer';
import { setAudioArrList, setAudioPlaying, setSoundInstance } from '../../state/actions';
import { store as appStore, type RootState } from '../../state/store';
import { hasReachedEnd, isTrackIndex, nextTrack, POLL_MS, skipTarget, trackMarks } from './playbackRules';

export interface PlaybackStore {
  dispatch: Dispatch;
  getState(): RootState;
}

/** What the player screen shows besides the record's fields. */
export interface PlaybackSnapshot {
  readonly index: number;
  readonly position: number;
  readonly duration: number;
  readonly seeking: boolean;
}

export interface PlaybackController {
  snapshot(): PlaybackSnapshot;
  subscribe(listener: () => void): () => void;
  /** Plays track `index`: resumes it when it is the current one, else loads it and starts it from its beginning. */
  playTrack(index: number): void;
  pause(): void;
  resume(): void;
  /** The main control: pause while the record says playing, else resume. */
  toggle(): void;
  skip(deltaSeconds: number): void;
  /** A position chosen on the slider. */
  seekTo(seconds: number): void;
  setSeeking(seeking: boolean): void;
  /** Starts the position poller (replacing a running one); returns its stop. */
  startPolling(): () => void;
  /**
   * For the start-up preload of the first track: call before loading; the returned check, given
   * the loaded sound, says whether it may become the current sound (no track was chosen since).
   */
  beginPreload(): (sound: Sound) => boolean;
}

export interface PlaybackOptions {
  store: PlaybackStore;
  loader: SoundLoader;
  /** Only the recordings are used, so either language's list will do. */
  tracks?: readonly AudioTrack[];
  pollMs?: number;
}

export function createPlaybackController({
  store,
  loader,
  tracks = gujaratiTracks,
  pollMs = POLL_MS,
}: PlaybackOptions): PlaybackController {
  let state: PlaybackSnapshot = { index: 0, position: 0, duration: 0, seeking: false };
  const listeners = new Set<() => void>();
  // Bumped by every load; a load that finds it changed was superseded.
  let generation = 0;
  let pendingGeneration: number | null = null;
  // The track the record's sound was loaded for (the preload is track 0).
  let soundTrack: number | null = null;
  // The sound whose end started the advance, until it leaves its end.
  let advancedFrom: Sound | null = null;
  let poller: ReturnType<typeof setInterval> | null = null;

  const record = () => store.getState().appdata;

  const update = (patch: Partial<PlaybackSnapshot>) => {
    const next = { ...state, ...patch };
    const keys = Object.keys(patch) as (keyof PlaybackSnapshot)[];
    if (keys.every((key) => next[key] === state[key])) return;
    state = next;
    listeners.forEach((listener) => listener());
  };

  const loadedSound = (): Sound | null => {
    const sound = record().soundInstance;
    return sound !== null && sound.isLoaded() ? sound : null;
  };

  // The sound that skips, seeks and the poller act on: none while a new track loads.
  const activeSound = (): Sound | null => (pendingGeneration === null ? loadedSound() : null);

  const markPlaying = (playing: boolean) => {
    store.dispatch(setAudioArrList(trackMarks(state.index)));
    store.dispatch(setAudioPlaying(playing));
  };

  const naturalEnd = (sound: Sound) => (ranToEnd: boolean) => {
    if (record().soundInstance !== sound) return;
    if (!ranToEnd) {
      console.log('The recitation stopped before its end');
      return;
    }
    store.dispatch(setAudioArrList(trackMarks(null)));
    store.dispatch(setAudioPlaying(false));
    sound.release();
  };

  const adopt = (sound: Sound, track: number) => {
    const previous = record().soundInstance;
    if (previous !== null && previous !== sound && previous.isLoaded()) {
      // Played meanwhile from another tab's top bar, perhaps; it must not go on under the new one.
      previous.stop();
      previous.release();
    }
    soundTrack = track;
    store.dispatch(setSoundInstance(sound));
    update({ duration: sound.duration(), position: 0 });
    if (record().isAudioPlaying) sound.play(naturalEnd(sound));
  };

  const startLoad = (track: number) => {
    loadedSound()?.stop();
    const mine = ++generation;
    pendingGeneration = mine;
    update({ position: 0, duration: 0 });
    const source = tracks[track]?.audio;
    const settleFailure = (error: unknown) => {
      console.log('failed to load the sound', error);
      if (mine !== generation) return;
      pendingGeneration = null;
    };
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
      adopt(sound, track);
    }, settleFailure);
  };

  // Plays the current index: the sound it already has, or a fresh load of its recording.
  const playCurrent = () => {
    if (pendingGeneration !== null) return;
    const sound = loadedSound();
    if (sound !== null && soundTrack === state.index) sound.play();
    else startLoad(state.index);
  };

  const controller: PlaybackController = {
    snapshot: () => state,

    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },

    playTrack(index) {
      if (!isTrackIndex(index)) return;
      if (index !== state.index) {
        update({ index });
        startLoad(index);
      } else {
        playCurrent();
      }
      markPlaying(true);
    },

    pause() {
      markPlaying(false);
      loadedSound()?.pause();
    },

    resume() {
      markPlaying(true);
      playCurrent();
    },

    toggle() {
      if (record().isAudioPlaying) controller.pause();
      else controller.resume();
    },

    skip(deltaSeconds) {
      const sound = activeSound();
      if (sound === null || !Number.isFinite(deltaSeconds)) return;
      sound.position((position) => {
        const target = skipTarget(position, deltaSeconds, sound.duration());
        sound.seek(target);
        update({ position: target });
      });
    },

    seekTo(seconds) {
      const sound = activeSound();
      if (sound === null || !Number.isFinite(seconds)) return;
      sound.seek(seconds);
      update({ position: seconds });
    },

    setSeeking(seeking) {
      update({ seeking });
    },

    startPolling() {
      if (poller !== null) clearInterval(poller);
      const mine = setInterval(tick, pollMs);
      poller = mine;
      return () => {
        clearInterval(mine);
        if (poller === mine) poller = null;
      };
    },

    beginPreload() {
      const at = generation;
      return (sound) => {
        if (at !== generation || record().soundInstance !== null) return false;
        soundTrack = 0;
        update({ duration: sound.duration(), position: 0 });
        return true;
      };
    },
  };

  function tick() {
    if (state.seeking) return;
    const sound = activeSound();
    if (sound === null) return;
    sound.position((position) => {
      const duration = sound.duration();
      update({ position, duration });
      if (!hasReachedEnd(position, duration)) {
        if (advancedFrom === sound) advancedFrom = null;
        return;
      }
      if (advancedFrom === sound) return;
      advancedFrom = sound;
      const next = nextTrack(state.index);
      if (next !== null) controller.playTrack(next);
    });
  }

  return controller;
}

/** The app's one player, shared by the audio screen and the start-up preload. */
export const playback: PlaybackController = createPlaybackController({ store: appStore, loader: soundLoader });
