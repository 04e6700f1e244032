import { listenToNetwork } from './network.web';

describe('the browser network listener', () => {
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = { window: g.window, navigator: g.navigator };
  let page: EventTarget;
  let browser: { onLine: boolean };

  beforeEach(() => {
    jest.useFakeTimers();
    page = new EventTarget();
    browser = { onLine: true };
    Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true, writable: true });
    Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true, writable: true });
    jest.useRealTimers();
  });

  const go = (online: boolean) => {
    browser.onLine = online;
    page.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };

  it('tells the state after the call, then each change once, and nothing after the unsubscribe', () => {
    const heard: boolean[] = [];
    const stop = listenToNetwork((connected) => heard.push(connected));
    expect(heard).toEqual([]);
    jest.runAllTimers();
    expect(heard).toEqual([true]);
    go(false);
    go(false);
    go(true);
    expect(heard).toEqual([true, false, true]);
    stop();
    go(false);
    jest.runAllTimers();
    expect(heard).toEqual([true, false, true]);
  });

  it('starts offline when the browser is, and an unsubscribe before the first answer silences it', () => {
    browser.onLine = false;
    const heard: boolean[] = [];
    listenToNetwork((connected) => heard.push(connected));
    jest.runAllTimers();
    expect(heard).toEqual([false]);

    const early: boolean[] = [];
    listenToNetwork((connected) => early.push(connected))();
    jest.runAllTimers();
    go(true);
    expect(early).toEqual([]);
  });
});
