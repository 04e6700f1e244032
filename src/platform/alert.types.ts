import type { DialogButton } from './dialogs';

import type { DialogColours } from '../theme/themes';

export type { DialogColours };

/** What each platform's `alert` file provides. */
export interface AlertModule {
  showAlert: (title: string, message: string, buttons: DialogButton[]) => void;
  /** Drawn once near the root; draws the dialogs where the platform has no native ones. */
  DialogHost: (props: { colours?: DialogColours }) => React.JSX.Element | null;
}
