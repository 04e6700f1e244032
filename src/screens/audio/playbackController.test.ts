import { gujaratiTracks } from '../../data/audioTracks';
import type { Sound } from '../../platform/soundPlayer';
import { createFakeSoundLoader, type FakeSound, type FakeSoundLoader } from '../../testing/fakeSoundPlayer';
import { setAudioArrList, setSoundInstance } from '../../state/actions';
import { createAppStore, type AppStore } from '../../state/store';
import { toggleRecitation } from '../common/recitationToggle';
import type { MediaSessionActions } from '../../platform/mediaSession';
import { createPlaybackController, type MediaSessionPort, type PlaybackController } from './playbackController';
import { trackMarks } from './playbackRules';

// Jest maps every packaged file to the same number; distinct sources show which track loaded.
const tracks = gujaratiTracks.map((track, index) => ({ ...track, audio: 100 + index }));
const audioOf = (index: number) => tracks[index]!.audio;

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** The media session as the browser would see it. */
function mediaRecorder() {
  const seen = {
    titles: [] as string[],
    states: [] as boolean[],
    positions: [] as { position: number; duration: number; rate: number }[],
    actions: null as MediaSessionActions | null,
  };
  const port: MediaSessionPort = {
    publishNowPlaying(info, actions) {
      seen.titles.push(info.title);
      seen.actions = actions;
    },
    publishPlaybackState(playing) {
      seen.states.push(playing);
    },
    publishPosition(position, duration, rate) {
      seen.positions.push({ position, duration, rate });
    },
  };
  return { seen, port };
}

function memorySettings(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    readText: (key: string) => Promise.resolve(values.get(key) ?? null),
    writePlain: (key: string, text: string) => {
      values.set(key, text);
      return Promise.resolve();
    },
  };
}

interface Setup {
  media: ReturnType<typeof mediaRecorder>['seen'];
  settings: ReturnType<typeof memorySettings>;
  store: AppStore;
  loader: FakeSoundLoader;
  player: PlaybackController;
  first: FakeSound | null;
  stopPolling: () => void;
  record: () => ReturnType<AppStore['getState']>['appdata'];
  markedIndex: () => number;
  playingSounds: () => FakeSound[];
}

/** A player as after start-up: track 0 marked and, unless the preload failed, its sound current. */
function setup({ preloaded = true, firstDuration = 22, stored = {} as Record<string, string> } = {}): Setup {
  const store = createAppStore();
  const loader = createFakeSoundLoader();
  const media = mediaRecorder();
  const settings = memorySettings(stored);
  const player = createPlaybackController({ store, loader, tracks, media: media.port, settings });
  store.dispatch(setAudioArrList(trackMarks(0)));
  let first: FakeSound | null = null;
  if (preloaded) {
    const accept = player.beginPreload();
    first = loader.loadedSound(firstDuration, audioOf(0));
    expect(accept(first)).toBe(true);
    store.dispatch(setSoundInstance(first));
  }
  const stopPolling = () => player.dispose();
  const record = () => store.getState().appdata;
  return {
    media: media.seen,
    settings,
    store,
    loader,
    player,
    first,
    stopPolling,
    record,
    markedIndex: () => record().audioArrList.indexOf(true),
    playingSounds: () => loader.sounds.filter((sound) => sound.playing),
  };
}

/** Resolves the oldest pending load. */
async function finishLoad(loader: FakeSoundLoader, duration: number): Promise<FakeSound> {
  const load = loader.pending[0];
  if (!load) throw new Error('no load is pending');
  const sound = load.resolve(duration);
  await flush();
  return sound;
}

let logSpy: jest.SpyInstance;
let current: Setup | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  current?.stopPolling();
  current = null;
  logSpy.mockRestore();
  jest.useRealTimers();
});

function start(options?: Parameters<typeof setup>[0]) {
  current = setup(options);
  return current;
}

