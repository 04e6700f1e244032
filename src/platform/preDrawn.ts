import type { PreDrawnModule } from './preDrawn.types';

/** Phones draw nothing before the app: the splash screen stands until it is drawn. */
export function releasePreDrawn(): number | null {
  return null;
}

export default { releasePreDrawn } satisfies PreDrawnModule;
