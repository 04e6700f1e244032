import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { chapterLabelsLoaded, loadChapterLabels, loadScripture } from '../data/scriptureLoader';
import { currentActivityState } from '../platform/appState';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { hideToast } from '../platform/toast';
import { fetchChunkFiles } from '../platform/chunkFiles';
import { afterFirstInteraction, whenIdle } from '../platform/idle';
import { getRemoteDatabase } from '../platform/remoteDatabase';
import { useAppData, useAppDispatch } from '../state/hooks';
import { store, type AppThunk } from '../state/store';
import { BannerBar } from './BannerBar';
import { useReturnToTabsOnLanguageChange } from './languageGuard';
import {
  createPlainFlags,
  createShownStore,
  type PlainFlags,
  type ShowUpdate,
  type ShownState,
  type ShownStore,
} from './mainFlags';
import { RootNavigator, webLinking } from './navigation';
import { addressNeedsLabels, type RootStackParamList } from './routes';
import { preloadChunk, UpdateDialogs, type ChunkName } from './lazyScreens';
import type { StartupContext } from './startup/context';
import { defaultSteps } from './startup/defaultSteps';
import { runStartup, type StartupSteps } from './startup/sequence';

const APP_NAME = 'Velunara';
const documentTitle = {
  formatter: (options?: { title?: string }) => {
    const title = options?.title?.trim();
    return title && title !== APP_NAME ? `${title} – ${APP_NAME}` : APP_NAME;
  },
};

const linking = Platform.OS === 'web' ? webLinking(() => store.getState().appdata.selectedLanguage) : undefined;

/** One run of the app: the start-up happens once in it, and its listeners live as long as it does. */
export interface AppRun {
  shown: ShownStore;
  flags: PlainFlags;
  started: boolean;
}

export function createAppRun(): AppRun {
  return { shown: createShownStore(), flags: createPlainFlags(currentActivityState()), started: false };
}

const thisProcess = createAppRun();

const startOnce =
  (run: AppRun, ctx: Pick<StartupContext, 'database' | 'platform'>, steps: StartupSteps): AppThunk =>
  (dispatch, _getState, { storage }) => {
    if (run.started) return;
    run.started = true;
    runStartup({ ...ctx, dispatch, storage, flags: run.flags, show: run.shown.show }, steps);
  };

// Every chunk but the reading screens' waits for the reader: fetched into the cache while the home
// list is idle, and run one at a time once the reader has started to use the app, each in an idle
// moment of its own. A tab or the drawer opened before that runs its own at the press.
const LATER_CHUNKS: ChunkName[] = ['devotionalScreens', 'audio', 'drawer'];

function runOneByOne(chunks: readonly ChunkName[]): () => void {
  let cancel = () => {};
  const next = (at: number) => {
    const chunk = chunks[at];
    if (chunk === undefined) return;
    cancel = whenIdle(() => {
      preloadChunk(chunk).catch(() => undefined);
      next(at + 1);
    });
  };
  next(0);
  return () => cancel();
}

// What the first tap is likely to need arrives while the reader looks at the home list: the reading
// screens and the reader's document. A component of its own, so that a change of language does not
// redraw the main component and the navigators.
function IdlePrefetch() {
  const language = useAppData('selectedLanguage');
  useEffect(
    () =>
      whenIdle(() => {
        loadScripture(language).catch(() => undefined);
        preloadChunk('readingScreens').catch(() => undefined);
      }),
    [language],
  );
  useEffect(() => {
    const cancelFetch = whenIdle(() => fetchChunkFiles([...LATER_CHUNKS, 'updateDialogs']));
    let cancelRun = () => {};
    const cancelStart = afterFirstInteraction(() => (cancelRun = runOneByOne(LATER_CHUNKS)));
    return () => {
      cancelFetch();
      cancelStart();
      cancelRun();
    };
  }, []);
  return null;
}

/** The update dialogs' chunk is drawn from the first time a flag opens one, and stays for its zoom-out. */
function UpdateDialogsWhenShown({ shown, show }: { shown: ShownState; show: ShowUpdate }) {
  const open = shown.optionalUpdateVisible || shown.forcedUpdateVisible;
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  return wanted ? <UpdateDialogs shown={shown} show={show} /> : null;
}

/** A start on a verse address reads it once the chapter labels are in; every other start at once. */
function useStartAddressReadable(): boolean {
  const [readable, setReadable] = useState(
    () =>
      !linking ||
      chapterLabelsLoaded() ||
      !addressNeedsLabels(window.location.pathname, store.getState().appdata.selectedLanguage),
  );
  useEffect(() => {
    if (readable) return;
    const read = () => setReadable(true);
    loadChapterLabels().then(read, (error: unknown) => {
      console.log('Failed to load the chapter labels', error);
      read();
    });
  }, [readable]);
  return readable;
}

/** What follows the selected language: the page's language, and leaving screens of the other one. */
function LanguageFollowers({ navigation }: { navigation: NavigationContainerRefWithCurrent<RootStackParamList> }) {
  const language = useAppData('selectedLanguage');
  useReturnToTabsOnLanguageChange(navigation, language);
  useEffect(() => setDocumentLanguage(language), [language]);
  return null;
}

export default function Main({ steps = defaultSteps, run = thisProcess }: { steps?: StartupSteps; run?: AppRun }) {
  const dispatch = useAppDispatch();
  const networkStatus = useAppData('networkStatus');
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // A message about one screen does not stay over the next; a new verse on the same screen keeps it.
  const shownScreen = useRef<string | undefined>(undefined);
  const onStateChange = () => {
    const key = navigation.getCurrentRoute()?.key;
    if (key === shownScreen.current) return;
    shownScreen.current = key;
    hideToast();
  };
  const shown = useSyncExternalStore(run.shown.subscribe, run.shown.get);
  const addressReadable = useStartAddressReadable();

  useEffect(() => {
    dispatch(startOnce(run, { database: getRemoteDatabase(), platform: Platform.OS }, steps));
  }, [dispatch, run, steps]);

  return (
    <>
      <IdlePrefetch />
      <LanguageFollowers navigation={navigation} />
      <UpdateDialogsWhenShown shown={shown} show={run.shown.show} />
      {addressReadable ? (
        <NavigationContainer
          ref={navigation}
          linking={linking}
          documentTitle={documentTitle}
          onStateChange={onStateChange}
        >
          <RootNavigator />
          <BannerBar
            bannerLoaded={shown.bannerLoaded}
            bannerEnabled={shown.bannerEnabled}
            networkStatus={networkStatus}
          />
        </NavigationContainer>
      ) : null}
    </>
  );
}