describe('playing and pausing', () => {
  it('resumes the preloaded first chapter without an end callback, and pauses it keeping the position', () => {
    const { player, loader, first, record, markedIndex } = start();
    player.toggle();
    expect(first!.playing).toBe(true);
    expect(first!.hasEndCallback).toBe(false);
    expect(record().isAudioPlaying).toBe(true);
    loader.advanceWithTimers(4);
    expect(player.snapshot().position).toBeCloseTo(4);

    player.toggle();
    loader.advanceWithTimers(3);
    expect(first!.playing).toBe(false);
    expect(record().isAudioPlaying).toBe(false);
    expect(markedIndex()).toBe(0);
    expect(player.snapshot().position).toBeCloseTo(4);
    expect(loader.requested).toEqual([]);
  });

  it('shows a chosen track as playing at once and starts it from its beginning once loaded', async () => {
    const { player, loader, first, record, markedIndex } = start();
    player.resume();
    loader.advanceWithTimers(5);
    player.playTrack(4);
    expect(first!.playing).toBe(false);
    expect(first!.currentPosition).toBe(0);
    expect(player.snapshot().index).toBe(4);
    expect(markedIndex()).toBe(4);
    expect(record().isAudioPlaying).toBe(true);
    expect(loader.requested).toEqual([audioOf(4)]);

    const fifth = await finishLoad(loader, 40);
    expect(record().soundInstance).toBe(fifth);
    expect(fifth.playing).toBe(true);
    expect(fifth.hasEndCallback).toBe(true);
    expect(player.snapshot().duration).toBe(40);
    // The replaced sound is let go.
    expect(first!.released).toBe(true);
  });

  it('starts a track that finishes loading after a pause as paused', async () => {
    const { player, loader, record } = start();
    player.playTrack(2);
    player.pause();
    const third = await finishLoad(loader, 30);
    expect(record().soundInstance).toBe(third);
    expect(third.playing).toBe(false);
    player.resume();
    expect(third.playing).toBe(true);
  });

  it('loads the first chapter when it is played after the preload failed', async () => {
    const { player, loader, record } = start({ preloaded: false });
    player.playTrack(0);
    expect(loader.requested).toEqual([audioOf(0)]);
    const first = await finishLoad(loader, 22);
    expect(first.playing).toBe(true);
    expect(record().soundInstance).toBe(first);
  });

  it('changes only the flags while there is no sound, and skips and seeks do nothing', () => {
    const { player, loader, record } = start({ preloaded: false });
    player.pause();
    expect(record().isAudioPlaying).toBe(false);
    player.skip(15);
    player.seekTo(10);
    loader.advanceWithTimers(1);
    expect(player.snapshot().position).toBe(0);
  });

  it('keeps a failed track current and marked, and the previous sound stopped', async () => {
    const { player, loader, first, record, markedIndex } = start();
    player.resume();
    loader.advanceWithTimers(3);
    player.playTrack(6);
    loader.pending[0]!.fail(new Error('broken file'));
    await flush();
    expect(logSpy).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
    expect(player.snapshot().index).toBe(6);
    expect(markedIndex()).toBe(6);
    expect(record().isAudioPlaying).toBe(true);
    expect(record().soundInstance).toBe(first);
    expect(first!.playing).toBe(false);
    // Trying again loads it again.
    player.playTrack(6);
    expect(loader.requested).toEqual([audioOf(6), audioOf(6)]);
  });

  it('ignores track numbers outside 0 to 17', () => {
    const { player, loader, record } = start();
    for (const index of [-1, 18, 2.5, Number.NaN]) player.playTrack(index);
    expect(loader.requested).toEqual([]);
    expect(player.snapshot().index).toBe(0);
    expect(record().isAudioPlaying).toBe(false);
  });
});

describe('skips', () => {
  it('clamps at 0 and at the end while paused, and the poller then starts the next track', async () => {
    const { player, loader, first, record, markedIndex } = start();
    player.resume();
    loader.advanceWithTimers(10);
    player.skip(-15);
    expect(first!.currentPosition).toBe(0);
    expect(player.snapshot().position).toBe(0);

    loader.advanceWithTimers(12);
    player.pause();
    expect(first!.currentPosition).toBeCloseTo(12);
    player.skip(15);
    expect(first!.currentPosition).toBe(22);
    expect(player.snapshot().position).toBe(22);
    expect(loader.requested).toEqual([]);

    jest.advanceTimersByTime(100);
    expect(loader.requested).toEqual([audioOf(1)]);
    expect(markedIndex()).toBe(1);
    expect(record().isAudioPlaying).toBe(true);
    const second = await finishLoad(loader, 21);
    expect(second.playing).toBe(true);
  });

  it('moves forward by 15 seconds from the position the sound reports', () => {
    const { player, loader, first } = start({ firstDuration: 60 });
    player.resume();
    loader.advanceWithTimers(5);
    player.skip(15);
    expect(first!.currentPosition).toBeCloseTo(20);
  });
});

