import type { FocusModule, FocusTarget } from './focus.types';

export type { FocusTarget } from './focus.types';

let last: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement && event.target !== document.body) last = event.target;
    },
    true,
  );
}

// A dialog above keeps its own keys.
const inDialog = (event: KeyboardEvent) =>
  event.target instanceof Element && event.target.closest('[aria-modal="true"]') !== null;

const asElement = (target: FocusTarget) => (target instanceof HTMLElement ? target : null);

export function focusElement(target: FocusTarget): boolean {
  const element = asElement(target);
  if (!element || !element.isConnected || element.getClientRects().length === 0) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

// A modal draws its content a few frames after it opens, and meanwhile puts focus on itself.
const DRAW_FRAMES = 30;

export function focusWhenDrawn(target: () => FocusTarget): () => void {
  let frame = 0;
  let request = 0;
  const attempt = () => {
    if (focusElement(target()) || ++frame >= DRAW_FRAMES) return;
    request = requestAnimationFrame(attempt);
  };
  request = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(request);
}

export function focusIsOnTab(): boolean {
  return document.activeElement?.getAttribute('role') === 'tab';
}

export function lastFocused(): FocusTarget {
  return last;
}

const FIELD = 'input, textarea, [contenteditable="true"]';

export function typingInField(): boolean {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active.matches(FIELD) && active.getClientRects().length > 0;
}

export function setInert(target: FocusTarget, inert: boolean): void {
  const element = asElement(target);
  if (element) element.inert = inert;
}

export const focusableHeading = { tabIndex: -1 };

export const keyboardScrollable = { focusable: true };

export function pointerOnlyButtons(name: string): void {
  for (const button of document.querySelectorAll<HTMLElement>('button[aria-label]')) {
    if (button.getAttribute('aria-label') !== name) continue;
    button.tabIndex = -1;
    button.setAttribute('aria-hidden', 'true');
  }
}

const TABBABLE = '[tabindex="0"], a[href], button:not([disabled]), input:not([disabled])';

export function trapTab(target: FocusTarget): () => void {
  const element = asElement(target);
  if (!element) return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || inDialog(event)) return;
    const stops = [...element.querySelectorAll<HTMLElement>(TABBABLE)].filter(
      (node) => node.getClientRects().length > 0,
    );
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (!first || !last) return;
    const active = document.activeElement;
    const outside = !element.contains(active);
    if (event.shiftKey && (active === first || outside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || outside)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}

export default {
  focusElement,
  lastFocused,
  typingInField,
  focusWhenDrawn,
  focusIsOnTab,
  setInert,
  focusableHeading,
  keyboardScrollable,
  pointerOnlyButtons,
  trapTab,
} satisfies FocusModule;
