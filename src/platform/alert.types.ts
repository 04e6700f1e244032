import type { DialogButton } from './dialogs';

/** What each platform's `alert` file provides. */
export interface AlertModule {
  showAlert: (title: string, message: string, buttons: DialogButton[]) => void;
  /** Drawn once near the root; draws the dialogs where the platform has no native ones. */
  DialogHost: () => React.JSX.Element | null;
}
