// What the browser flows and the benchmark's probes leave on the page's window to read back.
declare global {
  interface Window {
    [probe: `__${string}`]: any;
    axe: any;
  }
}
export {};
