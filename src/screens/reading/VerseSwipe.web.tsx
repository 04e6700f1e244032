import { useRef } from 'react';
import { View } from 'react-native';
import { swipeStep } from './swipeRule';
import type { VerseSwipeComponent, VerseSwipeProps } from './VerseSwipe.types';

type PointerEvent = { nativeEvent: { pointerId: number; clientX: number; clientY: number } };

/** Browsers: pointer events, so mouse, pen and touch all swipe; vertical panning stays with the page. */
export function VerseSwipe({ onNext, onPrevious, style, children }: VerseSwipeProps) {
  const start = useRef<{ id: number; x: number; y: number } | null>(null);
  const down = ({ nativeEvent: e }: PointerEvent) => {
    start.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
  };
  const up = ({ nativeEvent: e }: PointerEvent) => {
    const from = start.current;
    start.current = null;
    if (!from || from.id !== e.pointerId) return;
    const step = swipeStep(e.clientX - from.x, e.clientY - from.y);
    if (step === 'next') onNext?.();
    else if (step === 'previous') onPrevious?.();
  };
  const cancel = () => {
    start.current = null;
  };
  return (
    <View
      style={[style, { touchAction: 'pan-y' } as object]}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      {children}
    </View>
  );
}

VerseSwipe satisfies VerseSwipeComponent;
