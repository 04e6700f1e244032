import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { keepForOffline } from './offlineRecordings';

/**
 * What the sound itself did, whoever asked it to: the app, the lock screen or a media key.
 * 'failed': playback stopped on an error (the recording could not be fetched or was cut off).
 */
export type SoundEvent = 'playing' | 'paused' | 'ended' | 'failed';

export interface Sound {
  /**
   * Plays from the current position (from the start when at the end). `onEnd` belongs to this
   * run of playback: it fires once, with true when the end is reached and with false on a
   * playback error; pause, stop, release and the next play drop it.
   */
  play(onEnd?: (ranToEnd: boolean) => void): void;
  pause(): void;
  /** Pauses and goes back to 0. */
  stop(): void;
  /** Afterwards isLoaded() is false, duration() is 0 and every other call does nothing. */
  release(): void;
  isLoaded(): boolean;
  /** Seconds. */
  duration(): number;
  /** Answers at once with the position in seconds; not at all once released. */
  position(callback: (seconds: number) => void): void;
  /** Clamped to 0 … duration; ignored when not a finite number. */
  seek(seconds: number): void;
  /**
   * Tells of every change between playing and paused, and of reaching the end once per run
   * to it (also after a seek onto the end). Returns the unsubscribe.
   */
  onEvent(listener: (event: SoundEvent) => void): () => void;
  /** Playback speed, pitch kept. */
  setRate(rate: number): void;
  /** 0 … 1. */
  setVolume(volume: number): void;
  /**
   * Makes this sound the one the phone's lock screen shows and controls. Not for the browser,
   * whose media session the app fills itself.
   */
  showOnLockScreen?(info: { title: string; artist: string }): void;
}

export interface SoundLoader {
  /** Resolves once the sound is loaded and its duration is known; rejects on failure. */
  load(source: number | string): Promise<Sound>;
}

const positiveSeconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

class ExpoSound implements Sound {
  private released = false;
  private pendingEnd: ((ranToEnd: boolean) => void) | undefined;
  private knownDuration = 0;
  private loadWatcher: ((status: AudioStatus) => void) | undefined;
  private readonly subscription: { remove(): void };
  private readonly listeners = new Set<(event: SoundEvent) => void>();
  private wasPlaying = false;
  private endReported = false;
  private failureReported = false;

  constructor(
    private readonly player: AudioPlayer,
    private readonly source?: number | string,
  ) {
    this.subscription = player.addListener('playbackStatusUpdate', (status) => this.onStatus(status));
  }

  watchLoad(watcher: ((status: AudioStatus) => void) | undefined): void {
    this.loadWatcher = watcher;
  }

  play(onEnd?: (ranToEnd: boolean) => void): void {
    if (this.released) return;
    this.pendingEnd = onEnd;
    this.endReported = false;
    this.failureReported = false;
    if (this.source !== undefined) keepForOffline(this.source);
    const length = this.duration();
    // The native players stay at the end after finishing; playing again starts over.
    if (length > 0 && this.currentTime() >= length) this.seekPlayer(0);
    this.player.play();
  }

  pause(): void {
    if (this.released) return;
    this.pendingEnd = undefined;
    this.player.pause();
  }

  stop(): void {
    if (this.released) return;
    this.pendingEnd = undefined;
    this.player.pause();
    this.seekPlayer(0);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.pendingEnd = undefined;
    this.loadWatcher = undefined;
    this.listeners.clear();
    this.subscription.remove();
    try {
      this.player.remove();
    } catch (error) {
      console.log('Failed to release the sound', error);
    }
  }

  showOnLockScreen(info: { title: string; artist: string }): void {
    if (this.released) return;
    try {
      this.player.setActiveForLockScreen(true, info, { showSeekForward: true, showSeekBackward: true });
    } catch (error) {
      console.log('Failed to show the sound on the lock screen', error);
    }
  }

  isLoaded(): boolean {
    return !this.released && this.player.isLoaded === true;
  }

  duration(): number {
    if (this.released) return 0;
    return positiveSeconds(this.player.duration) || this.knownDuration;
  }

  position(callback: (seconds: number) => void): void {
    if (this.released) return;
    callback(this.currentTime());
  }

  seek(seconds: number): void {
    if (this.released || !Number.isFinite(seconds)) return;
    const length = this.duration();
    this.seekPlayer(Math.max(0, length > 0 ? Math.min(seconds, length) : seconds));
  }

