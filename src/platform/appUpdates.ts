import type { AppUpdates } from './appUpdates.types';

// Phone builds are updated by the store, announced by the remote update notice.
export const appUpdates = {
  watch: () => () => undefined,
  apply: () => undefined,
} satisfies AppUpdates;
