import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RootViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** What each platform's `RootView` file provides: the view the whole app is drawn in. */
export interface RootViewModule {
  RootView: (props: RootViewProps) => ReactNode;
}
