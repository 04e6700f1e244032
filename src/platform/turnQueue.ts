/** Jobs under one name run one after another, each once the one before has settled. */
export function createTurnQueue() {
  const tails = new Map<string, Promise<unknown>>();
  return function takeTurn<T>(name: string, job: () => Promise<T>): Promise<T> {
    const tail = tails.get(name) ?? Promise.resolve();
    const next = tail.then(job, job);
    const settled = next.catch(() => undefined);
    tails.set(name, settled);
    void settled.then(() => {
      if (tails.get(name) === settled) tails.delete(name);
    });
    return next;
  };
}
