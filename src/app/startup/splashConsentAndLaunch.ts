import { hideSplash } from '../../platform/splash';
import { storedValuesRead } from '../../state/hydrationStatus';
import type { AdSteps } from './adSteps';
import type { StartupContext } from './context';
import { countLaunch } from './launchCounting';

// A store that never answers must not keep the splash screen up.
const SPLASH_LONGEST_MS = 3000;

/**
 * The splash screen goes once the stored values are in the record and drawn, so no frame shows
 * starting figures or the other language; in a browser there is no splash and they are read before
 * the first frame.
 */
function hideOnceStoredValuesRead(hide: () => void): void {
  let hidden = false;
  const once = () => {
    if (hidden) return;
    hidden = true;
    hide();
  };
  const timer = setTimeout(once, SPLASH_LONGEST_MS);
  void storedValuesRead.then(() => {
    clearTimeout(timer);
    // The frame with the stored values is drawn first.
    requestAnimationFrame(once);
  });
}

export function splashConsentAndLaunch(ctx: StartupContext, ads: AdSteps, hide: () => void = hideSplash): void {
  hideOnceStoredValuesRead(hide);
  ads.startConsentCheck(ctx);
  setTimeout(() => {
    countLaunch(ctx).catch((error: unknown) => console.log('Launch counting failed', error));
  }, 0);
}
