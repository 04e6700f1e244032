import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SWIPE_DISTANCE, swipeStep } from './swipeRule';
import type { VerseSwipeComponent, VerseSwipeProps } from './VerseSwipe.types';

/** Phones: a sideways pan that leaves vertical scrolling to the frame. */
export function VerseSwipe({ onNext, onPrevious, style, children }: VerseSwipeProps) {
  const steps = useRef({ onNext, onPrevious });
  steps.current = { onNext, onPrevious };
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('verse-swipe')
        .runOnJS(true)
        .activeOffsetX([-SWIPE_DISTANCE / 3, SWIPE_DISTANCE / 3])
        .failOffsetY([-20, 20])
        .onEnd((event) => {
          const step = swipeStep(event.translationX, event.translationY);
          if (step === 'next') steps.current.onNext?.();
          else if (step === 'previous') steps.current.onPrevious?.();
        }),
    [],
  );
  return (
    <GestureDetector gesture={pan}>
      <View style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

VerseSwipe satisfies VerseSwipeComponent;
