import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';
import { focusElement, focusIsOnTab, lastFocused, typingInField, type FocusTarget } from '../../platform/focus';

// What had focus when each screen was covered, by route key.
const openers = new Map<string, FocusTarget>();

// Long enough for the screen's own entrance to finish drawing.
const SETTLE_MS = 60;

/**
 * When the screen comes into view, focus goes to its heading; when it comes back into view
 * after the screen above it closes, to the control that opened that screen. A text field that
 * holds the focus by then keeps it, and so does a tab chosen from the tab bar.
 */
export function useLandingFocus(heading: RefObject<unknown>): void {
  // A header drawn outside a navigator (as in a test) has no screen to follow.
  const navigation = useContext(NavigationContext);
  const key = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!navigation || !key) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      openers.set(key, lastFocused());
    });
    const offFocus = navigation.addListener('focus', () => {
      const opener = openers.get(key);
      openers.delete(key);
      clearTimeout(timer);
      timer = setTimeout(() => {
        // A field that took the focus as the screen opened keeps it: the reader may be typing already;
        // a tab chosen in the tab bar keeps it too, so the arrow keys go on from it.
        if (typingInField() || focusIsOnTab()) return;
        if (!focusElement(opener)) focusElement(heading.current);
      }, SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      offBlur();
      offFocus();
      openers.delete(key);
    };
  }, [navigation, key, heading]);
}
