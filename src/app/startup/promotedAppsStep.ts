import type { StartupContext } from './context';

export function startPromotedApps(_ctx: StartupContext): void {}