/** A loaded sound that keeps reporting its end after stop, as a native player does until its seek lands. */
function soundStuckAtEnd(length: number): Sound & { released: boolean; plays: number } {
  return {
    released: false,
    plays: 0,
    play() {
      this.plays += 1;
    },
    pause() {},
    stop() {},
    release() {
      this.released = true;
    },
    isLoaded() {
      return !this.released;
    },
    duration() {
      return this.released ? 0 : length;
    },
    position(callback) {
      if (!this.released) callback(length);
    },
    seek() {},
    onEvent: () => () => undefined,
    setRate() {},
    setVolume() {},
  };
}

describe('automatic advance', () => {
  it('fires once although the poller keeps ticking while the next track loads', async () => {
    const { store, loader, player, markedIndex } = start({ preloaded: false });
    const stuck = soundStuckAtEnd(30);
    expect(player.beginPreload()(stuck)).toBe(true);
    store.dispatch(setSoundInstance(stuck));
    jest.advanceTimersByTime(100);
    expect(loader.requested).toEqual([audioOf(1)]);
    jest.advanceTimersByTime(2000);
    expect(loader.requested).toEqual([audioOf(1)]);
    expect(player.snapshot().index).toBe(1);
    expect(markedIndex()).toBe(1);
    await finishLoad(loader, 21);
    jest.advanceTimersByTime(500);
    expect(loader.requested).toEqual([audioOf(1)]);
    expect(stuck.plays).toBe(0);
    expect(player.snapshot().index).toBe(1);
  });

  it('goes from chapter to chapter by itself, one sound playing at a time', async () => {
    const { player, loader, first, playingSounds } = start({ firstDuration: 3.05 });
    player.resume();
    loader.advanceWithTimers(3.1);
    expect(loader.requested).toEqual([audioOf(1)]);
    expect(first!.released).toBe(false);
    const second = await finishLoad(loader, 2.5);
    expect(playingSounds()).toEqual([second]);
    loader.advanceWithTimers(2.6);
    expect(loader.requested).toEqual([audioOf(1), audioOf(2)]);
  });

  it('starts nothing after track 17, whose natural end clears the marks and the playing flag', async () => {
    const { player, loader, record } = start();
    player.playTrack(17);
    const last = await finishLoad(loader, 30);
    loader.advanceWithTimers(31);
    expect(loader.requested).toEqual([audioOf(17)]);
    expect(record().audioArrList).toEqual(trackMarks(null));
    expect(record().isAudioPlaying).toBe(false);
    expect(last.released).toBe(true);
    expect(last.callsAfterRelease).toEqual([]);
  });

  it('ends a track held on the slider at its end without advancing; choosing it again loads it anew', async () => {
    const { player, loader, record } = start();
    player.playTrack(4);
    const fifth = await finishLoad(loader, 10);
    player.setSeeking(true);
    player.seekTo(10);
    loader.advanceWithTimers(1);
    expect(fifth.released).toBe(true);
    expect(record().audioArrList).toEqual(trackMarks(null));
    expect(record().isAudioPlaying).toBe(false);
    player.setSeeking(false);
    loader.advanceWithTimers(1);
    expect(loader.requested).toEqual([audioOf(4)]);

    player.playTrack(4);
    expect(loader.requested).toEqual([audioOf(4), audioOf(4)]);
    const again = await finishLoad(loader, 10);
    expect(again.playing).toBe(true);
    expect(again.currentPosition).toBe(0);
    expect(fifth.callsAfterRelease).toEqual([]);
  });
});

