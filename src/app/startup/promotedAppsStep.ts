import { startPromotedAppsWith } from '../../services/promoStart';
import type { StartupContext } from './context';

export function startPromotedApps(ctx: StartupContext): void {
  startPromotedAppsWith(ctx.dispatch, ctx.database, { storage: ctx.storage });
}
