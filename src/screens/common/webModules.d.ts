// The two exports of the browser's renderers used directly, by the browser variants only.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  /** A page element laid out by the same styles as a View. */
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}

declare module 'react-dom' {
  export function flushSync<T>(update: () => T): T;
}
