import { createFakeSoundLoader } from '../../testing/fakeSoundPlayer';
import type { Sound } from '../../platform/soundPlayer';
import { preloadFirstRecitation, type PreloadServices } from './audioPreloadStep';
import { createTestContext } from '../../testing/testContext';

async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function services(accept: (sound: Sound) => boolean = () => true) {
  const loader = createFakeSoundLoader();
  const configureAudio = jest.fn(async () => undefined);
  const chosen: PreloadServices = { loader, configureAudio, player: { beginPreload: () => accept } };
  return { loader, configureAudio, chosen };
}

const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('first recitation preload', () => {
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logSpy.mockRestore());

  it('marks only the first track at once, before the load, and sets up the audio mode once', () => {
    const { ctx, actions } = createTestContext();
    const { loader, configureAudio, chosen } = services();
    preloadFirstRecitation(ctx, chosen);
    expect(actions).toEqual([{ type: 'SET_AUDIO_ARR', payload: [true, ...new Array(17).fill(false)] }]);
    expect(loader.pending).toHaveLength(1);
    expect(configureAudio).toHaveBeenCalledTimes(1);
  });

  it('makes the loaded sound the current one', async () => {
    const { ctx, actions } = createTestContext();
    const { loader, chosen } = services();
    preloadFirstRecitation(ctx, chosen);
    const sound = loader.pending[0]!.resolve(22);
    await flush();
    expect(types(actions)).toEqual(['SET_AUDIO_ARR', 'GET_SOUND_INSTANCE']);
    expect(actions[1]!.payload).toBe(sound);
    expect(sound.playing).toBe(false);
    expect(logSpy).not.toHaveBeenCalled();
  });

  it('logs a failed load and leaves the sound unset', async () => {
    const { ctx, actions } = createTestContext();
    const { loader, chosen } = services();
    preloadFirstRecitation(ctx, chosen);
    const error = new Error('no such file');
    loader.pending[0]!.fail(error);
    await flush();
    expect(types(actions)).toEqual(['SET_AUDIO_ARR']);
    expect(logSpy).toHaveBeenCalledWith('failed to load the sound', error);
  });

  it('logs a loader that throws at once, after marking the first track', async () => {
    const { ctx, actions } = createTestContext();
    const error = new Error('no player');
    const chosen: PreloadServices = {
      loader: {
        load: () => {
          throw error;
        },
      },
      configureAudio: async () => undefined,
      player: { beginPreload: () => () => true },
    };
    expect(() => preloadFirstRecitation(ctx, chosen)).not.toThrow();
    await flush();
    expect(types(actions)).toEqual(['SET_AUDIO_ARR']);
    expect(logSpy).toHaveBeenCalledWith('failed to load the sound', error);
  });

  it('releases the sound when a track was chosen while it loaded', async () => {
    const { ctx, actions } = createTestContext();
    const { loader, chosen } = services(() => false);
    preloadFirstRecitation(ctx, chosen);
    const sound = loader.pending[0]!.resolve(22);
    await flush();
    expect(types(actions)).toEqual(['SET_AUDIO_ARR']);
    expect(sound.released).toBe(true);
  });
});
