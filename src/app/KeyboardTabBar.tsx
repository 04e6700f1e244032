import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { rovingTabs, tabPressStarts } from '../platform/tabKeys';
import { startTabCode } from './tabCode';

/**
 * The tab bar as one stop of the Tab key, the arrow keys moving between the tabs. In the page it
 * comes before the screens, so the keyboard reaches it first, and is drawn at the bottom.
 */
export function KeyboardTabBar(props: BottomTabBarProps) {
  const { state, navigation, descriptors } = props;
  const bar = useRef<ComponentRef<typeof View>>(null);
  useEffect(
    () =>
      rovingTabs(bar.current, state.index, (index) => {
        const route = state.routes[index];
        if (!route || index === state.index) return;
        const press = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
        if (!press.defaultPrevented) navigation.navigate(route.name, route.params);
      }),
    [state, navigation, descriptors],
  );
  useEffect(
    () =>
      tabPressStarts(bar.current, (index) => {
        const route = state.routes[index];
        if (route) startTabCode(route.name);
      }),
    [state.routes],
  );
  return (
    <View ref={bar} style={styles.bar}>
      <BottomTabBar {...props} />
    </View>
  );
}

/** Where the bar stands in the page: first on the web (see above), last on phones. */
export const tabBarPosition = Platform.OS === 'web' ? 'top' : 'bottom';

const styles = StyleSheet.create({
  bar: Platform.OS === 'web' ? { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 } : {},
});
