import { Appearance, StyleSheet, View } from 'react-native';
import { useState, type ReactNode } from 'react';
import { showHomeAddress } from '../platform/appAddress';
import { ErrorBoundary } from '../screens/common/ErrorBoundary';
import { ErrorView } from '../screens/common/ErrorView';
import { store } from '../state/store';
import { columnMaxWidth } from '../theme/metrics';
import { themeNameOf, themes } from '../theme/themes';

// Drawn when what failed may be the store's readers themselves: the values are read directly.
function readerChoices() {
  try {
    const { appdata, reader } = store.getState();
    return {
      language: appdata.selectedLanguage,
      theme: themes[themeNameOf(reader.themeChoice, Appearance.getColorScheme())],
    };
  } catch {
    return { language: 'gujarati', theme: themes.light };
  }
}

function RootErrorView({ retry, home }: { retry: () => void; home: () => void }) {
  const { language, theme } = readerChoices();
  return (
    <View style={[styles.page, { backgroundColor: theme.screenBg }]}>
      <View style={styles.column}>
        <ErrorView language={language} theme={theme} onRetry={retry} onLeave={home} focusOnShow />
      </View>
    </View>
  );
}

/** The last stop before a white page: whatever the app fails to draw, the reader gets a way on. */
export function RootBoundary({ children }: { children: ReactNode }) {
  // A new key draws the app afresh: a way home starts its navigation over at the home list.
  const [run, setRun] = useState(0);
  return (
    <ErrorBoundary
      key={run}
      name="The app"
      fallback={(retry) => (
        <RootErrorView
          retry={retry}
          home={() => {
            showHomeAddress();
            setRun((n) => n + 1);
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: columnMaxWidth },
});