describe('a choice made while another track loads', () => {
  it.each([
    ['the stale load finishes first', [0, 0]],
    ['the stale load finishes last', [1, 0]],
  ] as const)('supersedes it when %s: the stale sound is released and never plays', async (_, order) => {
    const { player, loader, record, playingSounds } = start();
    player.playTrack(3);
    player.playTrack(5);
    expect(loader.requested).toEqual([audioOf(3), audioOf(5)]);
    const sounds: FakeSound[] = [];
    for (const position of order) {
      const load = loader.pending[position]!;
      sounds.push(load.resolve(load.source === audioOf(3) ? 30 : 50));
      await flush();
    }
    const stale = sounds.find((sound) => sound.source === audioOf(3))!;
    const chosen = sounds.find((sound) => sound.source === audioOf(5))!;
    expect(stale.released).toBe(true);
    expect(stale.playCount).toBe(0);
    expect(chosen.playing).toBe(true);
    expect(record().soundInstance).toBe(chosen);
    expect(playingSounds()).toEqual([chosen]);
    expect(player.snapshot().index).toBe(5);
  });

  it('stops a sound resumed from another tab while the chosen track loads', async () => {
    const { store, player, loader, first, record, playingSounds } = start();
    player.playTrack(2);
    toggleRecitation(false, record().soundInstance, store.dispatch);
    toggleRecitation(record().isAudioPlaying, record().soundInstance, store.dispatch);
    toggleRecitation(record().isAudioPlaying, record().soundInstance, store.dispatch);
    expect(first!.playing).toBe(true);
    const third = await finishLoad(loader, 30);
    expect(playingSounds()).toEqual([third]);
  });

  it('keeps a late preload from replacing a track chosen meanwhile', async () => {
    const store = createAppStore();
    const loader = createFakeSoundLoader();
    const player = createPlaybackController({ store, loader, tracks });
    const accept = player.beginPreload();
    player.playTrack(7);
    const eighth = await finishLoad(loader, 40);
    expect(accept(loader.loadedSound(22, audioOf(0)))).toBe(false);
    expect(store.getState().appdata.soundInstance).toBe(eighth);
  });
});

describe('the top bar of another tab', () => {
  it('pauses and resumes the same recording, keeping the position, and the player follows', async () => {
    const { store, player, loader, record, markedIndex } = start();
    player.playTrack(2);
    const third = await finishLoad(loader, 60);
    loader.advanceWithTimers(5);

    toggleRecitation(record().isAudioPlaying, record().soundInstance, store.dispatch);
    expect(record().isAudioPlaying).toBe(false);
    loader.advanceWithTimers(3);
    expect(third.currentPosition).toBeCloseTo(5);
    expect(player.snapshot().position).toBeCloseTo(5);

    toggleRecitation(record().isAudioPlaying, record().soundInstance, store.dispatch);
    loader.advanceWithTimers(2);
    expect(record().soundInstance).toBe(third);
    expect(third.currentPosition).toBeCloseTo(7);
    expect(player.snapshot().position).toBeCloseTo(7);
    expect(markedIndex()).toBe(2);

    // The main control now pauses, as the record says playing.
    player.toggle();
    expect(third.playing).toBe(false);
    expect(loader.requested).toEqual([audioOf(2)]);
  });
});

