import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { currentActivityState } from '../platform/appState';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { getRemoteDatabase } from '../platform/remoteDatabase';
import { useAppData, useAppDispatch } from '../state/hooks';
import { storage } from '../state/storage';
import { store } from '../state/store';
import { BannerBar } from './BannerBar';
import { useReturnToTabsOnLanguageChange } from './languageGuard';
import { createPlainFlags, createShownStore, type PlainFlags, type ShownStore } from './mainFlags';
import { RootNavigator, webLinking } from './navigation';
import type { RootStackParamList } from './routes';
import type { StartupContext } from './startup/context';
import { defaultSteps } from './startup/defaultSteps';
import { runStartup, type StartupSteps } from './startup/sequence';
import { UpdateDialogs } from './UpdateDialogs';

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

function startOnce(run: AppRun, ctx: Omit<StartupContext, 'flags' | 'show'>, steps: StartupSteps): void {
  if (run.started) return;
  run.started = true;
  runStartup({ ...ctx, flags: run.flags, show: run.shown.show }, steps);
}

export default function Main({ steps = defaultSteps, run = thisProcess }: { steps?: StartupSteps; run?: AppRun }) {
  const dispatch = useAppDispatch();
  const networkStatus = useAppData('networkStatus');
  const language = useAppData('selectedLanguage');
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useReturnToTabsOnLanguageChange(navigation, language);
  const shown = useSyncExternalStore(run.shown.subscribe, run.shown.get);

  useEffect(() => {
    startOnce(run, { dispatch, storage, database: getRemoteDatabase(), platform: Platform.OS }, steps);
  }, [dispatch, run, steps]);

  useEffect(() => setDocumentLanguage(language), [language]);

  return (
    <>
      <UpdateDialogs shown={shown} show={run.shown.show} />
      <NavigationContainer ref={navigation} linking={linking} documentTitle={documentTitle}>
        <RootNavigator />
        <BannerBar bannerLoaded={shown.bannerLoaded} bannerEnabled={shown.bannerEnabled} networkStatus={networkStatus} />
      </NavigationContainer>
    </>
  );
}
