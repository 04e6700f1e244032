import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { installFocusRing } from '../platform/focusRing';
import { keepSplashUntilHidden } from '../platform/splash';
import { ToastHost } from '../platform/toast';
import { ThemedDialogHost } from './ThemedDialogHost';
import { store } from '../state/store';
import { storage } from '../state/storage';
import { readStoredValuesEarly } from './startup/earlyReads';
import { startMetrics } from '../platform/safeAreaMetrics';
import { palette } from '../theme/AppConstants';
import { columnMaxWidth } from '../theme/metrics';
import Main from './Main';
import { TopInset } from './TopInset';
import { NewVersionNotice } from './NewVersionNotice';
import { tones } from '../theme/tones';
import { RootBoundary } from './RootBoundary';
import { RootView } from './RootView';
import { SafeAreaRoot } from './SafeAreaRoot';
import { useAppFonts } from './useAppFonts';

keepSplashUntilHidden();
installFocusRing();
// A browser's store answers before the first frame is drawn; a phone keeps its splash screen instead.
if (Platform.OS === 'web') void readStoredValuesEarly(store.dispatch, storage);
const safeAreaAtStart = startMetrics();

export default function RootLayout() {
  const ready = useAppFonts();

  return (
    <Provider store={store}>
      <RootView style={styles.fill}>
        <RootBoundary>
          <SafeAreaRoot initialMetrics={safeAreaAtStart}>
            <View style={styles.page}>
              <View role="main" style={styles.column}>
                <TopInset />
                <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
                  {ready ? <Main /> : null}
                  <ToastHost />
                  <NewVersionNotice />
                  <ThemedDialogHost />
                </SafeAreaView>
              </View>
            </View>
          </SafeAreaRoot>
        </RootBoundary>
      </RootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? tones.pageDark : palette.tabBarBrown,
    alignItems: 'center',
  },
  column: { flex: 1, width: '100%', maxWidth: columnMaxWidth, overflow: 'hidden' },
  body: { flex: 1, backgroundColor: palette.tabBarBrown },
});