describe('ends that used to go wrong', () => {
  it('starts the next chapter when a skip lands exactly on the end while playing, ten times in a row', async () => {
    const { player, loader, record, markedIndex, playingSounds } = start({ firstDuration: 20 });
    player.resume();
    for (let chapter = 0; chapter < 10; chapter++) {
      loader.advanceWithTimers(6);
      // The sound reports its end at once, before the poller's next tick.
      player.skip(15);
      expect(loader.requested.at(-1)).toBe(audioOf(chapter + 1));
      expect(markedIndex()).toBe(chapter + 1);
      expect(record().isAudioPlaying).toBe(true);
      const next = await finishLoad(loader, 20);
      expect(playingSounds()).toEqual([next]);
      expect(player.snapshot().index).toBe(chapter + 1);
    }
    expect(loader.requested).toHaveLength(10);
  });

  it('starts the next chapter when the slider is let go on the end while playing', async () => {
    const { player, loader, first, markedIndex } = start();
    player.resume();
    loader.advanceWithTimers(2);
    player.setSeeking(true);
    player.seekTo(21);
    player.setSeeking(false);
    player.seekTo(22);
    expect(first!.released).toBe(false);
    expect(loader.requested).toEqual([audioOf(1)]);
    expect(markedIndex()).toBe(1);
  });

  it('advances a chapter started from another tab although the player screen never existed', async () => {
    const { store, player, loader, first, record, markedIndex, media } = start();
    // Only the top bar of the home tab: no screen, nothing started the poller.
    toggleRecitation(record().isAudioPlaying, record().soundInstance, store.dispatch);
    expect(first!.playing).toBe(true);
    loader.advanceWithTimers(23);
    expect(loader.requested).toEqual([audioOf(1)]);
    expect(markedIndex()).toBe(1);
    expect(record().isAudioPlaying).toBe(true);
    const second = await finishLoad(loader, 21);
    expect(second.playing).toBe(true);
    expect(player.snapshot().index).toBe(1);
    expect(media.titles.at(-1)).toBe(tracks[1]!.title);
    // Nothing is left over for a screen opened later to act on.
    jest.advanceTimersByTime(1000);
    expect(loader.requested).toEqual([audioOf(1)]);
  });

  it.each([
    ['the main control', (player: PlaybackController) => player.toggle()],
    ['its cell', (player: PlaybackController) => player.playTrack(17)],
  ])(
    'ends the last chapter paused and resumed with %s like a fresh one: no mark, no pause control',
    async (_, resume) => {
      const { player, loader, record } = start();
      player.playTrack(17);
      const last = await finishLoad(loader, 30);
      loader.advanceWithTimers(10);
      player.pause();
      resume(player);
      expect(last.hasEndCallback).toBe(false);
      loader.advanceWithTimers(21);
      expect(record().audioArrList).toEqual(trackMarks(null));
      expect(record().isAudioPlaying).toBe(false);
      expect(last.released).toBe(true);
      expect(loader.requested).toEqual([audioOf(17)]);
      expect(last.callsAfterRelease).toEqual([]);
    },
  );

  it('follows the sound when the lock screen or a media key plays and pauses it directly', async () => {
    const { player, loader, record, markedIndex, media } = start();
    player.playTrack(3);
    const fourth = await finishLoad(loader, 60);
    loader.advanceWithTimers(4);
    // The system's controls act on the player itself, not through the app.
    fourth.pause();
    expect(record().isAudioPlaying).toBe(false);
    expect(markedIndex()).toBe(3);
    expect(media.states.at(-1)).toBe(false);
    loader.advanceWithTimers(2);
    expect(player.snapshot().position).toBeCloseTo(4);

    fourth.play();
    expect(record().isAudioPlaying).toBe(true);
    expect(markedIndex()).toBe(3);
    expect(media.states.at(-1)).toBe(true);
    loader.advanceWithTimers(3);
    expect(player.snapshot().position).toBeCloseTo(7);
    // The main control agrees with the sound: it pauses.
    player.toggle();
    expect(fourth.playing).toBe(false);

    // The browser's media keys reach the player, no screen needed.
    expect(media.titles.at(-1)).toBe(tracks[3]!.title);
    media.actions!.play();
    expect(fourth.playing).toBe(true);
    media.actions!.nextTrack!();
    expect(loader.requested).toEqual([audioOf(3), audioOf(4)]);
    expect(markedIndex()).toBe(4);
  });
});

describe('speed', () => {
  it('applies the chosen speed to this and every later chapter, stores it and tells the media session', async () => {
    const { player, loader, first, settings, media } = start();
    player.resume();
    player.setSpeed(2);
    expect(first!.rate).toBe(2);
    expect(settings.values.get('playbackSpeed')).toBe('2');
    expect(media.positions.at(-1)).toMatchObject({ rate: 2, duration: 22 });
    loader.advanceWithTimers(3);
    expect(player.snapshot().position).toBeCloseTo(6);
    player.playTrack(5);
    const sixth = await finishLoad(loader, 40);
    expect(sixth.rate).toBe(2);
  });

  it('brings back a stored speed and repeat mode at start, unless chosen meanwhile', async () => {
    const { player, first } = start({ stored: { playbackSpeed: '1.25', playbackRepeat: 'all' } });
    await player.restoreSettings();
    expect(player.snapshot()).toMatchObject({ speed: 1.25, repeat: 'all' });
    expect(first!.rate).toBe(1.25);

    const later = start({ stored: { playbackSpeed: '1.25', playbackRepeat: 'bogus' } });
    later.player.setSpeed(0.75);
    await later.player.restoreSettings();
    expect(later.player.snapshot()).toMatchObject({ speed: 0.75, repeat: 'off' });
  });
});

