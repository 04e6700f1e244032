import { adActions, setLanguageVisible, setSelectedLanguage } from '../../state/actions';
import { keys } from '../../state/keys';
import {
  countsAsTrue,
  languageVisibleText,
  remotePaths,
  showDisabledData,
  storedLanguage,
  updateDialogFor,
} from '../../services/remoteFlags';
import { settings } from '../../services/settings';
import { adSteps } from './adFlow';
import type { StartupContext } from './context';

/** Subscribes once; a failing subscribe or handler is logged and the other subscriptions go on. */
function watch(ctx: StartupContext, path: string, handle: (value: unknown) => void): void {
  try {
    ctx.database.subscribe(path, (value) => {
      try {
        handle(value);
      } catch (error) {
        console.log('Failed to handle the remote value of ' + path, error);
      }
    });
  } catch (error) {
    console.log('Failed to subscribe to ' + path, error);
  }
}

export function subscribeRemoteAdFlags(ctx: StartupContext): void {
  watch(ctx, remotePaths.IsMrecEnabled, (value) => ctx.dispatch(adActions.setMrec(value)));
  // These flags latch: a later false value leaves them set.
  watch(ctx, remotePaths.isBannerLoaded, (value) => {
    if (!countsAsTrue(value)) return;
    ctx.flags.bannerRequested = true;
    ctx.show({ bannerLoaded: true });
  });
  watch(ctx, remotePaths.isBannerEnabled, (value) => {
    if (!countsAsTrue(value)) return;
    ctx.flags.bannerRequested = true;
    ctx.show({ bannerEnabled: true });
  });
  watch(ctx, remotePaths.InterstitialDelta, (value) => adSteps.restartInterstitialTimer(ctx, value));
}

export function subscribeAppOpenAndLanguageFlags(ctx: StartupContext): void {
  const appOpenPath = ctx.platform === 'ios' ? remotePaths.isiOSAppOpenAdEnabled : remotePaths.isAppOpenAdEnabled;
  watch(ctx, appOpenPath, (value) => {
    if (countsAsTrue(value)) ctx.flags.appOpen = true;
  });

  watch(ctx, remotePaths.showDisabledData, (value) => {
    ctx.flags.languageFlagArrived = true;
    void ctx.storage.writePlain(keys.LanguageVisible, languageVisibleText(value));
    if (!showDisabledData(value)) {
      void ctx.storage.writePlain(keys.selectedLanguage, 'gujarati');
      // Shown from the stored values before the database answered: the database now says no, so the
      // reader goes back to Gujarati with the switch hidden, as at the next start.
      if (ctx.flags.languageShownFromStore && !ctx.flags.languageShownByRemote) {
        ctx.flags.languageShownFromStore = false;
        ctx.dispatch(setSelectedLanguage('gujarati'));
        ctx.dispatch(setLanguageVisible(false));
      }
      return;
    }
    ctx.flags.languageShownByRemote = true;
    ctx.dispatch(setLanguageVisible(value));
    void ctx.storage
      .readText(keys.selectedLanguage)
      .then((text) => {
        const language = storedLanguage(text);
        if (language !== null) ctx.dispatch(setSelectedLanguage(language));
      })
      .catch((error: unknown) => console.log('Failed to apply the stored language', error));
  });
}

export function subscribeUpdateNotice(ctx: StartupContext): void {
  watch(ctx, remotePaths.UpdatePopup, (value) => {
    const dialog = updateDialogFor(value, settings.buildNumber);
    if (dialog === 'forced') ctx.show({ forcedUpdateVisible: true });
    else if (dialog === 'optional') ctx.show({ optionalUpdateVisible: true });
  });
}
