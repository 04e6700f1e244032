import { hydrateProgress } from '../../state/hydration';
import type { StartupContext } from './context';

export function startHydration(ctx: StartupContext): void {
  hydrateProgress(ctx.dispatch, ctx.storage);
}
