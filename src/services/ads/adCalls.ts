export type AdLog = (message: string, ...details: unknown[]) => void;

/** Runs one SDK call so that it never breaks the flow: a throw or a rejection is logged. */
export type AdCall = (name: string, call: () => Promise<unknown>) => void;

export function createAdCall(log: AdLog): AdCall {
  return (name, call) => {
    try {
      call().catch((error: unknown) => log(name + ' failed', error));
    } catch (error) {
      log(name + ' failed', error);
    }
  };
}
