import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

const currentScheme = () => Appearance.getColorScheme();

/**
 * The device's light or dark setting, kept current. Unlike a state set once and a listener added
 * after the first paint, a change that lands between the two is not missed: the value is read
 * again when the listener is added.
 */
export function useSystemScheme() {
  return useSyncExternalStore(subscribe, currentScheme, currentScheme);
}
