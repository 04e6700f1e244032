/** What each platform's `keyboard` file provides. */
export interface KeyboardModule {
  /** Props that make Space press a control as Enter does. */
  spacePresses: (onPress: () => void) => Record<string, unknown>;
}
