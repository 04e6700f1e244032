import { tabRoutes, type TabParamList } from './routes';

// What a tab press listener is handed: it may stop the press.
type TabPress = { preventDefault(): void };

type TabName = keyof TabParamList;

/** A tab's screen; one that comes in a chunk can fetch it and say whether it is in. */
type TabScreen = { preload?: () => Promise<unknown>; isLoaded?: () => boolean };

const screenOf = (tab: string): TabScreen | undefined =>
  (tabRoutes as Record<string, { screen: TabScreen }>)[tab]?.screen;

// Longest a press waits for its tab's code; a slow network then shows the screen's own waiting.
export const TAB_CODE_WAIT_LONGEST_MS = 1000;

/** Starts fetching and running a tab's code as the press begins. */
export function startTabCode(tab: string): void {
  screenOf(tab)
    ?.preload?.()
    .catch(() => undefined);
}

let latestPress = 0;

/**
 * A press on a tab whose code has not run yet opens it once the code is in, so the tab never opens
 * on an empty screen first; a later press on any tab wins over one still waiting.
 */
export function tabPressListeners({
  navigation,
  route,
}: {
  navigation: { navigate: (name: TabName) => void };
  route: { name: TabName };
}) {
  return {
    tabPress: (event: TabPress) => {
      const press = ++latestPress;
      const screen = screenOf(route.name);
      if (!screen?.preload || screen.isLoaded?.()) return;
      event.preventDefault();
      const open = () => {
        clearTimeout(timer);
        if (press !== latestPress) return;
        latestPress += 1;
        navigation.navigate(route.name);
      };
      const timer = setTimeout(open, TAB_CODE_WAIT_LONGEST_MS);
      // A failed fetch opens the tab too: its screen says what went wrong and can try again.
      screen.preload().then(open, open);
    },
  };
}
