/** What each platform's `startApp` file provides. */
export interface StartAppModule {
  /** Registers the app and draws its first screen; settles once all of the start-up script has run. */
  startApp: () => Promise<void>;
}