describe('repeat', () => {
  it('loops this chapter from its start, with no load', async () => {
    const { player, loader, first, record, settings } = start();
    player.setRepeat('one');
    expect(settings.values.get('playbackRepeat')).toBe('one');
    player.resume();
    loader.advanceWithTimers(23);
    expect(loader.requested).toEqual([]);
    expect(first!.playing).toBe(true);
    expect(first!.currentPosition).toBeLessThan(2);
    expect(record().isAudioPlaying).toBe(true);
    loader.advanceWithTimers(22);
    expect(loader.requested).toEqual([]);
    expect(first!.playing).toBe(true);
  });

  it('goes from chapter 18 to chapter 1 when repeating all', async () => {
    const { player, loader, markedIndex } = start();
    player.setRepeat('all');
    player.playTrack(17);
    await finishLoad(loader, 10);
    loader.advanceWithTimers(11);
    expect(loader.requested).toEqual([audioOf(17), audioOf(0)]);
    expect(markedIndex()).toBe(0);
    const first = await finishLoad(loader, 22);
    expect(first.playing).toBe(true);
  });
});

describe('sleep timer', () => {
  it('counts down, then fades the sound out over 5 seconds and pauses it without advancing', async () => {
    const { player, loader, record } = start({ firstDuration: 600 });
    player.resume();
    player.setSleepTimer(15);
    expect(player.snapshot().sleepSecondsLeft).toBe(900);
    loader.advanceWithTimers(60, 1);
    expect(player.snapshot().sleepSecondsLeft).toBe(840);
    // Switch to another chapter meanwhile: the timer keeps running.
    player.playTrack(1);
    const second = await finishLoad(loader, 2000);
    loader.advanceWithTimers(840, 1);
    expect(player.snapshot()).toMatchObject({ fading: true, sleepSecondsLeft: 0 });
    expect(second.playing).toBe(true);
    loader.advanceWithTimers(2.5);
    expect(second.volume).toBeGreaterThan(0.3);
    expect(second.volume).toBeLessThan(0.7);
    loader.advanceWithTimers(2.6);
    expect(second.playing).toBe(false);
    expect(record().isAudioPlaying).toBe(false);
    expect(second.volume).toBe(1);
    const fade = second.volumes.filter((volume) => volume > 0 && volume < 1);
    expect(fade.length).toBeGreaterThan(40);
    expect([...fade].sort((a, b) => b - a)).toEqual(fade);
    expect(second.volumes.slice(-2)).toEqual([0, 1]);
    expect(player.snapshot()).toMatchObject({ sleep: 'off', sleepSecondsLeft: null, fading: false });
    expect(loader.requested).toEqual([audioOf(1)]);
  });

  it('stops at the end of this chapter instead of going on, once', async () => {
    const { player, loader, record } = start();
    player.setSleepTimer('endOfChapter');
    player.resume();
    loader.advanceWithTimers(23);
    expect(loader.requested).toEqual([]);
    expect(record().isAudioPlaying).toBe(false);
    expect(player.snapshot().sleep).toBe('off');
    player.playTrack(0);
    const again = await finishLoad(loader, 22);
    loader.advanceWithTimers(23);
    expect(again.released).toBe(false);
    expect(loader.requested).toEqual([audioOf(0), audioOf(1)]);
  });

  it('is cancelled by choosing off, and a timer ending while paused only goes off', () => {
    const { player, loader, first } = start({ firstDuration: 3000 });
    player.resume();
    player.setSleepTimer(15);
    loader.advanceWithTimers(10, 1);
    player.setSleepTimer('off');
    loader.advanceWithTimers(900, 1);
    expect(first!.playing).toBe(true);
    expect(player.snapshot().fading).toBe(false);

    player.setSleepTimer(15);
    player.pause();
    jest.advanceTimersByTime(901_000);
    expect(player.snapshot()).toMatchObject({ sleep: 'off', fading: false });
    expect(first!.volume).toBe(1);
  });
});
