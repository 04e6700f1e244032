import type { Dispatch } from '@reduxjs/toolkit';
import { gujaratiTracks, tracksForLanguage, type AudioTrack } from '../../data/audioTracks';
import * as platformMedia from '../../platform/mediaSession';
import { soundLoader, type Sound, type SoundEvent, type SoundLoader } from '../../platform/soundPlayer';
import { setAudioArrList, setAudioPlaying, setSoundInstance } from '../../state/actions';
import { keys } from '../../state/keys';
import { storage as appStorage, type Storage } from '../../state/storage';
import { store as appStore, type RootState } from '../../state/store';
import {
  afterEnd,
  DEFAULT_SPEED,
  hasReachedEnd,
  isTrackIndex,
  LAST_TRACK,
  parseRepeat,
  parseSpeed,
  POLL_MS,
  skipTarget,
  trackMarks,
  type RepeatMode,
  type SleepChoice,
  type Speed,
} from './playbackRules';
import { createSleepTimer } from './sleepTimer';
import { createSnapshotStore } from './snapshotStore';

export interface PlaybackStore {
  dispatch: Dispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/** What the player shows besides the record's fields. */
export interface PlaybackSnapshot {
  readonly index: number;
  readonly position: number;
  readonly duration: number;
  readonly seeking: boolean;
  readonly speed: Speed;
  readonly repeat: RepeatMode;
  readonly sleep: SleepChoice;
  /** Seconds until a timed sleep timer goes off; null when none runs. */
  readonly sleepSecondsLeft: number | null;
  /** The sleep timer is fading the sound out. */
  readonly fading: boolean;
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
  setSpeed(speed: Speed): void;
  setRepeat(mode: RepeatMode): void;
  setSleepTimer(choice: SleepChoice): void;
  /** Brings back the speed and repeat mode stored by an earlier run, unless chosen since. */
  restoreSettings(): Promise<void>;
  /**
   * For the start-up preload of the first track: call before loading; the returned check, given
   * the loaded sound, says whether it may become the current sound (no track was chosen since).
   */
  beginPreload(): (sound: Sound) => boolean;
  /** Stops every timer and listener; for tests. */
  dispose(): void;
}

export type MediaSessionPort = Pick<
  typeof platformMedia,
  'publishNowPlaying' | 'publishPlaybackState' | 'publishPosition'
>;

export interface PlaybackOptions {
  store: PlaybackStore;
  loader: SoundLoader;
  /** Only the recordings are used, so either language's list will do. */
  tracks?: readonly AudioTrack[];
  pollMs?: number;
  settings?: Pick<Storage, 'readText' | 'writePlain'>;
  media?: MediaSessionPort;
  now?: () => number;
}

const PROGRAM_NAME = 'Velunara';

export function createPlaybackController({
  store,
  loader,
  tracks = gujaratiTracks,
  pollMs = POLL_MS,
  settings = appStorage,
  media = platformMedia,
  now = () => Date.now(),
}: PlaybackOptions): PlaybackController {
  const snapshot = createSnapshotStore<PlaybackSnapshot>({
    index: 0,
    position: 0,
    duration: 0,
    seeking: false,
    speed: DEFAULT_SPEED,
    repeat: 'off',
    sleep: 'off',
    sleepSecondsLeft: null,
    fading: false,
  });
  const update = snapshot.update;
  // Bumped by every load; a load that finds it changed was superseded.
  let generation = 0;
  let pendingGeneration: number | null = null;
  // The track the record's sound was loaded for (the preload is track 0).
  let soundTrack: number | null = null;
  // The sound whose end was handled, until it leaves its end.
  let endHandled: Sound | null = null;
  let poller: ReturnType<typeof setInterval> | null = null;
  let followed: Sound | null = null;
  let unfollow: () => void = () => undefined;
  let speedChosen = false;
  let repeatChosen = false;
  let volume = 1;

  const record = () => store.getState().appdata;

  const loadedSound = (): Sound | null => {
    const sound = record().soundInstance;
    return sound !== null && sound.isLoaded() ? sound : null;
  };

  // The sound that skips, seeks and the poller act on: none while a new track loads.
  const activeSound = (): Sound | null => (pendingGeneration === null ? loadedSound() : null);

  const markPlaying = (playing: boolean) => {
    store.dispatch(setAudioArrList(trackMarks(snapshot.get().index)));
    store.dispatch(setAudioPlaying(playing));
    if (playing) ensurePolling();
  };

  const publishPosition = () => {
    const sound = activeSound();
    if (sound === null) return;
    sound.position((position) => media.publishPosition(position, sound.duration(), snapshot.get().speed));
  };

  // A natural end: the marks are cleared, the flag follows the silence and the sound is let go.
  const endHere = (sound: Sound) => {
    store.dispatch(setAudioArrList(trackMarks(null)));
    store.dispatch(setAudioPlaying(false));
    if (followed === sound) follow(null);
    sound.release();
    stopPolling();
  };

  function trackEnded(sound: Sound) {
    if (record().soundInstance !== sound || pendingGeneration !== null || !sound.isLoaded()) return;
    if (endHandled === sound) return;
    endHandled = sound;
    const sleepAtEnd = snapshot.get().sleep === 'endOfChapter';
    const next = afterEnd(snapshot.get().index, snapshot.get().repeat, { held: snapshot.get().seeking, sleepAtEnd });
    if (next.kind === 'stop') {
      if (sleepAtEnd) update({ sleep: 'off' });
      endHere(sound);
    } else if (next.kind === 'loop') {
      sound.seek(0);
      update({ position: 0 });
      endHandled = null;
      sound.play(endCallback(sound));
      markPlaying(true);
    } else {
      controller.playTrack(next.index);
    }
  }

  const endCallback = (sound: Sound) => (ranToEnd: boolean) => {
    if (ranToEnd) trackEnded(sound);
    else if (record().soundInstance === sound) console.log('The recitation stopped before its end');
  };

  // The sound's own reports keep the record in step, whoever played or paused it.
  const onSoundEvent = (sound: Sound, event: SoundEvent) => {
    if (record().soundInstance !== sound || pendingGeneration !== null) return;
    if (event === 'ended') {
      trackEnded(sound);
      return;
    }
    const playing = event === 'playing';
    if (playing) endHandled = null;
    const marked = record().audioArrList[snapshot.get().index] === true;
    if (record().isAudioPlaying !== playing || !marked) markPlaying(playing);
    if (!playing) sleepTimer.paused();
    publishPosition();
  };

  function follow(sound: Sound | null) {
    if (followed === sound) return;
    unfollow();
    unfollow = () => undefined;
    followed = sound;
    if (sound !== null && sound.isLoaded()) {
      unfollow = sound.onEvent((event) => onSoundEvent(sound, event));
      sound.setRate(snapshot.get().speed);
      sound.setVolume(volume);
    }
  }

  let publishedTitle: string | null = null;
  let publishedSound: Sound | null = null;
  let publishedIndex = -1;
  let publishedPlaying: boolean | null = null;
  // The system's controls appear once the listener first plays something, not at start-up.
  let everPlayed = false;
  const publishNowPlaying = () => {
    const { selectedLanguage, soundInstance, isAudioPlaying } = record();
    everPlayed ||= isAudioPlaying;
    if (!everPlayed) return;
    const index = snapshot.get().index;
    const title = tracksForLanguage(selectedLanguage)[index]?.title ?? '';
    if (title !== publishedTitle || soundInstance !== publishedSound || index !== publishedIndex) {
      publishedTitle = title;
      publishedSound = soundInstance;
      publishedIndex = index;
      media.publishNowPlaying(
        { title, artist: PROGRAM_NAME },
        {
          play: () => controller.resume(),
          pause: () => controller.pause(),
          previousTrack: index > 0 ? () => controller.playTrack(index - 1) : undefined,
          nextTrack: index < LAST_TRACK ? () => controller.playTrack(index + 1) : undefined,
          seekTo: (seconds) => controller.seekTo(seconds),
          skip: (seconds) => controller.skip(seconds),
        },
        soundInstance !== null && soundInstance.isLoaded() ? soundInstance : null,
      );
    }
    if (isAudioPlaying !== publishedPlaying) {
      publishedPlaying = isAudioPlaying;
      media.publishPlaybackState(isAudioPlaying);
      publishPosition();
    }
  };

  // Whatever set them (start-up, another tab's top bar, this player), the record's sound and flag lead.
  const onRecordChange = () => {
    const { soundInstance, isAudioPlaying } = record();
    if (soundInstance !== followed && pendingGeneration === null) follow(soundInstance);
    if (isAudioPlaying) ensurePolling();
    publishNowPlaying();
  };
  const unsubscribeStore = store.subscribe(onRecordChange);

  const adopt = (sound: Sound, track: number) => {
    const previous = record().soundInstance;
    if (previous !== null && previous !== sound && previous.isLoaded()) {
      // Played meanwhile from another tab's top bar, perhaps; it must not go on under the new one.
      previous.stop();
      previous.release();
    }
    soundTrack = track;
    endHandled = null;
    follow(sound);
    store.dispatch(setSoundInstance(sound));
    update({ duration: sound.duration(), position: 0 });
    if (record().isAudioPlaying) sound.play(endCallback(sound));
    ensurePolling();
  };

  const startLoad = (track: number) => {
    follow(null);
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
    if (sound !== null && soundTrack === snapshot.get().index) {
      endHandled = null;
      sound.play();
    } else {
      startLoad(snapshot.get().index);
    }
  };

  function ensurePolling() {
    if (poller === null) poller = setInterval(tick, pollMs);
  }

  function stopPolling() {
    if (poller !== null) clearInterval(poller);
    poller = null;
  }

  function tick() {
    if (snapshot.get().seeking) return;
    const sound = activeSound();
    if (sound === null) {
      if (pendingGeneration === null) stopPolling();
      return;
    }
    sound.position((position) => {
      const duration = sound.duration();
      update({ position, duration });
      if (hasReachedEnd(position, duration)) {
        trackEnded(sound);
        return;
      }
      if (endHandled === sound) endHandled = null;
      // Nothing moves while paused; a seek starts the poller again.
      if (!record().isAudioPlaying) stopPolling();
    });
  }

  const setVolume = (value: number) => {
    volume = value;
    activeSound()?.setVolume(value);
  };

  const sleepTimer = createSleepTimer({
    now,
    state: () => snapshot.get(),
    update,
    isPlaying: () => record().isAudioPlaying,
    setVolume,
    pause: () => controller.pause(),
  });

  const controller: PlaybackController = {
    snapshot: snapshot.get,
    subscribe: snapshot.subscribe,

    playTrack(index) {
      if (!isTrackIndex(index)) return;
      if (index !== snapshot.get().index) {
        update({ index });
        startLoad(index);
      } else {
        playCurrent();
      }
      markPlaying(true);
      publishNowPlaying();
    },

    pause() {
      markPlaying(false);
      loadedSound()?.pause();
      sleepTimer.paused();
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
      ensurePolling();
      publishPosition();
    },

    seekTo(seconds) {
      const sound = activeSound();
      if (sound === null || !Number.isFinite(seconds)) return;
      sound.seek(seconds);
      update({ position: seconds });
      ensurePolling();
      publishPosition();
    },

    setSeeking(seeking) {
      update({ seeking });
      if (!seeking) ensurePolling();
    },

    setSpeed(speed) {
      speedChosen = true;
      update({ speed });
      activeSound()?.setRate(speed);
      void settings.writePlain(keys.playbackSpeed, String(speed));
      publishPosition();
    },

    setRepeat(mode) {
      repeatChosen = true;
      update({ repeat: mode });
      void settings.writePlain(keys.playbackRepeat, mode);
    },

    setSleepTimer: (choice) => sleepTimer.choose(choice),

    async restoreSettings() {
      const [speedText, repeatText] = await Promise.all([
        settings.readText(keys.playbackSpeed),
        settings.readText(keys.playbackRepeat),
      ]);
      if (!speedChosen) {
        const speed = parseSpeed(speedText);
        update({ speed });
        activeSound()?.setRate(speed);
      }
      if (!repeatChosen) update({ repeat: parseRepeat(repeatText) });
    },

    beginPreload() {
      const at = generation;
      return (sound) => {
        if (at !== generation || record().soundInstance !== null) return false;
        soundTrack = 0;
        update({ duration: sound.duration(), position: 0 });
        ensurePolling();
        return true;
      };
    },

    dispose() {
      stopPolling();
      sleepTimer.dispose();
      follow(null);
      unsubscribeStore();
      snapshot.clear();
    },
  };

  return controller;
}

/** The app's one player, shared by every tab and the start-up preload; it outlives every screen. */
export const playback: PlaybackController = createPlaybackController({ store: appStore, loader: soundLoader });
