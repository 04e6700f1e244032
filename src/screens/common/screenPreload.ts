import type { ScreenParamList } from '../../app/routes';

type ScreenName = keyof ScreenParamList;

// The app's navigation says how to fetch a screen's code ahead of opening it; screens ask by name.
const preloads = new Map<ScreenName, () => Promise<unknown>>();

export function registerScreenPreload(screen: ScreenName, preload: () => Promise<unknown>): void {
  preloads.set(screen, preload);
}

/** Resolves once the screen's code is in, or at once where it is always in; never rejects. */
export function preloadScreen(screen: ScreenName): Promise<void> {
  const preload = preloads.get(screen);
  return preload
    ? preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}
