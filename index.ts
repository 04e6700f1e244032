import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import manifest from './app.json';
import RootLayout from './src/app/RootLayout';

AppRegistry.registerComponent(manifest.expo.name, () => RootLayout);
// Expo's native shell and the web build start the component registered as "main".
registerRootComponent(RootLayout);
