/*
 * Checks the language switch and the recitation toggle by the actions they dispatch and by their
 * side effects. A recording dispatch collects plain actions, so no reducer runs. The switch writes
 * through the real storage wrapper into a Map, and the toggle acts on a stub sound.
 */
import { createStorage } from '../../state/storage';
import type { AppThunk } from '../../state/store';
import { switchLanguage } from '../common/languageSwitch';
import { toggleRecitation } from '../../services/audio/recitationToggle';

/**
 * The cast to never lets the same stub pass as a thunk's dispatch and as a plain one.
 */
function recorder() {
  const actions: { type: string; payload: unknown }[] = [];
  const dispatch = ((action: { type: string; payload: unknown }) => {
    actions.push(action);
    return action;
  }) as never;
  return { actions, dispatch };
}

describe('switchLanguage', () => {
  const setup = () => {
    const stored = new Map<string, string>();
    const storage = createStorage({
      getItem: async (k) => stored.get(k) ?? null,
      setItem: async (k, v) => {
        stored.set(k, v);
      },
    });
    const { actions, dispatch } = recorder();
    // The switch reads no state: it is told the current language.
    const noState = () => {
      throw new Error('state read');
    };
    const run = (thunk: AppThunk) => thunk(dispatch, noState, { storage });
    return { stored, storage, actions, run };
  };

  it.each([
    ['gujarati', 'english'],
    ['english', 'gujarati'],
  ])('from %s writes the plain text %s and dispatches it', async (from, to) => {
    const { stored, storage, actions, run } = setup();
    run(switchLanguage(from));
    // The value read is not used. Awaiting it gives the write started by the switch time to reach
    // the map before the map is inspected.
    await storage.read('selectedLanguage');
    // Compares the raw stored text, so a JSON-encoded value with quotes around it would fail.
    expect(stored.get('selectedLanguage')).toBe(to);
    expect(actions).toEqual([{ type: 'SET_SELECTED_LANGUAGE', payload: to }]);
  });

  it('does nothing for another value', async () => {
    const { stored, storage, actions, run } = setup();
    run(switchLanguage('malayalam'));
    await storage.read('selectedLanguage');
    expect(stored.size).toBe(0);
    expect(actions).toEqual([]);
  });

  it('returns to the first language after two presses, leaving it stored', async () => {
    const { stored, storage, run } = setup();
    // The second switch starts without waiting for the first write, so this also checks that the
    // later value is the one left in storage.
    run(switchLanguage('gujarati'));
    run(switchLanguage('english'));
    await storage.read('selectedLanguage');
    expect(stored.get('selectedLanguage')).toBe('gujarati');
  });
});

describe('toggleRecitation', () => {
  // With loaded set to false the object is still there but reports itself as not loaded, as a
  // released sound does.
  const sound = (loaded = true) => ({
    play: jest.fn(),
    pause: jest.fn(),
    stop: jest.fn(),
    release: jest.fn(),
    isLoaded: () => loaded,
    duration: () => 60,
    position: jest.fn(),
    seek: jest.fn(),
    // Subscribing gives back an unsubscribe function, so the stub returns one that does nothing.
    onEvent: () => () => undefined,
    setRate: jest.fn(),
    setVolume: jest.fn(),
  });

  it('pauses a playing sound after clearing the flag', () => {
    const s = sound();
    const { actions, dispatch } = recorder();
    toggleRecitation(true, s, dispatch);
    expect(actions).toEqual([{ type: 'GET_AUDIO_PLAYING', payload: false }]);
    expect(s.pause).toHaveBeenCalled();
    expect(s.play).not.toHaveBeenCalled();
  });

  it('resumes without a completion callback', () => {
    const s = sound();
    const { actions, dispatch } = recorder();
    toggleRecitation(false, s, dispatch);
    expect(actions).toEqual([{ type: 'GET_AUDIO_PLAYING', payload: true }]);
    // Without arguments this matcher demands a call with an empty argument list, so passing a
    // completion callback to play would fail.
    expect(s.play).toHaveBeenCalledWith();
  });

  it.each([
    ['no sound', null],
    ['a released sound', sound(false)],
  ])('only flips the flag with %s', (_label, s) => {
    const { actions, dispatch } = recorder();
    toggleRecitation(false, s, dispatch);
    expect(actions).toEqual([{ type: 'GET_AUDIO_PLAYING', payload: true }]);
    // The flag turns true even with nothing to play. The null row has no play mock to look at.
    if (s) expect(s.play).not.toHaveBeenCalled();
  });
});
