import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// No gesture root in the browser: the web navigators use pointer events, and the gesture
// library (with the animation library it pulls in) stays out of the bundle.
export function RootView({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
