import type { StartupContext } from './context';

type Cleanup = () => void;

/** The nine start-up steps, in the order they run. Each only starts work and returns at once. */
export interface StartupSteps {
  remoteAdFlags(ctx: StartupContext): void;
  appOpenAndLanguageFlags(ctx: StartupContext): void;
  networkListener(ctx: StartupContext): Cleanup;
  splashConsentAndLaunch(ctx: StartupContext): void;
  promotedApps(ctx: StartupContext): void;
  audioPreload(ctx: StartupContext): void;
  hydration(ctx: StartupContext): Cleanup | void;
  appStateListener(ctx: StartupContext): Cleanup;
  updateNotice(ctx: StartupContext): void;
}

export const stepOrder: (keyof StartupSteps)[] = [
  'remoteAdFlags',
  'appOpenAndLanguageFlags',
  'networkListener',
  'splashConsentAndLaunch',
  'promotedApps',
  'audioPreload',
  'hydration',
  'appStateListener',
  'updateNotice',
];

/** Runs every step even if one throws; returns the removal of the listeners. */
export function runStartup(ctx: StartupContext, steps: StartupSteps): Cleanup {
  const cleanups: Cleanup[] = [];
  for (const name of stepOrder) {
    try {
      const result = steps[name](ctx);
      if (typeof result === 'function') cleanups.push(result);
    } catch (error) {
      console.log('Start-up step failed: ' + name, error);
    }
  }
  return () => cleanups.forEach((cleanup) => cleanup());
}
