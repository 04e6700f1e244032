/**
 * Runs the parts one after another, each in a task of its own, so that input and drawing are
 * handled between them. A part that throws is logged and the next one still runs.
 */
export function runInTasks(parts: readonly (() => void)[]): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    let next = 0;
    const runNext = () => {
      const part = parts[next++];
      if (!part) {
        channel.port1.close();
        resolve();
        return;
      }
      try {
        part();
      } catch (error) {
        console.error('a start-up part failed', error);
      }
      channel.port2.postMessage(null);
    };
    channel.port1.onmessage = runNext;
    runNext();
  });
}