  onEvent(listener: (event: SoundEvent) => void): () => void {
    if (this.released) return () => undefined;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  setRate(rate: number): void {
    if (this.released || !(rate > 0)) return;
    try {
      this.player.shouldCorrectPitch = true;
      this.player.setPlaybackRate(rate, 'high');
    } catch (error) {
      console.log('Failed to set the playback speed', error);
    }
  }

  setVolume(volume: number): void {
    if (this.released || !Number.isFinite(volume)) return;
    this.player.volume = Math.min(Math.max(volume, 0), 1);
  }

  private currentTime(): number {
    return positiveSeconds(this.player.currentTime);
  }

  private seekPlayer(seconds: number): void {
    this.player.seekTo(seconds).catch((error: unknown) => console.log('Failed to seek the sound', error));
  }

  private onStatus(status: AudioStatus): void {
    if (this.released) return;
    const length = positiveSeconds(status.duration);
    if (length > 0) this.knownDuration = length;
    this.loadWatcher?.(status);
    if (status.didJustFinish) this.finish(true);
    else if (status.error) this.finish(false);
    this.report(status);
    if (status.error && !status.didJustFinish && !this.failureReported) {
      this.failureReported = true;
      this.emit('failed');
    }
  }

  // Statuses come often and repeat themselves; only changes are passed on.
  private report(status: AudioStatus): void {
    if (this.released) return;
    if (status.didJustFinish) {
      this.wasPlaying = false;
      if (this.endReported) return;
      this.endReported = true;
      this.emit('ended');
      return;
    }
    this.endReported = false;
    // The web player's status guesses from the media element's ready state; its own flag follows
    // only play and pause, so a moment of loading is not taken for a pause.
    const playing = typeof this.player.playing === 'boolean' ? this.player.playing : status.playing;
    if (status.isBuffering || playing === this.wasPlaying) return;
    this.wasPlaying = playing;
    this.emit(playing ? 'playing' : 'paused');
  }

  private emit(event: SoundEvent): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        console.log('Sound event handler failed', error);
      }
    }
  }

  private finish(ranToEnd: boolean): void {
    const onEnd = this.pendingEnd;
    this.pendingEnd = undefined;
    if (!onEnd) return;
    try {
      onEnd(ranToEnd);
    } catch (error) {
      console.log('Sound end handler failed', error);
    }
  }
}

export interface ExpoSoundLoaderOptions {
  /** How long a load may take before it is given up. */
  timeoutMs?: number;
}

// The web player says it is loaded before the media element knows its duration and sends no
// status when the duration arrives, so the player is also asked directly at this interval.
const READY_CHECK_MS = 200;

export function createExpoSoundLoader({ timeoutMs = 10_000 }: ExpoSoundLoaderOptions = {}): SoundLoader {
  return {
    load(source) {
      return new Promise<Sound>((resolve, reject) => {
        let sound: ExpoSound;
        try {
          sound = new ExpoSound(createAudioPlayer(source), source);
        } catch (error) {
          reject(error);
          return;
        }
        let settled = false;
        const settle = (error?: Error) => {
          if (settled) return;
          settled = true;
          clearTimeout(timeout);
          clearInterval(readyCheck);
          sound.watchLoad(undefined);
          if (error) {
            sound.release();
            reject(error);
          } else {
            resolve(sound);
          }
        };
        const checkReady = () => {
          if (sound.isLoaded() && sound.duration() > 0) settle();
        };
        const timeout = setTimeout(
          () => settle(new Error(`Sound not loaded within ${timeoutMs} ms: ${String(source)}`)),
          timeoutMs,
        );
        const readyCheck = setInterval(checkReady, READY_CHECK_MS);
        sound.watchLoad((status) => {
          if (status.error) settle(new Error(`Sound failed to load: ${status.error}`));
          else if (status.isLoaded && positiveSeconds(status.duration) > 0) settle();
          else checkReady();
        });
        checkReady();
      });
    },
  };
}

export const soundLoader: SoundLoader = createExpoSoundLoader();

/** Lets recitations play with the ringer switched off and on in the background. No-op on web. */
export function configureBackgroundAudio(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch((error: unknown) => console.log('Failed to set the audio mode', error));
}
