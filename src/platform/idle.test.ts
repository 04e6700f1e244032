import { afterFirstInteraction } from './idle';

type Listener = () => void;

describe('afterFirstInteraction', () => {
  const g = globalThis as unknown as Record<string, unknown>;
  const saved = {
    addEventListener: g.addEventListener,
    removeEventListener: g.removeEventListener,
    requestIdleCallback: g.requestIdleCallback,
  };
  let listeners: Map<string, Set<Listener>>;

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = new Map();
    g.addEventListener = (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    };
    g.removeEventListener = (type: string, listener: Listener) => listeners.get(type)?.delete(listener);
    g.requestIdleCallback = undefined;
  });
  afterEach(() => {
    Object.assign(g, saved);
    jest.useRealTimers();
  });
  const fire = (type: string) => [...(listeners.get(type) ?? [])].forEach((listener) => listener());

  it.each(['pointerdown', 'keydown'])('waits for the first %s, then for idle time, and runs once', (type) => {
    const task = jest.fn();
    afterFirstInteraction(task);
    jest.advanceTimersByTime(60000);
    expect(task).not.toHaveBeenCalled();
    fire(type);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(task).toHaveBeenCalledTimes(1);
    fire('pointerdown');
    fire('keydown');
    jest.advanceTimersByTime(300);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, and leaves no listener', () => {
    const task = jest.fn();
    const cancel = afterFirstInteraction(task);
    cancel();
    fire('pointerdown');
    jest.advanceTimersByTime(60000);
    expect(task).not.toHaveBeenCalled();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('without input events, starts a few seconds in, never at once', () => {
    g.addEventListener = undefined;
    g.removeEventListener = undefined;
    const task = jest.fn();
    afterFirstInteraction(task);
    jest.advanceTimersByTime(4000);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
