import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { RootStackParamList } from './routes';

// The stack screens that show content of one language.
const languageScreens = new Set<string>(['MainLoadFolder', 'MainPreview', 'FavMainManu', 'FavLoadFolder', 'FavPrev']);

/** Whether the stack above the tabs holds a screen of the content language that was left. */
export function showsLeftLanguage(stackRouteNames: readonly string[]): boolean {
  return stackRouteNames.some((name) => languageScreens.has(name));
}

/** A change of the selected language closes the screens of the other language: the tabs show, in the new one. */
export function useReturnToTabsOnLanguageChange(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  language: string,
): void {
  const previous = useRef(language);
  useEffect(() => {
    if (previous.current === language) return;
    previous.current = language;
    if (!navigation.isReady()) return;
    const names = (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    if (showsLeftLanguage(names)) navigation.dispatch(StackActions.popToTop());
  }, [navigation, language]);
}
