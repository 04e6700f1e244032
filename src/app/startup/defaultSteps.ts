import { adSteps } from './adFlow';
import { startAppStateListener } from './appStateListener';
import { startHydration } from './hydrationStep';
import { startNetworkListener } from './networkListener';
import { startPromotedApps } from './promotedAppsStep';
import { subscribeAppOpenAndLanguageFlags, subscribeRemoteAdFlags, subscribeUpdateNotice } from './remoteFlagSteps';
import type { StartupSteps } from './sequence';
import { splashConsentAndLaunch } from './splashConsentAndLaunch';

export const defaultSteps: StartupSteps = {
  remoteAdFlags: subscribeRemoteAdFlags,
  appOpenAndLanguageFlags: subscribeAppOpenAndLanguageFlags,
  networkListener: (ctx) => startNetworkListener(ctx),
  splashConsentAndLaunch: (ctx) => splashConsentAndLaunch(ctx, adSteps),
  promotedApps: startPromotedApps,
  // The sound player and its library are a chunk of their own (the audio tab another), fetched as the step starts.
  audioPreload: (ctx) => {
    import('../chunks/audioPreload').then(
      ({ preloadFirstRecitation }) => preloadFirstRecitation(ctx),
      (error: unknown) => console.log('failed to load the sound', error),
    );
  },
  hydration: startHydration,
  appStateListener: (ctx) => startAppStateListener(ctx, adSteps),
  updateNotice: subscribeUpdateNotice,
};
