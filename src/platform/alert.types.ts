import type { DialogButton } from './dialogs';

/** The colours of a drawn dialog. */
export interface DialogColours {
  box: string;
  edge: string;
  title: string;
  message: string;
  mainButton: string;
  mainText: string;
  cancelBorder: string;
  cancelText: string;
}

/** What each platform's `alert` file provides. */
export interface AlertModule {
  showAlert: (title: string, message: string, buttons: DialogButton[]) => void;
  /** Drawn once near the root; draws the dialogs where the platform has no native ones. */
  DialogHost: (props: { colours?: DialogColours }) => React.JSX.Element | null;
}
