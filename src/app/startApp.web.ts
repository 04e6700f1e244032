/* eslint-disable @typescript-eslint/no-require-imports -- the start-up script is run part by part */
import { createElement, startTransition, useInsertionEffect, type ComponentType } from 'react';
import { holdStyleSheet } from '../platform/styleSheetHold';
import { runInTasks } from '../platform/taskParts';
import type { StartAppModule } from './startApp.types';

type RootModule = { default: ComponentType };

// The start-up script's modules, run in this order, each line in a task of its own (about 50 ms or
// less at 4x CPU), so that the page answers a tap between them; whatever a line does not run is run
// by the next one that needs it. Every module named here is one the first screen imports anyway.
function startParts(): (() => void)[] {
  let releaseStyles = () => {};
  return [
    () => require('react-dom/client'),
    () => {
      require('react-native-web/dist/exports/StyleSheet');
      releaseStyles = holdStyleSheet();
    },
    () => require('react-native-web/dist/exports/View'),
    () => {
      require('react-native-web/dist/exports/Text');
      require('../state/store');
    },
    () => require('@react-navigation/core/lib/module/BaseNavigationContainer'),
    () => require('@react-navigation/native/lib/module/NavigationContainer'),
    () => {
      require('react-native-web/dist/exports/ScrollView');
      require('react-native-web/dist/exports/Pressable');
      require('../screens/common/Picture');
      require('../data/scriptureLoader');
      require('../services/promoStart');
    },
    () => {
      require('../state/hooks');
      require('../screens/reading/readingHooks');
      require('../screens/common/PromoCarousel');
    },
    () => {
      require('../screens/common/TopBar');
      require('../screens/common/useBackHandler');
    },
    () => require('../screens/reading/HomeScreen'),
    () => {
      require('./routes');
      require('@react-navigation/elements/lib/module/Header/Header');
    },
    () => require('@react-navigation/native-stack/lib/module/navigators/createNativeStackNavigator'),
    () => {
      require('@react-navigation/bottom-tabs/lib/module/navigators/createBottomTabNavigator');
      require('./KeyboardTabBar');
    },
    () => require('@react-navigation/drawer/lib/module/navigators/createDrawerNavigator'),
    () => {
      require('./navigation');
      require('./Main');
    },
    () => {
      const Layout = (require('./RootLayout') as RootModule).default;
      // The styles come back in the commit of the first render, before anything is measured or drawn.
      function StartedLayout() {
        useInsertionEffect(() => releaseStyles(), []);
        return createElement(Layout);
      }
      const registerRootComponent = (
        require('expo/src/launch/registerRootComponent') as { default: (root: ComponentType) => void }
      ).default;
      // A transition: the first render is drawn in slices, so a tap is answered while it is drawn.
      startTransition(() => registerRootComponent(StartedLayout));
    },
  ];
}

export function startApp(): Promise<void> {
  return runInTasks(startParts());
}

export default { startApp } satisfies StartAppModule;
