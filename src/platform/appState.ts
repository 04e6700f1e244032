import { AppState, type AppStateStatus } from 'react-native';

export type ActivityState = AppStateStatus;

export const currentActivityState = (): ActivityState => (AppState.currentState ?? 'unknown') as ActivityState;

export function listenToActivityState(onChange: (state: ActivityState) => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}
