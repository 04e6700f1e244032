import { hydrateProgress } from '../../state/hydration';
import { markHydrated } from '../../state/hydrationStatus';
import type { StartupContext } from './context';

export function startHydration(ctx: StartupContext): void {
  void Promise.allSettled(hydrateProgress(ctx.dispatch, ctx.storage)).then(markHydrated);
}
