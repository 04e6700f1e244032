import type { ComponentType } from 'react';
import { ScreenBoundary, type BoundaryKind } from '../screens/common/ScreenBoundary';
import { StyleSheet, View } from 'react-native';
import { palette } from '../theme/AppConstants';
import { retryableLazy } from './retryableLazy';

// Every screen but the home list comes in a chunk on the web (inline requires keep them
// unevaluated on phones), named as its file in chunks/. The route table (routes.ts) says which
// screen comes in which chunk.
export const chunks = {
  readingScreens: () => import('./chunks/readingScreens'),
  devotionalScreens: () => import('./chunks/devotionalScreens'),
  audio: () => import('./chunks/audio'),
  drawer: () => import('./chunks/drawer'),
  updateDialogs: () => import('./chunks/updateDialogs'),
};

export type ChunkName = keyof typeof chunks;
type ChunkModule<C extends ChunkName> = Awaited<ReturnType<(typeof chunks)[C]>>;

const preloadsOfChunk = new Map<ChunkName, (() => Promise<unknown>)[]>();
const chunksIn = new Set<ChunkName>();

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.screenBg } });

export function lazyScreen<C extends ChunkName, P extends object>(
  name: string,
  chunk: C,
  pick: (module: ChunkModule<C>) => ComponentType<P>,
  kind: BoundaryKind = 'screen',
) {
  const load = () =>
    (chunks[chunk]() as Promise<ChunkModule<C>>).then((module) => {
      // The chunk is in: every other screen in it is readied too (after this load has settled), so
      // none of them waits a frame when it opens.
      void Promise.resolve()
        .then(() => preloadChunk(chunk))
        .catch(() => undefined);
      return pick(module);
    });
  // Once the chunk is in, the screen draws in the frame that opens it, without the fallback.
  const lazy = retryableLazy(load, kind === 'screen' ? <View style={styles.screen} /> : null);
  preloadsOfChunk.set(chunk, [...(preloadsOfChunk.get(chunk) ?? []), lazy.preload]);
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
  Screen.isLoaded = lazy.isLoaded;
  return Screen;
}

export const DrawerMenu = lazyScreen('DrawerMenu', 'drawer', (m) => m.DrawerMenu, 'panel');
export const UpdateDialogs = lazyScreen('UpdateDialogs', 'updateDialogs', (m) => m.UpdateDialogs, 'dialog');

/**
 * Fetches and runs a chunk and readies every screen in it; resolves once they all draw at once,
 * rejects when the chunk could not be fetched (a screen that opens then tries again).
 */
export function preloadChunk(chunk: ChunkName): Promise<void> {
  if (chunksIn.has(chunk)) return Promise.resolve();
  return Promise.all((preloadsOfChunk.get(chunk) ?? []).map((preload) => preload())).then(() => {
    chunksIn.add(chunk);
  });
}
