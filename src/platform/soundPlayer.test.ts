import { configureBackgroundAudio, createExpoSoundLoader, type Sound } from './soundPlayer';
import { expoAudioStub, type AudioPlayerStub } from '../testing/expoAudioStub';
import { createFakeSoundLoader } from '../testing/fakeSoundPlayer';

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function track<T>(promise: Promise<T>) {
  const outcome: { state: 'pending' | 'resolved' | 'rejected'; value?: T; error?: unknown } = { state: 'pending' };
  promise.then(
    (value) => Object.assign(outcome, { state: 'resolved', value }),
    (error: unknown) => Object.assign(outcome, { state: 'rejected', error }),
  );
  return outcome;
}

const position = (sound: Sound) => {
  let seconds: number | undefined;
  sound.position((value) => (seconds = value));
  return seconds;
};

beforeEach(() => {
  expoAudioStub.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** What the contract tests need from each implementation. */
interface Harness {
  loaded(durationSeconds: number): Promise<Sound>;
  /** Lets playback run on to the end, reporting it as the platform does. */
  runToEnd(sound: Sound): void;
  isPlaying(sound: Sound): boolean;
}

const expoPlayers = new Map<Sound, AudioPlayerStub>();

const expoHarness: Harness = {
  async loaded(durationSeconds) {
    const loading = createExpoSoundLoader().load(7);
    const player = expoAudioStub.lastPlayer();
    player.emitStatus({ isLoaded: true, duration: durationSeconds });
    const sound = await loading;
    expoPlayers.set(sound, player);
    return sound;
  },
  runToEnd(sound) {
    const player = expoPlayers.get(sound)!;
    if (!player.playing || player.removed) return;
    // The web player reports the finish twice: with the last time update and with the pause.
    player.emitStatus({ currentTime: player.duration, playing: false, didJustFinish: true });
    player.emitStatus({ didJustFinish: true });
  },
  isPlaying: (sound) => expoPlayers.get(sound)!.playing,
};

function fakeHarness(): Harness {
  const loader = createFakeSoundLoader();
  return {
    async loaded(durationSeconds) {
      const loading = loader.load(7);
      loader.pending[0]!.resolve(durationSeconds);
      return loading;
    },
    runToEnd: () => {
      loader.advance(1000);
      loader.advance(1000);
    },
    isPlaying: (sound) => loader.sounds.find((candidate) => candidate === sound)!.playing,
  };
}

describe.each([
  ['expo-audio', () => expoHarness],
  ['fake', fakeHarness],
])('Sound behaviour (%s)', (_name, makeHarness) => {
  let harness: Harness;
  beforeEach(() => {
    harness = makeHarness();
  });

  it('reports a natural end once, as having run to the end', async () => {
    const sound = await harness.loaded(21);
    const onEnd = jest.fn();
    sound.play(onEnd);
    harness.runToEnd(sound);
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['pause and resume without a callback', (sound: Sound) => (sound.pause(), sound.play())],
    ['stop and play again without a callback', (sound: Sound) => (sound.stop(), sound.play())],
    ['a later play without a callback', (sound: Sound) => sound.play()],
  ])('drops the end callback on %s', async (_case, interrupt) => {
    const sound = await harness.loaded(21);
    const onEnd = jest.fn();
    sound.play(onEnd);
    interrupt(sound);
    harness.runToEnd(sound);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('keeps the position over pause and resume, and stop goes back to 0', async () => {
    const sound = await harness.loaded(60);
    sound.play();
    sound.seek(12.5);
    sound.pause();
    expect(harness.isPlaying(sound)).toBe(false);
    sound.play();
    expect(harness.isPlaying(sound)).toBe(true);
    expect(position(sound)).toBe(12.5);
    sound.stop();
    expect(harness.isPlaying(sound)).toBe(false);
    expect(position(sound)).toBe(0);
  });

  it.each([
    [30, 30],
    [-4, 0],
    [500, 60],
    [Number.NaN, 10],
    [Number.POSITIVE_INFINITY, 10],
  ])('seek(%p) puts the position at %p', async (target, expected) => {
    const sound = await harness.loaded(60);
    sound.seek(10);
    sound.seek(target);
    expect(position(sound)).toBe(expected);
  });

  it('starts over when played again after the end', async () => {
    const sound = await harness.loaded(21);
    sound.play();
    harness.runToEnd(sound);
    sound.play();
    expect(position(sound)).toBe(0);
    expect(harness.isPlaying(sound)).toBe(true);
  });

  it('does nothing once released', async () => {
    const sound = await harness.loaded(21);
    const onEnd = jest.fn();
    sound.play(onEnd);
    sound.release();
    expect(sound.isLoaded()).toBe(false);
    expect(sound.duration()).toBe(0);

    const answer = jest.fn();
    sound.position(answer);
    sound.play();
    sound.seek(5);
    sound.pause();
    sound.stop();
    sound.release();
    harness.runToEnd(sound);

    expect(answer).not.toHaveBeenCalled();
    expect(harness.isPlaying(sound)).toBe(false);
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('expo-audio sound loader', () => {
  it('creates the player for the given source', () => {
    void createExpoSoundLoader().load(42);
    expect(expoAudioStub.lastPlayer().source).toBe(42);
  });

  it('waits for a known duration, not just the loaded report', async () => {
    const loading = track(createExpoSoundLoader().load(1));
    const player = expoAudioStub.lastPlayer();

    player.emitStatus({ isLoaded: true, duration: 0 });
    await flush();
    expect(loading.state).toBe('pending');

    player.emitStatus({ isLoaded: true, duration: 21.5 });
    await flush();
    expect(loading.state).toBe('resolved');
    expect(loading.value?.duration()).toBe(21.5);
    expect(loading.value?.isLoaded()).toBe(true);
  });

  it('notices a duration that arrives without a status report', async () => {
    const loading = track(createExpoSoundLoader().load(1));
    const player = expoAudioStub.lastPlayer();
    player.emitStatus({ isLoaded: true, duration: 0 });
    player.duration = 34;
    jest.advanceTimersByTime(250);
    await flush();
    expect(loading.state).toBe('resolved');
    expect(loading.value?.duration()).toBe(34);
  });

  it('rejects on an error report and frees the player', async () => {
    const loading = track(createExpoSoundLoader().load(1));
    const player = expoAudioStub.lastPlayer();
    player.emitStatus({ isLoaded: false, error: 'Playback error (code 4)' });
    await flush();
    expect(loading.state).toBe('rejected');
    expect(String(loading.error)).toContain('Playback error (code 4)');
    expect(player.removed).toBe(true);
    expect(player.listenerCount()).toBe(0);
  });

  it('rejects when loading takes too long, and ignores a late report', async () => {
    const loading = track(createExpoSoundLoader({ timeoutMs: 10_000 }).load(1));
    const player = expoAudioStub.lastPlayer();
    player.emitStatus({ isLoaded: true, duration: 0 });
    jest.advanceTimersByTime(9_900);
    await flush();
    expect(loading.state).toBe('pending');

    jest.advanceTimersByTime(100);
    await flush();
    expect(loading.state).toBe('rejected');
    expect(player.removed).toBe(true);

    player.emitStatus({ isLoaded: true, duration: 20 });
    await flush();
    expect(loading.state).toBe('rejected');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rejects when the player cannot be created', async () => {
    expoAudioStub.createError = new Error('bad source');
    await expect(createExpoSoundLoader().load(1)).rejects.toThrow('bad source');
  });

  it('leaves no timers behind after a successful load', async () => {
    const loading = createExpoSoundLoader().load(1);
    expoAudioStub.lastPlayer().emitStatus({ isLoaded: true, duration: 20 });
    await loading;
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('expo-audio sound', () => {
  async function loaded(durationSeconds = 30) {
    const loading = createExpoSoundLoader().load(1);
    const player = expoAudioStub.lastPlayer();
    player.emitStatus({ isLoaded: true, duration: durationSeconds });
    return { sound: await loading, player };
  }

  it('reports a playback error to the pending end callback as not having run to the end', async () => {
    const { sound, player } = await loaded();
    const onEnd = jest.fn();
    sound.play(onEnd);
    player.emitStatus({ error: 'Playback error (code 3)', playing: false });
    player.emitStatus({ didJustFinish: true });
    expect(onEnd.mock.calls).toEqual([[false]]);
  });

  it('does not report an end while paused, as the web player does when sought to the end', async () => {
    const { sound, player } = await loaded(30);
    const onEnd = jest.fn();
    sound.play(onEnd);
    sound.pause();
    sound.seek(30);
    player.emitStatus({ currentTime: 30, didJustFinish: true });
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('tells its listeners what the player did, whoever asked: changes only, and each end once', async () => {
    const { sound, player } = await loaded(30);
    const events: string[] = [];
    sound.onEvent((event) => events.push(event));
    // The lock screen plays it: the app never called play().
    player.emitStatus({ playing: true, currentTime: 1 });
    player.emitStatus({ playing: true, currentTime: 1.5 });
    player.emitStatus({ playing: false, isBuffering: true });
    player.emitStatus({ playing: false, isBuffering: false });
    player.emitStatus({ playing: true });
    // The web player reports the finish with the time update and again with the pause.
    player.emitStatus({ playing: false, currentTime: 30, didJustFinish: true });
    player.emitStatus({ playing: false, didJustFinish: true });
    expect(events).toEqual(['playing', 'paused', 'playing', 'ended']);
    sound.release();
    player.emitStatus({ playing: true, didJustFinish: false });
    expect(events).toHaveLength(4);
  });

  it('sets the speed with the pitch kept, and the volume within 0 … 1', async () => {
    const { sound, player } = await loaded(30);
    sound.setRate(1.5);
    expect(player.playbackRate).toBe(1.5);
    expect(player.shouldCorrectPitch).toBe(true);
    sound.setRate(0);
    expect(player.playbackRate).toBe(1.5);
    sound.setVolume(0.4);
    expect(player.volume).toBe(0.4);
    sound.setVolume(3);
    expect(player.volume).toBe(1);
  });

  it('keeps a failing end callback from escaping into the player', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { sound, player } = await loaded();
    sound.play(() => {
      throw new Error('handler broke');
    });
    expect(() => player.emitStatus({ didJustFinish: true })).not.toThrow();
    expect(log).toHaveBeenCalledWith('Sound end handler failed', expect.any(Error));
  });

  it('on release removes the player and its listener, and a second release does nothing', async () => {
    const { sound, player } = await loaded();
    const remove = jest.spyOn(player, 'remove');
    sound.release();
    sound.release();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(player.listenerCount()).toBe(0);
  });

  it('makes no player calls after release', async () => {
    const { sound, player } = await loaded();
    sound.release();
    const calls = ['play', 'pause', 'seekTo'].map((name) => jest.spyOn(player, name as 'play'));
    sound.play();
    sound.pause();
    sound.stop();
    sound.seek(3);
    for (const call of calls) expect(call).not.toHaveBeenCalled();
  });

  it('puts the sound on the lock screen with seek controls, until released', async () => {
    const { sound, player } = await loaded();
    sound.showOnLockScreen?.({ title: 'કર્મ યોગ', artist: 'Velunara' });
    expect(player.lockScreen).toEqual({
      active: true,
      metadata: { title: 'કર્મ યોગ', artist: 'Velunara' },
      options: { showSeekForward: true, showSeekBackward: true },
    });
    player.lockScreen = undefined;
    sound.release();
    sound.showOnLockScreen?.({ title: 'કર્મ યોગ', artist: 'Velunara' });
    expect(player.lockScreen).toBeUndefined();
  });

  it('keeps the duration learnt while loading when the player stops knowing it', async () => {
    const { sound, player } = await loaded(45);
    player.duration = Number.NaN;
    expect(sound.duration()).toBe(45);
  });
});

describe('configureBackgroundAudio', () => {
  it('asks for playback in silent mode and in the background', async () => {
    await configureBackgroundAudio();
    expect(expoAudioStub.audioModes).toEqual([
      {
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      },
    ]);
  });

  it('logs a failure instead of passing it on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expoAudioStub.audioModeError = new Error('no session');
    await expect(configureBackgroundAudio()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to set the audio mode', expect.any(Error));
  });
});

describe('fake sound loader', () => {
  it('keeps loads pending until the test settles them, in order', async () => {
    const loader = createFakeSoundLoader();
    const first = track(loader.load(1));
    const second = track(loader.load(2));
    expect(loader.pending.map((load) => load.source)).toEqual([1, 2]);

    loader.pending[1]!.fail(new Error('missing'));
    const sound = loader.pending[0]!.resolve(20);
    await flush();

    expect(first.state).toBe('resolved');
    expect(first.value).toBe(sound);
    expect(second.state).toBe('rejected');
    expect(loader.pending).toHaveLength(0);
    expect(loader.requested).toEqual([1, 2]);
  });

  it('refuses to settle a load twice or to make a sound without a length', () => {
    const loader = createFakeSoundLoader();
    void loader.load(1).catch(() => {});
    const load = loader.pending[0]!;
    expect(() => load.resolve(0)).toThrow('positive duration');
    expect(loader.pending).toEqual([load]);
    load.resolve(5);
    expect(() => load.fail()).toThrow('already settled');
  });

  it('moves only playing sounds, and stops a sound at its end', () => {
    const loader = createFakeSoundLoader();
    const playing = loader.loadedSound(10);
    const paused = loader.loadedSound(10);
    const onEnd = jest.fn();
    playing.play(onEnd);
    loader.advance(4);
    expect([playing.currentPosition, paused.currentPosition]).toEqual([4, 0]);
    loader.advance(100);
    expect(playing.currentPosition).toBe(10);
    expect(playing.playing).toBe(false);
    expect(onEnd.mock.calls).toEqual([[true]]);
  });

  it('ends a playing sound sought to its end, but not a paused one', () => {
    const loader = createFakeSoundLoader();
    const playing = loader.loadedSound(30);
    const paused = loader.loadedSound(30);
    const playingEnd = jest.fn();
    const pausedEnd = jest.fn();
    playing.play(playingEnd);
    paused.play(pausedEnd);
    paused.pause();
    playing.seek(30);
    paused.seek(30);
    expect(playingEnd).toHaveBeenCalledWith(true);
    expect(pausedEnd).not.toHaveBeenCalled();
  });

  it('records the calls, and those made after release separately', () => {
    const sound = createFakeSoundLoader().loadedSound(30);
    sound.play();
    sound.seek(8);
    sound.pause();
    sound.stop();
    sound.release();
    sound.play();
    sound.position(() => {});
    expect([sound.playCount, sound.pauseCount, sound.stopCount, sound.seeks]).toEqual([1, 1, 1, [8]]);
    expect(sound.released).toBe(true);
    expect(sound.callsAfterRelease).toEqual(['play', 'position']);
  });

  it('steps the sounds and Jest timers together so a poller sees each step', () => {
    const loader = createFakeSoundLoader();
    const sound = loader.loadedSound(2);
    const seen: number[] = [];
    setInterval(() => sound.position((seconds) => seen.push(seconds)), 100);
    sound.play();
    loader.advanceWithTimers(0.5);
    expect(seen).toEqual([0.1, 0.2, 0.3, 0.4, 0.5]);
    loader.advanceWithTimers(1.5);
    expect(seen.slice(-3)).toEqual([1.8, 1.9, 2]);
    loader.advanceWithTimers(0.2);
    expect(seen.slice(-2)).toEqual([2, 2]);
    expect(sound.playing).toBe(false);
  });
});
