/**
 * Checks vw and vh against browser windows of given sizes. The helper sets the window size first,
 * then loads viewport in an isolated module registry with the web metrics in place, so each call
 * measures its own window instead of reusing an earlier module.
 */
function viewportInWindow(innerWidth: number, innerHeight: number) {
  Object.defineProperty(window, 'innerWidth', { value: innerWidth, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: innerHeight, configurable: true });
  let viewport!: typeof import('./viewport');
  jest.isolateModules(() => {
    jest.doMock('./metrics', () => jest.requireActual('./metrics.web'));
    viewport = require('./viewport');
  });
  return viewport;
}

describe('vw and vh in a browser', () => {
  it('measure a wide window by the 480-wide column, not by the window', () => {
    const { vw, vh } = viewportInWindow(1280, 900);
    expect(vw(1)).toBe(480);
    expect(vw(0.5)).toBe(240);
    expect(vh(1)).toBe(900);
    // 0.1 has no exact binary form, so the product is compared approximately.
    expect(vh(0.1)).toBeCloseTo(90);
  });

  it('measure a window narrower than the column by the window', () => {
    const { vw } = viewportInWindow(360, 740);
    expect(vw(1)).toBe(360);
    expect(vw(0.25)).toBe(90);
  });
});
