import type { StartupContext } from './context';

export function subscribeRemoteAdFlags(_ctx: StartupContext): void {}
export function subscribeAppOpenAndLanguageFlags(_ctx: StartupContext): void {}
export function subscribeUpdateNotice(_ctx: StartupContext): void {}
