/** What each platform's `appAddress` file provides. */
export interface AppAddressModule {
  /** Makes the home list the address the app opens at when it is drawn again. */
  showHomeAddress: () => void;
}
