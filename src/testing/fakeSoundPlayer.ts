// A sound loader for tests. Loads wait until the test settles them; sounds move only when the
// test moves the fake clock. Nothing here uses timers, so it works with jest.useFakeTimers().
import type { Sound, SoundEvent, SoundLoader } from '../platform/soundPlayer';

export interface FakeSound extends Sound {
  readonly source: number | string;
  /** Whether the sound is currently playing. */
  readonly playing: boolean;
  /** The position in seconds, read without going through position(). */
  readonly currentPosition: number;
  /** Whether the current run of playback has an end callback. */
  readonly hasEndCallback: boolean;
  readonly released: boolean;
  /** Calls that took effect; calls after release are listed in callsAfterRelease instead. */
  readonly playCount: number;
  readonly pauseCount: number;
  readonly stopCount: number;
  readonly seeks: readonly number[];
  readonly callsAfterRelease: readonly string[];
  /** What showOnLockScreen was last given. */
  readonly lockScreenInfo: { title: string; artist: string } | undefined;
  /** Playback speed; the fake clock moves the position this many seconds a second. */
  readonly rate: number;
  readonly volume: number;
  /** Every volume set, in order. */
  readonly volumes: readonly number[];
  /** Every event told to the listeners, in order. */
  readonly events: readonly SoundEvent[];
}

export interface PendingLoad {
  readonly source: number | string;
  /** Completes the load with a sound of this length and returns that sound. */
  resolve(durationSeconds: number): FakeSound;
  fail(error?: unknown): void;
}

export interface FakeSoundLoader extends SoundLoader {
  /** Loads not yet resolved or failed, oldest first. */
  readonly pending: readonly PendingLoad[];
  /** Every source asked for, in order. */
  readonly requested: readonly (number | string)[];
  /** Every sound made, by load or by loadedSound, in order. */
  readonly sounds: readonly FakeSound[];
  /** A sound that is already loaded, for state that starts with one. */
  loadedSound(durationSeconds: number, source?: number | string): FakeSound;
  /** Moves every playing sound on; a sound reaching its end stops there and reports the end. */
  advance(seconds: number): void;
  /**
   * Moves the sounds and Jest's fake timers on together in steps of `stepSeconds`, so a
   * poller sees the positions in between. Needs jest.useFakeTimers().
   */
  advanceWithTimers(seconds: number, stepSeconds?: number): void;
}

class FakeSoundImpl implements FakeSound {
  playing = false;
  currentPosition = 0;
  released = false;
  playCount = 0;
  pauseCount = 0;
  stopCount = 0;
  readonly seeks: number[] = [];
  readonly callsAfterRelease: string[] = [];
  lockScreenInfo: { title: string; artist: string } | undefined;
  rate = 1;
  volume = 1;
  readonly volumes: number[] = [];
  readonly events: SoundEvent[] = [];
  private pendingEnd: ((ranToEnd: boolean) => void) | undefined;
  private readonly listeners = new Set<(event: SoundEvent) => void>();

  constructor(
    readonly source: number | string,
    private readonly length: number,
  ) {}

  get hasEndCallback(): boolean {
    return this.pendingEnd !== undefined;
  }

  play(onEnd?: (ranToEnd: boolean) => void): void {
    if (this.ignoredAfterRelease('play')) return;
    this.playCount += 1;
    this.pendingEnd = onEnd;
    if (this.currentPosition >= this.length) this.currentPosition = 0;
    const was = this.playing;
    this.playing = true;
    if (!was) this.emit('playing');
  }

  pause(): void {
    if (this.ignoredAfterRelease('pause')) return;
    this.pauseCount += 1;
    this.pendingEnd = undefined;
    const was = this.playing;
    this.playing = false;
    if (was) this.emit('paused');
  }

  stop(): void {
    if (this.ignoredAfterRelease('stop')) return;
    this.stopCount += 1;
    this.pendingEnd = undefined;
    const was = this.playing;
    this.playing = false;
    this.currentPosition = 0;
    if (was) this.emit('paused');
  }

  release(): void {
    if (this.ignoredAfterRelease('release')) return;
    this.released = true;
    this.pendingEnd = undefined;
    this.playing = false;
    this.listeners.clear();
  }

