import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';
import HomeScreen from '../screens/reading/HomeScreen';
import {
  AudioPlayerScreen,
  ChapterScreen,
  DevotionalMenuScreen,
  DrawerMenu,
  FavouriteTitlesScreen,
  FavouriteVerseScreen,
  FavouriteVersesScreen,
  HymnReaderScreen,
  TopicViewerScreen,
  VerseReaderScreen,
} from './lazyScreens';
import { useAppData } from '../state/hooks';
import { Dimentions, palette } from '../theme/AppConstants';
import { iPad, isTablet } from '../theme/device';
import { titleFont } from '../theme/fonts';
import { icons } from '../theme/images';
import { screens } from '../theme/screens';
import type { DrawerParamList, RootStackParamList, TabParamList } from './routes';
import { TabBarIcon } from './TabBarIcon';
import { tabLabel } from './tabLabels';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const W = Dimentions.width;
const tabBarHeight = iPad ? 0.17 * W : isTablet ? 0.2 * W : 0.145 * W;

function TabsNavigator() {
  const language = useAppData('selectedLanguage');
  const gujarati = language === 'gujarati';
  return (
    <Tabs.Navigator
      initialRouteName={screens.MainMenu}
      screenOptions={{
        headerShown: false,
        tabBarStyle: { height: tabBarHeight, backgroundColor: palette.tabBarBrown, borderTopWidth: 0 },
        tabBarActiveTintColor: '#fff',
        tabBarInactiveTintColor: '#fff',
        tabBarLabelStyle: {
          color: '#fff',
          fontWeight: '700',
          textTransform: 'capitalize',
          fontFamily: titleFont(language),
          fontSize: iPad ? 0.03 * W : 0.035 * W,
          marginTop: gujarati ? 0.005 * W : 0.01 * W,
        },
        tabBarItemStyle: { paddingTop: 0 },
        tabBarIconStyle: { marginTop: 0 },
      }}
    >
      <Tabs.Screen
        name={screens.MainMenu}
        component={HomeScreen}
        options={{
          tabBarLabel: tabLabel('MainMenu', language),
          tabBarIcon: ({ focused }) => (
            <TabBarIcon source={icons.velunara} focused={focused} indicatorWidth={0.17 * W} />
          ),
        }}
      />
      <Tabs.Screen
        name={screens.KrishnaMainMenu}
        component={DevotionalMenuScreen}
        options={{
          tabBarLabel: tabLabel('KrishnaMainMenu', language),
          tabBarIcon: ({ focused }) => (
            <TabBarIcon source={icons.srikrishna} focused={focused} indicatorWidth={0.18 * W} />
          ),
        }}
      />
      <Tabs.Screen
        name={screens.AudioMain}
        component={AudioPlayerScreen}
        options={{
          tabBarLabel: tabLabel('AudioMain', language),
          tabBarIcon: ({ focused }) => (
            <TabBarIcon source={icons.Audio1} focused={focused} indicatorWidth={0.17 * W} />
          ),
        }}
      />
    </Tabs.Navigator>
  );
}

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'slide', drawerStyle: { width: 0.6 * W } }}
    >
      <Drawer.Screen name="screens" component={TabsNavigator} />
    </Drawer.Navigator>
  );
}

export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="drawer" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="drawer" component={DrawerNavigator} />
      <Stack.Screen name={screens.MainLoadFolder} component={ChapterScreen} />
      <Stack.Screen name={screens.MainPreview} component={VerseReaderScreen} />
      <Stack.Screen name={screens.KrishnaLoadFolder} component={TopicViewerScreen} />
      <Stack.Screen name={screens.KrishnaPreview} component={HymnReaderScreen} />
      <Stack.Screen name={screens.FavMainManu} component={FavouriteTitlesScreen} />
      <Stack.Screen name={screens.FavLoadFolder} component={FavouriteVersesScreen} />
      <Stack.Screen name={screens.FavPrev} component={FavouriteVerseScreen} />
    </Stack.Navigator>
  );
}

const tabPaths = { MainMenu: '', KrishnaMainMenu: 'krishna', AudioMain: 'audio' } as const;

/**
 * Gives the browser's Back and Forward buttons a history. Stack screens carry whole content
 * records as parameters, so their addresses hold no parameters and a reload starts at the tabs.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          screens: {
            drawer: { screens: { screens: { screens: tabPaths } } },
          },
        },
        getPathFromState(state) {
          type Node = { index?: number; routes: { name: string; state?: unknown }[] };
          let node = state as Node | undefined;
          let last = '';
          while (node) {
            const route = node.routes[node.index ?? node.routes.length - 1];
            if (!route) break;
            last = route.name;
            node = route.state as Node | undefined;
          }
          if (last in tabPaths) return '/' + tabPaths[last as keyof typeof tabPaths];
          return '/' + last.replace(/[A-Z]/g, (c, i: number) => (i ? '-' : '') + c.toLowerCase());
        },
      }
    : undefined;
