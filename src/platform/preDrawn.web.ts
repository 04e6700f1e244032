import type { PreDrawnModule } from './preDrawn.types';

// Left on the page by the export's page script (tools/build/prerender.mjs) while the copy shows.
interface PreDrawnPage {
  release(): unknown;
}

/** A control of the copy other than a chapter card, by what a screen reader calls it. */
interface KeptControl {
  role: string;
  name: string;
}

function isKeptControl(value: unknown): value is KeptControl {
  if (value === null || typeof value !== 'object') return false;
  const { role, name } = value as Record<string, unknown>;
  return typeof role === 'string' && role !== '' && typeof name === 'string' && name !== '';
}

const roleOf = (element: Element) => element.getAttribute('role') ?? element.tagName.toLowerCase();
const nameOf = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
const reachable = (element: Element) =>
  element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null;

/** Presses the app's own control the copy's stood for, when exactly one on screen has its role and name. */
function pressMatching(root: ParentNode, kept: KeptControl): boolean {
  const matches = [...root.querySelectorAll('*')].filter(
    (element) => roleOf(element) === kept.role && nameOf(element) === kept.name && reachable(element),
  );
  const [only] = matches;
  if (matches.length !== 1 || !(only instanceof HTMLElement)) return false;
  only.click();
  return true;
}

export function releasePreDrawn(): number | null {
  const page = (globalThis as { __velunaraPreDrawn?: PreDrawnPage }).__velunaraPreDrawn;
  if (!page) return null;
  const tapped = page.release();
  if (isKeptControl(tapped)) {
    // After the effects of the frame that took over, so the control answers as to a tap of its own.
    setTimeout(() => {
      const root = document.getElementById('root');
      if (root) pressMatching(root, tapped);
    }, 0);
    return null;
  }
  return typeof tapped === 'number' && Number.isInteger(tapped) && tapped >= 0 ? tapped : null;
}

export default { releasePreDrawn } satisfies PreDrawnModule;
