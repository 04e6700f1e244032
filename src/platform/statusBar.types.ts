/** What each platform's `statusBar` file provides. */
export interface StatusBarModule {
  /** The system status bar's icons, light or dark; browsers have none to set. */
  StatusIcons: (props: { tone: 'light' | 'dark' }) => React.JSX.Element | null;
}
