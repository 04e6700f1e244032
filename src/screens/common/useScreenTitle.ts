import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

/** The screen's title, for the browser's tab and history. */
export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}
