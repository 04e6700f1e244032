import { useFonts } from 'expo-font';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '../platform/alert';
import { installFocusRing } from '../platform/focusRing';
import { keepSplashUntilHidden } from '../platform/splash';
import { ToastHost } from '../platform/toast';
import { store } from '../state/store';
import { palette } from '../theme/AppConstants';
import { fontFiles } from '../theme/fonts';
import { columnMaxWidth } from '../theme/metrics';
import { addGujaratiGlyphs } from '../theme/gujaratiGlyphs';
import Main from './Main';
import { TopInset } from './TopInset';
import { NewVersionNotice } from './NewVersionNotice';
import { tones } from '../theme/tones';

keepSplashUntilHidden();
installFocusRing();
addGujaratiGlyphs();

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // A font that fails to load falls back to the system font rather than blocking the app.
  const ready = fontsLoaded || fontError !== null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.page}>
          <View role="main" style={styles.column}>
            <Provider store={store}>
              <TopInset />
            </Provider>
            <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
              <Provider store={store}>{ready ? <Main /> : null}</Provider>
              <ToastHost />
              <NewVersionNotice />
              <DialogHost />
            </SafeAreaView>
          </View>
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Platform.OS === 'web' ? tones.pageDark : palette.tabBarBrown, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: columnMaxWidth, overflow: 'hidden' },
  body: { flex: 1, backgroundColor: palette.tabBarBrown },
});