  onEvent(listener: (event: SoundEvent) => void): () => void {
    if (this.ignoredAfterRelease('onEvent')) return () => undefined;
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  setRate(rate: number): void {
    if (this.ignoredAfterRelease('setRate')) return;
    if (rate > 0) this.rate = rate;
  }

  setVolume(volume: number): void {
    if (this.ignoredAfterRelease('setVolume')) return;
    this.volume = Math.min(Math.max(volume, 0), 1);
    this.volumes.push(this.volume);
  }

  showOnLockScreen(info: { title: string; artist: string }): void {
    if (this.ignoredAfterRelease('showOnLockScreen')) return;
    this.lockScreenInfo = info;
  }

  isLoaded(): boolean {
    return !this.released;
  }

  duration(): number {
    return this.released ? 0 : this.length;
  }

  position(callback: (seconds: number) => void): void {
    if (this.ignoredAfterRelease('position')) return;
    callback(this.currentPosition);
  }

  seek(seconds: number): void {
    if (this.ignoredAfterRelease('seek')) return;
    if (!Number.isFinite(seconds)) return;
    this.seeks.push(seconds);
    this.currentPosition = Math.min(Math.max(seconds, 0), this.length);
    if (this.playing && this.currentPosition >= this.length) this.reachEnd();
  }

  advance(seconds: number): void {
    if (!this.playing || this.released) return;
    // Rounded so that many small steps add up to whole seconds exactly.
    const moved = this.currentPosition + seconds * this.rate;
    this.currentPosition = Math.min(Math.round(moved * 1e6) / 1e6, this.length);
    if (this.currentPosition >= this.length) this.reachEnd();
  }

  private reachEnd(): void {
    this.playing = false;
    const onEnd = this.pendingEnd;
    this.pendingEnd = undefined;
    onEnd?.(true);
    this.emit('ended');
  }

  private emit(event: SoundEvent): void {
    this.events.push(event);
    for (const listener of [...this.listeners]) listener(event);
  }

  private ignoredAfterRelease(call: string): boolean {
    if (!this.released) return false;
    this.callsAfterRelease.push(call);
    return true;
  }
}

export function createFakeSoundLoader(): FakeSoundLoader {
  const pending: PendingLoad[] = [];
  const requested: (number | string)[] = [];
  const sounds: FakeSoundImpl[] = [];

  const settle = (entry: PendingLoad) => {
    const index = pending.indexOf(entry);
    if (index < 0) throw new Error(`The load of ${String(entry.source)} was already settled`);
    pending.splice(index, 1);
  };

  const makeSound = (source: number | string, durationSeconds: number, load?: PendingLoad): FakeSoundImpl => {
    if (!(Number.isFinite(durationSeconds) && durationSeconds > 0)) {
      throw new Error(`A loaded sound has a positive duration, not ${durationSeconds}`);
    }
    if (load) settle(load);
    const sound = new FakeSoundImpl(source, durationSeconds);
    sounds.push(sound);
    return sound;
  };

  const advance = (seconds: number) => {
    for (const sound of [...sounds]) sound.advance(seconds);
  };

  return {
    pending,
    requested,
    sounds,
    load(source) {
      requested.push(source);
      return new Promise<Sound>((resolvePromise, rejectPromise) => {
        const entry: PendingLoad = {
          source,
          resolve(durationSeconds) {
            const sound = makeSound(source, durationSeconds, entry);
            resolvePromise(sound);
            return sound;
          },
          fail(error = new Error(`Fake load of ${String(source)} failed`)) {
            settle(entry);
            rejectPromise(error);
          },
        };
        pending.push(entry);
      });
    },
    loadedSound(durationSeconds, source = 0) {
      return makeSound(source, durationSeconds);
    },
    advance,
    advanceWithTimers(seconds, stepSeconds = 0.1) {
      const stepMs = Math.max(1, Math.round(stepSeconds * 1000));
      let leftMs = Math.round(seconds * 1000);
      while (leftMs > 0) {
        const ms = Math.min(stepMs, leftMs);
        advance(ms / 1000);
        jest.advanceTimersByTime(ms);
        leftMs -= ms;
      }
    },
  };
}
