import type { Dispatch } from '@reduxjs/toolkit';
import { gujaratiTracks, type AudioTrack } from '../../data/audioTracks';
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
import { createNowPlaying, type MediaSessionPort } from './nowPlaying';
import { createPositionPoller } from './positionPoller';
import { createSnapshotStore } from './snapshotStore';
import { createSoundFollower } from './soundFollower';
import { createTrackLoading } from './trackLoading';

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
  /** The current track could not be loaded, or stopped on an error: the screen says it needs a connection. */
  readonly failed: boolean;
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

export type { MediaSessionPort } from './nowPlaying';

export interface PlaybackOptions {
  store: PlaybackStore;
  loader: SoundLoader;
  /** Only the recordings are used, so either language's list will do. */
  tracks?: readonly AudioTrack[];
  pollMs?: number;
  settings?: Pick<Storage, 'read' | 'writeSoon'>;
  media?: MediaSessionPort;
  now?: () => number;
}

/**
 * The app's player, in parts that each own their state: the loading of a track (`trackLoading`),
 * the position poller (`positionPoller`), the followed sound (`soundFollower`), the system's media
 * controls (`nowPlaying`) and the sleep timer (`sleepTimer`). This wires them together and owns:
 * - the snapshot the screen draws (index, position, duration, seeking, speed, repeat, sleep, failed);
 * - `endHandled`: the sound whose end was handled, until it leaves its end;
 * - `speedChosen`, `repeatChosen`: chosen in this run, so the stored choice no longer applies.
 * The record's `soundInstance`, `isAudioPlaying` and `audioArrList` stay the truth for every tab.
 */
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
    failed: false,
  });
  const update = snapshot.update;
  let endHandled: Sound | null = null;
  let speedChosen = false;
  let repeatChosen = false;

  const record = () => store.getState().appdata;
  const loading = createTrackLoading({
    loader,
    tracks,
    onLoaded: (sound, track) => adopt(sound, track),
    onFailed: () => stoppedOnFailure(),
  });
  const poller = createPositionPoller(() => tick(), pollMs);

  const loadedSound = (): Sound | null => {
    const sound = record().soundInstance;
    return sound !== null && sound.isLoaded() ? sound : null;
  };

  // The sound that skips, seeks and the poller act on: none while a new track loads.
  const activeSound = (): Sound | null => (loading.isPending() ? null : loadedSound());

  const markPlaying = (playing: boolean) => {
    store.dispatch(setAudioArrList(trackMarks(snapshot.get().index)));
    store.dispatch(setAudioPlaying(playing));
    if (playing) poller.ensure();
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
    if (follower.followed() === sound) follower.follow(null);
    sound.release();
    poller.stop();
  };

  function trackEnded(sound: Sound) {
    if (record().soundInstance !== sound || loading.isPending() || !sound.isLoaded()) return;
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

  // Nothing plays: the main control shows Play again and the screen says why.
  function stoppedOnFailure() {
    update({ failed: true });
    markPlaying(false);
    sleepTimer.paused();
  }

  const clearFailure = () => {
    if (snapshot.get().failed) update({ failed: false });
  };

  // The sound's own reports keep the record in step, whoever played or paused it.
  const onSoundEvent = (sound: Sound, event: SoundEvent) => {
    if (record().soundInstance !== sound || loading.isPending()) return;
    if (event === 'ended') {
      trackEnded(sound);
      return;
    }
    if (event === 'failed') {
      stoppedOnFailure();
      return;
    }
    const playing = event === 'playing';
    if (playing) {
      endHandled = null;
      clearFailure();
    }
    const marked = record().audioArrList[snapshot.get().index] === true;
    if (record().isAudioPlaying !== playing || !marked) markPlaying(playing);
    if (!playing) sleepTimer.paused();
    publishPosition();
  };

  const follower = createSoundFollower({ onEvent: onSoundEvent, speed: () => snapshot.get().speed });

  const nowPlaying = createNowPlaying(media, {
    language: () => record().selectedLanguage,
    sound: () => record().soundInstance,
    playing: () => record().isAudioPlaying,
    index: () => snapshot.get().index,
    actions: (index) => ({
      play: () => controller.resume(),
      pause: () => controller.pause(),
      previousTrack: index > 0 ? () => controller.playTrack(index - 1) : undefined,
      nextTrack: index < LAST_TRACK ? () => controller.playTrack(index + 1) : undefined,
      seekTo: (seconds) => controller.seekTo(seconds),
      skip: (seconds) => controller.skip(seconds),
    }),
    publishPosition,
  });

  // Whatever set them (start-up, another tab's top bar, this player), the record's sound and flag lead.
  const onRecordChange = () => {
    const { soundInstance, isAudioPlaying } = record();
    if (soundInstance !== follower.followed() && !loading.isPending()) follower.follow(soundInstance);
    if (isAudioPlaying) poller.ensure();
    nowPlaying.publish();
  };
  const unsubscribeStore = store.subscribe(onRecordChange);

  const adopt = (sound: Sound, track: number) => {
    const previous = record().soundInstance;
    if (previous !== null && previous !== sound && previous.isLoaded()) {
      // Played meanwhile from another tab's top bar, perhaps; it must not go on under the new one.
      previous.stop();
      previous.release();
    }
    endHandled = null;
    follower.follow(sound);
    store.dispatch(setSoundInstance(sound));
    update({ duration: sound.duration(), position: 0 });
    if (record().isAudioPlaying) sound.play(endCallback(sound));
    poller.ensure();
  };

  const startLoad = (track: number) => {
    follower.follow(null);
    loadedSound()?.stop();
    update({ position: 0, duration: 0 });
    loading.start(track);
  };

  // Plays the current index: the sound it already has, or a fresh load of its recording.
  const playCurrent = () => {
    if (loading.isPending()) return;
    const sound = loadedSound();
    if (sound !== null && loading.soundTrack() === snapshot.get().index) {
      endHandled = null;
      sound.play();
    } else {
      startLoad(snapshot.get().index);
    }
  };

  function tick() {
    if (snapshot.get().seeking) return;
    const sound = activeSound();
    if (sound === null) {
      if (!loading.isPending()) poller.stop();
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
      if (!record().isAudioPlaying) poller.stop();
    });
  }

  const sleepTimer = createSleepTimer({
    now,
    state: () => snapshot.get(),
    update,
    isPlaying: () => record().isAudioPlaying,
    setVolume: (value) => {
      follower.setVolume(value);
      activeSound()?.setVolume(value);
    },
    pause: () => controller.pause(),
  });

  const controller: PlaybackController = {
    snapshot: snapshot.get,
    subscribe: snapshot.subscribe,

    playTrack(index) {
      if (!isTrackIndex(index)) return;
      clearFailure();
      if (index !== snapshot.get().index) {
        update({ index });
        startLoad(index);
      } else {
        playCurrent();
      }
      markPlaying(true);
      nowPlaying.publish();
    },

    pause() {
      markPlaying(false);
      loadedSound()?.pause();
      sleepTimer.paused();
    },

    resume() {
      clearFailure();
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
      poller.ensure();
      publishPosition();
    },

    seekTo(seconds) {
      const sound = activeSound();
      if (sound === null || !Number.isFinite(seconds)) return;
      sound.seek(seconds);
      update({ position: seconds });
      poller.ensure();
      publishPosition();
    },

    setSeeking(seeking) {
      update({ seeking });
      if (!seeking) poller.ensure();
    },

    setSpeed(speed) {
      speedChosen = true;
      update({ speed });
      activeSound()?.setRate(speed);
      void settings.writeSoon(keys.playbackSpeed, { plain: String(speed) });
      publishPosition();
    },

    setRepeat(mode) {
      repeatChosen = true;
      update({ repeat: mode });
      void settings.writeSoon(keys.playbackRepeat, { plain: mode });
    },

    setSleepTimer: (choice) => sleepTimer.choose(choice),

    async restoreSettings() {
      const [speedText, repeatText] = await Promise.all([
        settings.read(keys.playbackSpeed),
        settings.read(keys.playbackRepeat),
      ]);
      if (!speedChosen) {
        const speed = parseSpeed(speedText);
        update({ speed });
        activeSound()?.setRate(speed);
      }
      if (!repeatChosen) update({ repeat: parseRepeat(repeatText) });
    },

    beginPreload() {
      const claim = loading.beginPreload();
      return (sound) => {
        if (record().soundInstance !== null || !claim()) return false;
        update({ duration: sound.duration(), position: 0 });
        poller.ensure();
        return true;
      };
    },

    dispose() {
      poller.stop();
      sleepTimer.dispose();
      follower.follow(null);
      unsubscribeStore();
      snapshot.clear();
    },
  };

  return controller;
}

/** The app's one player, shared by every tab and the start-up preload; it outlives every screen. */
export const playback: PlaybackController = createPlaybackController({ store: appStore, loader: soundLoader });
