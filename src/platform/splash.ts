import * as SplashScreen from 'expo-splash-screen';

export function keepSplashUntilHidden(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
