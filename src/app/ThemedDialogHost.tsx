import { DialogHost } from '../platform/alert';
import { useTheme } from '../state/hooks';

export function ThemedDialogHost() {
  return <DialogHost colours={useTheme().dialog} />;
}
