import { takeTurn } from './writerTurns.web';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('turns across tabs', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'locks');
  // Without a channel between tabs each turn asks the browser for the lock.
  const channel = globalThis.BroadcastChannel;
  beforeAll(() => {
    (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = undefined;
  });
  afterAll(() => {
    globalThis.BroadcastChannel = channel;
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis.navigator, 'locks', original);
    else delete (globalThis.navigator as { locks?: unknown }).locks;
  });

  it('asks the browser for the named lock and hands back the job’s answer', async () => {
    const request = jest.fn((_name: string, job: () => Promise<unknown>) => job());
    Object.defineProperty(globalThis.navigator, 'locks', { value: { request }, configurable: true });
    await expect(takeTurn('lists', async () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('lists', expect.any(Function));
  });

  it('without the browser’s locks, jobs of one name still run one at a time, in order', async () => {
    Object.defineProperty(globalThis.navigator, 'locks', { value: undefined, configurable: true });
    const seen: string[] = [];
    const job = (name: string) => async () => {
      seen.push(`${name} starts`);
      await tick();
      seen.push(`${name} ends`);
      if (name === 'b') throw new Error('refused');
    };
    const runs = [takeTurn('lists', job('a')), takeTurn('lists', job('b')), takeTurn('lists', job('c'))];
    await Promise.allSettled(runs);
    await expect(runs[1]).rejects.toThrow('refused');
    expect(seen).toEqual(['a starts', 'a ends', 'b starts', 'b ends', 'c starts', 'c ends']);
  });
});
