import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme/AppConstants';

// Every screen but the home list comes in a chunk on the web (inline requires keep them
// unevaluated on phones): fetched on first use, or earlier when the app is idle. The route table
// (routes.ts) says which screen comes in which chunk.
export const chunks = {
  reading: () => import('./chunks/readingScreens'),
  devotional: () => import('./chunks/devotionalScreens'),
  audio: () => import('./chunks/audio'),
  drawer: () => import('./chunks/drawer'),
  updateDialogs: () => import('./chunks/updateDialogs'),
};

const screenFetches: (() => Promise<unknown>)[] = [];

export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: 'screen' | 'none' = 'screen',
) {
  let loaded: ComponentType<P> | undefined;
  const fetch = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  screenFetches.push(fetch);
  // Once the chunk is in, a thenable that answers at once: React draws the screen without
  // showing the fallback for a frame.
  const Lazy = lazy<ComponentType<P>>(() =>
    loaded
      ? ({
          then: (resolve: (module: { default: ComponentType<P> }) => void) => resolve({ default: loaded! }),
        } as Promise<{
          default: ComponentType<P>;
        }>)
      : fetch().then((component) => ({ default: component })),
  );
  function Screen(props: P) {
    return (
      <Suspense fallback={fallback === 'screen' ? <View style={styles.screen} /> : null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  /** Fetches the screen's chunk; once it is in, the screen draws in the frame that opens it. */
  Screen.preload = fetch;
  return Screen;
}

export const DrawerMenu = lazyScreen('DrawerMenu', () => chunks.drawer().then((m) => m.DrawerMenu), 'none');
export const UpdateDialogs = lazyScreen(
  'UpdateDialogs',
  () => chunks.updateDialogs().then((m) => m.UpdateDialogs),
  'none',
);

/** The start-up preload of the first recitation, from the audio chunk. */
export const loadRecitationPreload = () => chunks.audio().then((m) => m.preloadFirstRecitation);

/** Starts fetching every screen's chunk; a failed fetch is tried again when the screen opens. */
export function prefetchScreens(): void {
  for (const fetch of screenFetches) fetch().catch(() => undefined);
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.screenBg } });
