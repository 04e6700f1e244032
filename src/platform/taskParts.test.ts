import { runInTasks } from './taskParts';

describe('runInTasks', () => {
  it('runs the parts in order, each in a task after the work the previous one queued', async () => {
    const seen: string[] = [];
    const part = (name: string) => () => {
      seen.push(name);
      void Promise.resolve().then(() => seen.push(`${name} queued`));
    };
    await runInTasks([part('a'), part('b'), part('c')]);
    expect(seen).toEqual(['a', 'a queued', 'b', 'b queued', 'c', 'c queued']);
  });

  it('logs a part that throws and still runs the rest', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const seen: string[] = [];
    const failure = new Error('module failed');
    await runInTasks([
      () => seen.push('a'),
      () => {
        throw failure;
      },
      () => seen.push('c'),
    ]);
    expect(seen).toEqual(['a', 'c']);
    expect(log).toHaveBeenCalledWith('a start-up part failed', failure);
    log.mockRestore();
  });
});
