import { adHooks } from './adFlow';
import { startAppStateListener } from './appStateListener';
import { preloadFirstRecitation } from './audioPreloadStep';
import { startHydration } from './hydrationStep';
import { startNetworkListener } from './networkListener';
import { startPromotedApps } from './promotedAppsStep';
import {
  subscribeAppOpenAndLanguageFlags,
  subscribeRemoteAdFlags,
  subscribeUpdateNotice,
} from './remoteFlagSteps';
import type { StartupSteps } from './sequence';
import { splashConsentAndLaunch } from './splashConsentAndLaunch';

export const defaultSteps: StartupSteps = {
  remoteAdFlags: subscribeRemoteAdFlags,
  appOpenAndLanguageFlags: subscribeAppOpenAndLanguageFlags,
  networkListener: (ctx) => startNetworkListener(ctx),
  splashConsentAndLaunch: (ctx) => splashConsentAndLaunch(ctx, adHooks),
  promotedApps: startPromotedApps,
  audioPreload: preloadFirstRecitation,
  hydration: startHydration,
  appStateListener: (ctx) => startAppStateListener(ctx, adHooks),
  updateNotice: subscribeUpdateNotice,
};
