import type { PreDrawnModule } from './preDrawn.types';

// Left on the page by the export's page script (tools/build/prerender.mjs) while the copy shows.
interface PreDrawnPage {
  release(): number | null;
}

export function releasePreDrawn(): number | null {
  const page = (globalThis as { __velunaraPreDrawn?: PreDrawnPage }).__velunaraPreDrawn;
  if (!page) return null;
  const tapped = page.release();
  return typeof tapped === 'number' && Number.isInteger(tapped) && tapped >= 0 ? tapped : null;
}

export default { releasePreDrawn } satisfies PreDrawnModule;
