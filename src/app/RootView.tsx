// On phones the gesture root lets the drawer and stack gestures run on the native thread.
export { GestureHandlerRootView as RootView } from 'react-native-gesture-handler';
