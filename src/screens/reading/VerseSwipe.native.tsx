import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SWIPE_DISTANCE, swipeStep } from './swipeRule';
import type { VerseSwipeComponent, VerseSwipeProps } from './VerseSwipe.types';

type Steps = Pick<VerseSwipeProps, 'onNext' | 'onPrevious'>;

/** One pan for the screen's life; it always calls the steps of the latest drawing. */
function createSwipe() {
  const steps: Steps = {};
  const gesture = Gesture.Pan()
    .withTestId('verse-swipe')
    .runOnJS(true)
    .activeOffsetX([-SWIPE_DISTANCE / 3, SWIPE_DISTANCE / 3])
    .failOffsetY([-20, 20])
    .onEnd((event) => {
      const step = swipeStep(event.translationX, event.translationY);
      if (step === 'next') steps.onNext?.();
      else if (step === 'previous') steps.onPrevious?.();
    });
  return {
    gesture,
    follow(latest: Steps) {
      steps.onNext = latest.onNext;
      steps.onPrevious = latest.onPrevious;
    },
  };
}

/** Phones: a sideways pan that leaves vertical scrolling to the frame. */
export function VerseSwipe({ onNext, onPrevious, style, children }: VerseSwipeProps) {
  const [swipe] = useState(createSwipe);
  useLayoutEffect(() => swipe.follow({ onNext, onPrevious }));
  return (
    <GestureDetector gesture={swipe.gesture}>
      <View style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

VerseSwipe satisfies VerseSwipeComponent;
