/** Reports keys that another window of the app changed. Phones run one window: nothing to report. */
export function listenToOtherWindows(_onChange: (key: string, text: string | null) => void): () => void {
  return () => undefined;
}
