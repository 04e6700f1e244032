import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { RootStackParamList } from './routes';

// The stack screens that show content of one language.
const languageScreens = new Set<string>(['MainLoadFolder', 'MainPreview', 'FavMainManu', 'FavLoadFolder', 'FavPrev']);

interface StackRoute {
  name: string;
  params?: object;
}

// A screen opened from an address holds numbers, not records, and looks them up again in the
// language shown (addressRoutes), so it can stay.
const openedFromAddress = (params: object | undefined): boolean =>
  params !== undefined && ('chapter' in params || 'fromAddress' in params);

/** Whether the stack above the tabs holds a screen built from records of the content language that was left. */
export function showsLeftLanguage(stack: readonly StackRoute[]): boolean {
  return stack.some((route) => languageScreens.has(route.name) && !openedFromAddress(route.params));
}

/**
 * A change of the selected language closes the screens of the other language: the tabs show, in
 * the new one. The stored language applied at start is such a change, and must not close the
 * screen a reload or a shared link opened.
 */
export function useReturnToTabsOnLanguageChange(
  navigation: NavigationContainerRefWithCurrent<RootStackParamList>,
  language: string,
): void {
  const previous = useRef(language);
  useEffect(() => {
    if (previous.current === language) return;
    previous.current = language;
    if (!navigation.isReady()) return;
    if (showsLeftLanguage(navigation.getRootState()?.routes ?? [])) navigation.dispatch(StackActions.popToTop());
  }, [navigation, language]);
}
