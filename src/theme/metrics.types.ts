/** What each platform's `metrics` file provides. */
export interface MetricsModule {
  /** The size the app lays itself out for, read once at start. */
  screenSize: { width: number; height: number };
  /** The widest the app's column may grow; undefined where it fills the screen. */
  columnMaxWidth: number | undefined;
}
