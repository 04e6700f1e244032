import { lazyScreen, preloadChunk } from './lazyScreens';

jest.mock('./chunks/devotionalScreens', () => ({
  DevotionalMenuScreen: () => null,
  TopicViewerScreen: () => null,
  HymnRoute: () => null,
}));

describe('screens that come in one chunk', () => {
  it('are all readied as soon as one of them has brought the chunk in', async () => {
    const menu = lazyScreen('Menu', 'devotionalScreens', (m) => m.DevotionalMenuScreen);
    const topic = lazyScreen('Topic', 'devotionalScreens', (m) => m.TopicViewerScreen);
    const hymn = lazyScreen('Hymn', 'devotionalScreens', (m) => m.HymnRoute);
    expect([menu, topic, hymn].map((screen) => screen.isLoaded())).toEqual([false, false, false]);

    await menu.preload();
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect([menu, topic, hymn].map((screen) => screen.isLoaded())).toEqual([true, true, true]);
    await expect(preloadChunk('devotionalScreens')).resolves.toBeUndefined();
  });
});
