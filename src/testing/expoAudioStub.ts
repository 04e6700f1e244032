// Jest stand-in for expo-audio: its automatic mock lacks the player class. Tests reach the
// players the code created through `expoAudioStub.players` and drive them with `emitStatus`.
import type { AudioMode, AudioStatus } from 'expo-audio';

type StatusListener = (status: AudioStatus) => void;

/**
 * Calls such as play, pause and seekTo change only the fields; listeners hear nothing until the
 * test calls emitStatus, so the test decides when the code under test learns of a change.
 */
class AudioPlayerStub {
  playing = false;
  isLoaded = false;
  duration = 0;
  currentTime = 0;
  removed = false;
  volume = 1;
  playbackRate = 1;
  shouldCorrectPitch = false;
  readonly seeks: number[] = [];
  private readonly listeners = new Set<StatusListener>();

  constructor(readonly source: unknown = null) {
    // expoAudioStub is declared further down, which works because a constructor runs only when a
    // player is made, after the module has loaded.
    expoAudioStub.players.push(this);
  }

  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  setPlaybackRate(rate: number, quality?: string) {
    this.playbackRate = rate;
    // Once set this stays true; a later call with another quality does not clear it.
    if (quality === 'high') this.shouldCorrectPitch = true;
  }
  seekTo(seconds: number) {
    this.seeks.push(seconds);
    this.currentTime = seconds;
    return Promise.resolve();
  }
  lockScreen: { active: boolean; metadata?: unknown; options?: unknown } | undefined;
  setActiveForLockScreen(active: boolean, metadata?: unknown, options?: unknown) {
    this.lockScreen = { active, metadata, options };
  }
  /**
   * Listeners are kept on purpose of the count: listenerCount still shows subscriptions that the
   * code did not remove itself.
   */
  remove() {
    this.removed = true;
    this.isLoaded = false;
    this.playing = false;
  }
  addListener(event: string, listener: StatusListener) {
    // Other events get a subscription that does nothing and is not counted.
    if (event !== 'playbackStatusUpdate') return { remove() {} };
    this.listeners.add(listener);
    return { remove: () => void this.listeners.delete(listener) };
  }

  listenerCount() {
    return this.listeners.size;
  }

  /** Takes over the given fields, then sends a full status to the listeners, as the player does. */
  emitStatus(update: Partial<AudioStatus> = {}) {
    // Compared with undefined, so that 0 and false are taken over too.
    if (update.isLoaded !== undefined) this.isLoaded = update.isLoaded;
    if (update.duration !== undefined) this.duration = update.duration;
    if (update.currentTime !== undefined) this.currentTime = update.currentTime;
    if (update.playing !== undefined) this.playing = update.playing;
    // The update is spread last, so it wins over the defaults. Fields not copied above, such as
    // didJustFinish or error, hold for this one status and fall back to their defaults in the
    // next.
    const status: AudioStatus = {
      id: String(expoAudioStub.players.indexOf(this)),
      currentTime: this.currentTime,
      playbackState: '',
      timeControlStatus: this.playing ? 'playing' : 'paused',
      reasonForWaitingToPlay: '',
      mute: false,
      duration: this.duration,
      playing: this.playing,
      loop: false,
      didJustFinish: false,
      isBuffering: false,
      isLoaded: this.isLoaded,
      playbackRate: this.playbackRate,
      shouldCorrectPitch: this.shouldCorrectPitch,
      isLive: false,
      currentOffsetFromLive: null,
      error: null,
      ...update,
    };
    // Loops over a copy, so a listener may subscribe or unsubscribe while being called without
    // changing who gets this status.
    for (const listener of [...this.listeners]) listener(status);
  }
}

export type { AudioPlayerStub };

export const expoAudioStub = {
  players: [] as AudioPlayerStub[],
  audioModes: [] as Partial<AudioMode>[],
  /** When set, setAudioModeAsync rejects with it. */
  audioModeError: undefined as unknown,
  /** When set, createAudioPlayer throws it. */
  createError: undefined as unknown,
  /** The most recently created player. */
  lastPlayer(): AudioPlayerStub {
    const player = this.players[this.players.length - 1];
    if (!player) throw new Error('No audio player has been created');
    return player;
  },
  reset() {
    // Empties the same array instead of replacing it, so references a test already holds see the
    // reset. Ids are positions in this array and start again at 0.
    this.players.length = 0;
    this.audioModes.length = 0;
    this.audioModeError = undefined;
    this.createError = undefined;
  },
};

export const createAudioPlayer = (source: unknown = null) => {
  // Thrown before construction, so a failed creation adds no player; the error stays set until it
  // is cleared.
  if (expoAudioStub.createError !== undefined) throw expoAudioStub.createError;
  return new AudioPlayerStub(source);
};
export const setAudioModeAsync = (mode: Partial<AudioMode>) => {
  // The mode is recorded even when the call is about to reject.
  expoAudioStub.audioModes.push(mode);
  return expoAudioStub.audioModeError === undefined ? Promise.resolve() : Promise.reject(expoAudioStub.audioModeError);
};
export const useAudioPlayer = (source: unknown = null) => new AudioPlayerStub(source);
export const AudioPlayer = AudioPlayerStub;
