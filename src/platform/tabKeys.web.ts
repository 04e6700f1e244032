import type { FocusTarget } from './focus.types';
import type { TabKeysModule } from './tabKeys.types';

const tabsOf = (bar: HTMLElement) => [...bar.querySelectorAll<HTMLElement>('[role="tab"]')];

function settle(tabs: HTMLElement[], selected: number): void {
  tabs.forEach((tab, at) => {
    const stop = at === selected ? 0 : -1;
    // Only a change, so that watching the bar sees no change of its own.
    if (tab.tabIndex !== stop) tab.tabIndex = stop;
  });
}

export function rovingTabs(bar: FocusTarget, selected: number, select: (index: number) => void): () => void {
  if (!(bar instanceof HTMLElement)) return () => undefined;
  settle(tabsOf(bar), selected);
  // A tab the bar draws again comes back as a stop of its own: the selected one stays the only one.
  const watch = new MutationObserver(() => {
    const tabs = tabsOf(bar);
    const shown = tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
    settle(tabs, shown >= 0 ? shown : selected);
  });
  watch.observe(bar, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex', 'aria-selected'],
  });
  const onKeyDown = (event: KeyboardEvent) => {
    const tabs = tabsOf(bar);
    const from = tabs.findIndex((tab) => tab === document.activeElement);
    if (from < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const last = tabs.length - 1;
    const to =
      event.key === 'ArrowRight'
        ? (from + 1) % tabs.length
        : event.key === 'ArrowLeft'
          ? (from + last) % tabs.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : -1;
    if (to < 0) return;
    event.preventDefault();
    settle(tabs, to);
    tabs[to]?.focus();
    select(to);
  };
  bar.addEventListener('keydown', onKeyDown);
  return () => {
    watch.disconnect();
    bar.removeEventListener('keydown', onKeyDown);
  };
}

export function tabPressStarts(bar: FocusTarget, pressing: (index: number) => void): () => void {
  if (!(bar instanceof HTMLElement)) return () => undefined;
  const onPointerDown = (event: PointerEvent) => {
    const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
    const at = tab instanceof HTMLElement ? tabsOf(bar).indexOf(tab) : -1;
    if (at >= 0) pressing(at);
  };
  bar.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  return () => bar.removeEventListener('pointerdown', onPointerDown, { capture: true });
}

export default { rovingTabs, tabPressStarts } satisfies TabKeysModule;
