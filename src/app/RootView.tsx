import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { RootViewModule, RootViewProps } from './RootView.types';

// On phones the gesture root lets the drawer and stack gestures run on the native thread.
export function RootView({ style, children }: RootViewProps) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

export default { RootView } satisfies RootViewModule;
