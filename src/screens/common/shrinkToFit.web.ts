import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { ShrinkToFitModule } from './shrinkToFit.types';

/** The smaller share a text's font is to be drawn at, or null when it fits (or cannot shrink). */
export function shrunkScale(
  box: { scrollWidth: number; clientWidth: number },
  scale: number,
  minimumFontScale: number,
): number | null {
  if (box.clientWidth === 0 || box.scrollWidth <= box.clientWidth + 1 || scale <= minimumFontScale) return null;
  return Math.max(minimumFontScale, (scale * box.clientWidth) / box.scrollWidth - 0.01);
}

interface Watch {
  width: number;
  /** The new scale when the text no longer fits, else null. */
  check: () => number | null;
  shrink: (scale: number) => void;
}

// One observer for every title: it looks at a title only when its box's width has changed, after
// the browser has laid the page out, and draws the shrunk ones before the frame is painted.
const watched = new Map<Element, Watch>();
let observer: ResizeObserver | null = null;

/** Draws, before the next paint, the titles of these that no longer fit. */
function shrinkWhereNeeded(watches: Iterable<Watch>) {
  const changes: [Watch, number][] = [];
  for (const watch of watches) {
    const scale = watch.check();
    if (scale !== null) changes.push([watch, scale]);
  }
  if (changes.length > 0) flushSync(() => changes.forEach(([watch, scale]) => watch.shrink(scale)));
}

function onResize(entries: ResizeObserverEntry[]) {
  const resized: Watch[] = [];
  for (const entry of entries) {
    const watch = watched.get(entry.target);
    if (!watch || entry.contentRect.width === watch.width) continue;
    watch.width = entry.contentRect.width;
    resized.push(watch);
  }
  shrinkWhereNeeded(resized);
}

// A font that arrives later draws the same text wider or narrower in the same box.
const onFontsLoaded = () => shrinkWhereNeeded(watched.values());

function watch(node: Element, entry: Watch): () => void {
  if (!observer) {
    observer = new ResizeObserver(onResize);
    document.fonts?.addEventListener?.('loadingdone', onFontsLoaded);
  }
  watched.set(node, entry);
  observer.observe(node);
  return () => {
    watched.delete(node);
    observer?.unobserve(node);
  };
}

export function useShrinkToFit(ref: RefObject<unknown>, minimumFontScale: number): number {
  const [scale, setScale] = useState(1);
  const current = useRef({ scale, minimumFontScale });
  useLayoutEffect(() => {
    current.current = { scale, minimumFontScale };
  });

  useLayoutEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || typeof ResizeObserver === 'undefined') return undefined;
    return watch(node, {
      width: 0,
      check: () => shrunkScale(node, current.current.scale, current.current.minimumFontScale),
      shrink: setScale,
    });
  }, [ref]);

  // A text seldom narrows in exact step with its size: after a shrink, look once more.
  useLayoutEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (scale === 1 || !node) return;
    const next = shrunkScale(node, scale, minimumFontScale);
    if (next !== null) setScale(next);
  }, [ref, scale, minimumFontScale]);

  return scale;
}

export default { useShrinkToFit } satisfies ShrinkToFitModule;
