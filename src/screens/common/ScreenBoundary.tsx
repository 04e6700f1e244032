import { CommonActions, NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState, type ComponentType, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useAppData, useTheme } from '../../state/hooks';
import { screens } from '../../theme/screens';
import { tones } from '../../theme/tones';
import { vw } from '../../theme/viewport';
import { ErrorBoundary } from './ErrorBoundary';
import { errorTexts, ErrorView } from './ErrorView';
import { HeaderBar } from './HeaderBar';
import { pick } from '../../state/language';

/** Where the error view stands: a whole screen, a panel (the drawer), or a dialog above the app. */
export type BoundaryKind = 'screen' | 'panel' | 'dialog';

type Navigation = NavigationProp<ParamListBase>;

/** Back to the home list, with nothing above it and the drawer closed. */
export function goHome(navigation: Navigation): void {
  let root = navigation;
  for (let parent = root.getParent<Navigation | undefined>(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        { name: 'drawer', state: { routes: [{ name: 'screens', state: { routes: [{ name: screens.MainMenu }] } }] } },
      ],
    }),
  );
}

function ScreenErrorView({ kind, retry, close }: { kind: BoundaryKind; retry: () => void; close: () => void }) {
  const language = useAppData('selectedLanguage');
  const theme = useTheme();
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const home = () => (navigation ? goHome(navigation) : close());

  if (kind === 'dialog')
    return (
      <Modal transparent visible animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={[styles.dialog, { borderColor: theme.border }]}>
            <ErrorView language={language} theme={theme} onRetry={retry} onLeave={close} leave="close" focusOnShow />
          </View>
        </View>
      </Modal>
    );
  if (kind === 'panel')
    return <ErrorView language={language} theme={theme} onRetry={retry} onLeave={home} focusOnShow />;
  const back = () => (navigation?.canGoBack() ? navigation.goBack() : home());
  return (
    <View style={[styles.screen, { backgroundColor: theme.screenBg }]}>
      <HeaderBar onBack={back} title={pick(errorTexts, language).title} />
      <ErrorView language={language} theme={theme} onRetry={retry} onLeave={home} titled={false} />
    </View>
  );
}

/**
 * Draws its children, or, when they throw (their code could not be fetched, or a fault), a message
 * in the reader's language with "Try again" and a way home. Trying again draws the children anew,
 * which fetches code that failed to arrive.
 */
export function ScreenBoundary({
  name,
  kind = 'screen',
  children,
}: {
  name: string;
  kind?: BoundaryKind;
  children: ReactNode;
}) {
  const [closed, setClosed] = useState(false);
  if (closed) return null;
  return (
    <ErrorBoundary
      name={name}
      fallback={(retry) => <ScreenErrorView kind={kind} retry={retry} close={() => setClosed(true)} />}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: vw(0.06),
    backgroundColor: tones.dialogBackdrop,
  },
  dialog: { width: '100%', maxWidth: vw(0.9), borderWidth: 1, borderRadius: vw(0.04), overflow: 'hidden' },
});

/** The component inside a boundary of its own, for what it fetches itself (a document, say). */
export function bounded<P extends object>(name: string, Inner: ComponentType<P>): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ScreenBoundary name={name}>
        <Inner {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `Bounded(${name})`;
  return Bounded;
}
