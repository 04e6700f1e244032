import { listenToActivityState, type ActivityState } from '../../platform/appState';
import type { AdSteps } from './adSteps';
import type { StartupContext } from './context';

export function handleActivityChange(
  ctx: StartupContext,
  ads: AdSteps,
  next: ActivityState,
  left: { once: boolean },
): void {
  const previous = ctx.flags.previousAppState;
  if (next === 'active') {
    if (previous === 'inactive' || previous === 'background') {
      console.log('App has come to the foreground!');
      ads.onForeground(ctx);
    }
    return;
  }
  if (!left.once) {
    left.once = true;
    ads.onFirstLeave(ctx);
  }
  ctx.flags.previousAppState = next;
}

export function startAppStateListener(
  ctx: StartupContext,
  ads: AdSteps,
  listen: typeof listenToActivityState = listenToActivityState,
): () => void {
  const left = { once: false };
  return listen((next) => handleActivityChange(ctx, ads, next, left));
}
