import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { currentActivityState } from '../platform/appState';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { getRemoteDatabase } from '../platform/remoteDatabase';
import { useAppData, useAppDispatch } from '../state/hooks';
import { storage } from '../state/storage';
import { BannerBar } from './BannerBar';
import { createPlainFlags, initialShownState, type ShowState, type ShownState } from './mainFlags';
import { linking, RootNavigator } from './navigation';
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

// The start-up runs once per process, however often the main component is drawn.
let startedInThisProcess = false;

export function resetStartupForTests(): void {
  startedInThisProcess = false;
}

export default function Main({ steps = defaultSteps }: { steps?: StartupSteps }) {
  const dispatch = useAppDispatch();
  const networkStatus = useAppData('networkStatus');
  const language = useAppData('selectedLanguage');
  const [shown, setShown] = useState<ShownState>(initialShownState);
  const flags = useRef(createPlainFlags(currentActivityState())).current;

  const show: ShowState = useMemo(
    () => (patch) => setShown((current) => ({ ...current, ...(typeof patch === 'function' ? patch(current) : patch) })),
    [],
  );

  useEffect(() => {
    if (startedInThisProcess) return;
    startedInThisProcess = true;
    const ctx: StartupContext = {
      dispatch,
      storage,
      database: getRemoteDatabase(),
      platform: Platform.OS,
      flags,
      show,
    };
    return runStartup(ctx, steps);
  }, [dispatch, flags, show, steps]);

  useEffect(() => setDocumentLanguage(language), [language]);

  return (
    <>
      <UpdateDialogs shown={shown} show={show} />
      <NavigationContainer linking={linking} documentTitle={documentTitle}>
        <RootNavigator />
        <BannerBar bannerLoaded={shown.bannerLoaded} bannerEnabled={shown.bannerEnabled} networkStatus={networkStatus} />
      </NavigationContainer>
    </>
  );
}
