import type { StartupContext } from './context';

export function preloadFirstRecitation(_ctx: StartupContext): void {}
