import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import manifest from '../../app.json';
import RootLayout from './RootLayout';
import type { StartAppModule } from './startApp.types';

export function startApp(): Promise<void> {
  AppRegistry.registerComponent(manifest.expo.name, () => RootLayout);
  // Expo's native shell starts the component registered as "main".
  registerRootComponent(RootLayout);
  return Promise.resolve();
}

export default { startApp } satisfies StartAppModule;
