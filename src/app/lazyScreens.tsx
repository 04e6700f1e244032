import type { ComponentType } from 'react';
import { ScreenBoundary, type BoundaryKind } from '../screens/common/ScreenBoundary';
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme/AppConstants';
import { retryableLazy } from './retryableLazy';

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

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.screenBg } });

export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  kind: BoundaryKind = 'screen',
) {
  // Once the chunk is in, the screen draws in the frame that opens it, without the fallback.
  const lazy = retryableLazy(load, kind === 'screen' ? <View style={styles.screen} /> : null);
  screenFetches.push(lazy.preload);
  const Lazy = lazy.Component;
  function Screen(props: P) {
    return (
      <ScreenBoundary name={name} kind={kind}>
        <Lazy {...props} />
      </ScreenBoundary>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  /** Fetches the screen's chunk; once it is in, the screen draws in the frame that opens it. */
  Screen.preload = lazy.preload;
  return Screen;
}

export const DrawerMenu = lazyScreen('DrawerMenu', () => chunks.drawer().then((m) => m.DrawerMenu), 'panel');
export const UpdateDialogs = lazyScreen(
  'UpdateDialogs',
  () => chunks.updateDialogs().then((m) => m.UpdateDialogs),
  'dialog',
);

/** The start-up preload of the first recitation, from the audio chunk. */
export const loadRecitationPreload = () => chunks.audio().then((m) => m.preloadFirstRecitation);

/** Starts fetching every screen's chunk; a failed fetch is tried again when the screen opens. */
export function prefetchScreens(): void {
  for (const fetch of screenFetches) fetch().catch(() => undefined);
}
