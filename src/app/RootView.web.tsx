import { View } from 'react-native';
import type { RootViewModule, RootViewProps } from './RootView.types';

// No gesture root in the browser: the web navigators use pointer events, and the gesture
// library (with the animation library it pulls in) stays out of the bundle.
export function RootView({ style, children }: RootViewProps) {
  return <View style={style}>{children}</View>;
}

export default { RootView } satisfies RootViewModule;
