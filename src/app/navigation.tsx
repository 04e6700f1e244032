import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useIsFocused, type LinkingOptions } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ComponentType, type ReactNode, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { setInert } from '../platform/focus';
import { DrawerMenu } from './lazyScreens';
import { useAppData } from '../state/hooks';
import { palette } from '../theme/AppConstants';
import { vw } from '../theme/viewport';
import { iPad, isTablet } from '../theme/device';
import { titleFont } from '../theme/fonts';
import { icons } from '../theme/images';
import { screens } from '../theme/screens';
import { contentSizesOf } from './addressRoutes';
import {
  addressOfState,
  addressPath,
  parseAddress,
  stackRoutes,
  stateOfAddress,
  tabRoutes,
  type DrawerParamList,
  type RootStackParamList,
  type TabParamList,
} from './routes';
import { KeyboardTabBar, tabBarPosition } from './KeyboardTabBar';
import { tabPressListeners } from './tabCode';
import { TabBarIcon } from './TabBarIcon';
import { tabLabel } from './tabLabels';
import { tones } from '../theme/tones';
import { DRAWER_SHADE_NAME } from '../screens/common/controlNames';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const tabBarHeight = iPad ? vw(0.17) : isTablet ? vw(0.2) : vw(0.145);

/** A subtree that takes no focus and is hidden from screen readers while `hidden` holds. */
function OutOfReach({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const box = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => setInert(box.current, hidden), [hidden]);
  return (
    <View
      ref={box}
      style={styles.fill}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** While the drawer is open, what lies beside it is out of reach. */
function BesideDrawer({ children }: { children: ReactNode }) {
  return <OutOfReach hidden={useContext(DrawerStatusContext) === 'open'}>{children}</OutOfReach>;
}

/** The screens of other tabs and those under the top of the stack stay drawn, out of reach. */
function ReachableWhenFocused({ children }: { children: ReactNode }) {
  return <OutOfReach hidden={!useIsFocused()}>{children}</OutOfReach>;
}

const screenLayout = ({ children }: { children: ReactNode }) => <ReachableWhenFocused>{children}</ReachableWhenFocused>;

function TabsNavigator() {
  return (
    <BesideDrawer>
      <TabScreens />
    </BesideDrawer>
  );
}

function TabScreens() {
  const language = useAppData('selectedLanguage');
  const gujarati = language === 'gujarati';
  return (
    <Tabs.Navigator
      initialRouteName={screens.MainMenu}
      screenLayout={screenLayout}
      tabBar={(props) => <KeyboardTabBar {...props} />}
      screenListeners={tabPressListeners}
      screenOptions={{
        headerShown: false,
        tabBarPosition,
        sceneStyle: tabBarPosition === 'top' ? { paddingBottom: tabBarHeight } : undefined,
        tabBarStyle: {
          height: tabBarHeight,
          backgroundColor: palette.tabBarBrown,
          borderTopWidth: 0,
          borderBottomWidth: 0,
        },
        tabBarActiveTintColor: tones.white,
        tabBarInactiveTintColor: tones.white,
        tabBarLabelStyle: {
          color: tones.white,
          fontWeight: '700',
          textTransform: 'capitalize',
          fontFamily: titleFont(language),
          fontSize: iPad ? vw(0.03) : vw(0.035),
          marginTop: gujarati ? vw(0.005) : vw(0.01),
        },
        tabBarItemStyle: { paddingTop: 0 },
        tabBarIconStyle: { marginTop: 0 },
      }}
    >
      <Tabs.Screen
        name={screens.MainMenu}
        component={tabRoutes.MainMenu.screen}
        options={{
          title: tabLabel('MainMenu', language),
          tabBarLabel: tabLabel('MainMenu', language),
          tabBarIcon: ({ focused }) => (
            <TabBarIcon source={icons.velunara} focused={focused} indicatorWidth={vw(0.17)} />
          ),
        }}
      />
      <Tabs.Screen
        name={screens.KrishnaMainMenu}
        component={tabRoutes.KrishnaMainMenu.screen}
        options={{
          title: tabLabel('KrishnaMainMenu', language),
          tabBarLabel: tabLabel('KrishnaMainMenu', language),
          tabBarIcon: ({ focused }) => (
            <TabBarIcon source={icons.srikrishna} focused={focused} indicatorWidth={vw(0.18)} />
          ),
        }}
      />
      <Tabs.Screen
        name={screens.AudioMain}
        component={tabRoutes.AudioMain.screen}
        options={{
          title: tabLabel('AudioMain', language),
          tabBarLabel: tabLabel('AudioMain', language),
          tabBarIcon: ({ focused }) => <TabBarIcon source={icons.Audio1} focused={focused} indicatorWidth={vw(0.17)} />,
        }}
      />
    </Tabs.Navigator>
  );
}

/** The menu is drawn from the first time the drawer opens; nothing on the first screen needs it. */
function DrawerPanel(props: DrawerContentComponentProps) {
  const open = useContext(DrawerStatusContext) === 'open';
  const [wanted, setWanted] = useState(open);
  if (open && !wanted) setWanted(true);
  return wanted ? <DrawerMenu {...props} /> : null;
}

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerPanel {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { width: vw(0.6) },
        overlayAccessibilityLabel: DRAWER_SHADE_NAME,
      }}
    >
      <Drawer.Screen name="screens" component={TabsNavigator} />
    </Drawer.Navigator>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="drawer" screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="drawer" component={DrawerNavigator} />
      {(Object.keys(stackRoutes) as (keyof typeof stackRoutes)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={stackRoutes[name].component as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Gives the browser's Back and Forward buttons a history, and every stack screen an address of
 * numbers and names (`/chapter/3/verse/12`) that a reload or a shared link opens again.
 */
export function webLinking(language: () => string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => stateOfAddress(parseAddress(path, contentSizesOf(language()))) as never,
    getPathFromState: (state) => addressPath(addressOfState(state), contentSizesOf(language())),
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
