/** What each platform's `styleSheetHold` file provides. */
export interface StyleSheetHoldModule {
  /** Keeps the drawn styles out of the page's work until the returned release is called. */
  holdStyleSheet: () => () => void;
}
