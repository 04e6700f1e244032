import { focusRing } from '../theme/AppConstants';
import type { FocusRingModule } from './focusRing.types';

/**
 * One keyboard focus ring for every control, drawn inside its edges so no clipping parent
 * hides it: a dark ring with a light ring within, so one of them shows on any background.
 * Headings that take focus when a screen opens are not controls and show none.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById('focus-ring')) return;
  const { width, inner, outer } = focusRing;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = `
:focus:not(:focus-visible),
[tabindex="-1"]:focus { outline: none; }
:focus-visible:not([tabindex="-1"]) { outline: ${width}px solid ${inner} !important; outline-offset: -${width}px; }
:focus-visible:not([tabindex="-1"])::after {
  content: '';
  position: absolute;
  inset: ${width}px;
  border: ${width - 1}px solid ${outer};
  border-radius: inherit;
  pointer-events: none;
}`;
  document.head.appendChild(style);
}

export default { installFocusRing } satisfies FocusRingModule;
