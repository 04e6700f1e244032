import { hideSplash } from '../../platform/splash';
import type { AdSteps } from './adSteps';
import type { StartupContext } from './context';
import { countLaunch } from './launchCounting';

export function splashConsentAndLaunch(ctx: StartupContext, ads: AdSteps, hide: () => void = hideSplash): void {
  hide();
  ads.startConsentCheck(ctx);
  setTimeout(() => {
    countLaunch(ctx).catch((error: unknown) => console.log('Launch counting failed', error));
  }, 0);
}
