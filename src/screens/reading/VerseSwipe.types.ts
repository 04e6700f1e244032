import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Wraps the verse frame; a step is absent where its button is (first or last record). */
export interface VerseSwipeProps {
  onNext?: () => void;
  onPrevious?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export type VerseSwipeComponent = (props: VerseSwipeProps) => ReactNode;
