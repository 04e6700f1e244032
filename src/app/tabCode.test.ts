import { tabRoutes } from './routes';
import { TAB_CODE_WAIT_LONGEST_MS, tabPressListeners } from './tabCode';

jest.mock('./routes', () => {
  const lazy = () => ({ preload: jest.fn(), isLoaded: jest.fn() });
  return {
    tabRoutes: { MainMenu: { screen: {} }, KrishnaMainMenu: { screen: lazy() }, AudioMain: { screen: lazy() } },
  };
});

type FakeLazy = { preload: jest.Mock; isLoaded: jest.Mock };
const devotional = tabRoutes.KrishnaMainMenu.screen as unknown as FakeLazy;
const audio = tabRoutes.AudioMain.screen as unknown as FakeLazy;

type Tab = 'MainMenu' | 'KrishnaMainMenu' | 'AudioMain';

function pressOn(tab: Tab, opened: Tab[]) {
  const event = { preventDefault: jest.fn() };
  tabPressListeners({ navigation: { navigate: (name) => opened.push(name) }, route: { name: tab } }).tabPress(event);
  return event;
}

/** A fetch of the screen's code that the test settles. */
function pendingFetch(screen: FakeLazy) {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  screen.preload.mockReturnValueOnce(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return settle;
}

const flush = () => Promise.resolve().then(() => undefined);

describe('a tab press and its code', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    for (const screen of [devotional, audio]) {
      screen.isLoaded.mockReset().mockReturnValue(false);
      screen.preload.mockReset();
    }
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the home tab, whose code is always in', 'MainMenu' as Tab, false],
    ['a tab whose code has run', 'KrishnaMainMenu' as Tab, true],
  ])('lets a press on %s through', (_case, tab, codeIn) => {
    devotional.isLoaded.mockReturnValue(codeIn);
    const opened: Tab[] = [];
    expect(pressOn(tab, opened).preventDefault).not.toHaveBeenCalled();
    expect(devotional.preload).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it.each([
    ['is in', (fetch: ReturnType<typeof pendingFetch>) => fetch.resolve()],
    [
      'could not be fetched (the screen then says so)',
      (fetch: ReturnType<typeof pendingFetch>) => fetch.reject(new Error('offline')),
    ],
  ])('holds a press on a tab until its code %s, then opens it once', async (_case, settle) => {
    const fetch = pendingFetch(audio);
    const opened: Tab[] = [];
    expect(pressOn('AudioMain', opened).preventDefault).toHaveBeenCalled();
    expect(audio.preload).toHaveBeenCalledTimes(1);
    await flush();
    expect(opened).toEqual([]);
    settle(fetch);
    await flush();
    await flush();
    expect(opened).toEqual(['AudioMain']);
    jest.advanceTimersByTime(TAB_CODE_WAIT_LONGEST_MS);
    expect(opened).toEqual(['AudioMain']);
  });

  it('opens the tab after the longest wait when the code is slow, and not again when it comes', async () => {
    const fetch = pendingFetch(devotional);
    const opened: Tab[] = [];
    pressOn('KrishnaMainMenu', opened);
    jest.advanceTimersByTime(TAB_CODE_WAIT_LONGEST_MS - 1);
    expect(opened).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(opened).toEqual(['KrishnaMainMenu']);
    fetch.resolve();
    await flush();
    await flush();
    expect(opened).toEqual(['KrishnaMainMenu']);
  });

  it('lets a later press on another tab win over one still waiting', async () => {
    const fetch = pendingFetch(devotional);
    const opened: Tab[] = [];
    pressOn('KrishnaMainMenu', opened);
    expect(pressOn('MainMenu', opened).preventDefault).not.toHaveBeenCalled();
    fetch.resolve();
    await flush();
    await flush();
    jest.advanceTimersByTime(TAB_CODE_WAIT_LONGEST_MS);
    expect(opened).toEqual([]);
  });
});
