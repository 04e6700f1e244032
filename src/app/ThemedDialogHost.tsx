import { DialogHost } from '../platform/alert';
import type { DialogColours } from '../platform/alert.types';
import { useTheme } from '../state/hooks';
import type { ThemeColours } from '../theme/themes';

/** The drawn dialogs' colours for the dark theme; the light theme keeps the dialog's own. */
export function dialogColoursOf(theme: ThemeColours): DialogColours | undefined {
  if (theme.name === 'light') return undefined;
  return {
    box: theme.surface,
    edge: theme.border,
    title: theme.heading,
    message: theme.text,
    mainButton: theme.buttonBg,
    mainText: theme.buttonText,
    cancelBorder: theme.fieldBorder,
    cancelText: theme.mutedText,
  };
}

export function ThemedDialogHost() {
  return <DialogHost colours={dialogColoursOf(useTheme())} />;
}
