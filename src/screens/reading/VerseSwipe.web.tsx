import { useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import { swipeStep } from './swipeRule';
import type { VerseSwipeComponent, VerseSwipeProps } from './VerseSwipe.types';

type PointerEvent = { nativeEvent: { pointerId: number; clientX: number; clientY: number } };

// Past this many pixels sideways (and mostly sideways) a drag is a swipe, not a text selection.
const SIDEWAYS = 8;

/** Browsers: pointer events, so mouse, pen and touch all swipe; vertical panning stays with the page. */
export function VerseSwipe({ onNext, onPrevious, style, children }: VerseSwipeProps) {
  const box = useRef<ComponentRef<typeof View>>(null);
  const start = useRef<{ id: number; x: number; y: number; swiping: boolean } | null>(null);
  const selectable = (on: boolean) => {
    const element = box.current as unknown as HTMLElement | null;
    if (element?.style) element.style.userSelect = on ? '' : 'none';
  };
  const down = ({ nativeEvent: e }: PointerEvent) => {
    start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, swiping: false };
  };
  const move = ({ nativeEvent: e }: PointerEvent) => {
    const from = start.current;
    if (!from || from.id !== e.pointerId) return;
    const dx = Math.abs(e.clientX - from.x);
    if (!from.swiping && (dx < SIDEWAYS || dx < 2 * Math.abs(e.clientY - from.y))) return;
    // A mouse drag would select the verse as it goes; a swipe leaves the text as it was.
    from.swiping = true;
    selectable(false);
    window.getSelection()?.removeAllRanges();
  };
  const end = () => {
    if (start.current?.swiping) {
      window.getSelection()?.removeAllRanges();
      selectable(true);
    }
    start.current = null;
  };
  const up = (event: PointerEvent) => {
    const from = start.current;
    end();
    const e = event.nativeEvent;
    if (!from || from.id !== e.pointerId) return;
    const step = swipeStep(e.clientX - from.x, e.clientY - from.y);
    if (step === 'next') onNext?.();
    else if (step === 'previous') onPrevious?.();
  };
  return (
    <View
      ref={box}
      style={[style, { touchAction: 'pan-y' } as object]}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={end}
    >
      {children}
    </View>
  );
}

VerseSwipe satisfies VerseSwipeComponent;
