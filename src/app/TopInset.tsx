import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusIcons } from '../platform/statusBar';
import { useTheme } from '../state/hooks';

/** The strip under the status bar, in the top bar's colour of the theme, with status icons to match. */
export function TopInset() {
  const theme = useTheme();
  return (
    <SafeAreaView edges={['top']} style={[styles.inset, { backgroundColor: theme.headerBg }]}>
      <StatusIcons tone={theme.name === 'dark' ? 'light' : 'dark'} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  inset: { flexGrow: 0 },
});
