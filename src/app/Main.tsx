import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { loadScripture } from '../data/scriptureLoader';
import { currentActivityState } from '../platform/appState';
import { whenIdle } from '../platform/idle';
import { getRemoteDatabase } from '../platform/remoteDatabase';
import { useAppData, useAppDispatch } from '../state/hooks';
import { storage } from '../state/storage';
import { BannerBar } from './BannerBar';
import { createPlainFlags, initialShownState, type ShowState, type ShownState } from './mainFlags';
import { prefetchScreens } from './lazyScreens';
import { linking, RootNavigator } from './navigation';
import type { StartupContext } from './startup/context';
import { defaultSteps } from './startup/defaultSteps';
import { runStartup, type StartupSteps } from './startup/sequence';
import { UpdateDialogs } from './UpdateDialogs';

// The start-up runs once per process, however often the main component is drawn.
let startedInThisProcess = false;

export function resetStartupForTests(): void {
  startedInThisProcess = false;
}

// What the next tap is likely to need arrives while the reader looks at the home list. A component
// of its own, so that a change of language does not redraw the main component and the navigators.
function IdlePrefetch() {
  const language = useAppData('selectedLanguage');
  useEffect(
    () =>
      whenIdle(() => {
        loadScripture(language).catch(() => undefined);
        prefetchScreens();
      }),
    [language],
  );
  return null;
}

export default function Main({ steps = defaultSteps }: { steps?: StartupSteps }) {
  const dispatch = useAppDispatch();
  const networkStatus = useAppData('networkStatus');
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

  return (
    <>
      <IdlePrefetch />
      <UpdateDialogs shown={shown} show={show} />
      <NavigationContainer linking={linking}>
        <RootNavigator />
        <BannerBar bannerLoaded={shown.bannerLoaded} bannerEnabled={shown.bannerEnabled} networkStatus={networkStatus} />
      </NavigationContainer>
    </>
  );
}
