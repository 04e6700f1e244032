/** What each platform's `backButton` file provides. */
export interface BackButtonModule {
  /** Installs a hardware back handler; the latest installed is asked first. Returns the removal. */
  onHardwareBack: (handler: () => boolean) => () => void;
  exitApp: () => void;
}
