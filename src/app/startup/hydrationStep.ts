import { hydrateProgress } from '../../state/hydration';
import { hydrateReaderSettings } from '../../state/readerStorage';
import type { StartupContext } from './context';

export function startHydration(ctx: StartupContext): void {
  hydrateProgress(ctx.dispatch, ctx.storage);
  hydrateReaderSettings(ctx.dispatch, ctx.storage);
}
