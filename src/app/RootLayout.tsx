import { FontDisplay, useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { DialogHost } from '../platform/alert';
import { keepSplashUntilHidden } from '../platform/splash';
import { ToastHost } from '../platform/toast';
import { store } from '../state/store';
import { palette } from '../theme/AppConstants';
import { fontFiles } from '../theme/fonts';
import { WEB_COLUMN_WIDTH } from '../theme/webColumn';
import Main from './Main';
import { RootView } from './RootView';

keepSplashUntilHidden();

const WEB = Platform.OS === 'web';
// In the browser the first frame does not wait for the fonts: text is drawn in the fallback face
// and swapped when the font arrives.
const fontSources = WEB
  ? Object.fromEntries(Object.entries(fontFiles).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]))
  : fontFiles;

export default function RootLayout() {
  const [fontsLoaded, fontError] = useFonts(fontSources);
  // A font that fails to load falls back to the system font rather than blocking the app.
  const ready = WEB || fontsLoaded || fontError !== null;

  return (
    <RootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.page}>
          <View style={styles.column}>
            <SafeAreaView edges={['top']} style={styles.topInset} />
            <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
              <StatusBar style="dark" />
              <Provider store={store}>{ready ? <Main /> : null}</Provider>
              <ToastHost />
              <DialogHost />
            </SafeAreaView>
          </View>
        </View>
      </SafeAreaProvider>
    </RootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Platform.OS === 'web' ? '#2a160a' : palette.tabBarBrown, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_WIDTH, overflow: 'hidden' },
  topInset: { flexGrow: 0, backgroundColor: palette.topBarLight },
  body: { flex: 1, backgroundColor: palette.tabBarBrown },
});
