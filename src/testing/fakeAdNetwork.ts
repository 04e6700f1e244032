import type { AdEventName, AdEvents, AdNetwork } from '../platform/adNetwork.types';

type Command = Exclude<keyof AdNetwork, 'setListener' | 'isInterstitialReady'>;

export interface FakeAdNetwork extends AdNetwork {
  /** Every command, in order, with its arguments (readiness queries are counted separately). */
  readonly calls: { name: Command; args: unknown[] }[];
  /** How often a command was called. */
  count(name: Command | 'isInterstitialReady'): number;
  /** What `isInterstitialReady` answers; an Error makes it reject. */
  ready: boolean | Error;
  /** Makes a command throw at once. */
  failNext(name: Command, error: Error): void;
  /** Delivers an event to its current listener, if there is one. */
  emit<E extends AdEventName>(event: E, ...args: Parameters<AdEvents[E]>): void;
  hasListener(event: AdEventName): boolean;
}

/** An ad network for logic tests: records calls, answers readiness as told, fires events on demand. */
export function createFakeAdNetwork(): FakeAdNetwork {
  const calls: { name: Command; args: unknown[] }[] = [];
  const listeners: { [E in AdEventName]?: AdEvents[E] } = {};
  const failures = new Map<Command, Error>();
  let readinessQueries = 0;

  const command =
    (name: Command) =>
    (...args: unknown[]): Promise<void> => {
      calls.push({ name, args });
      const failure = failures.get(name);
      if (failure) {
        failures.delete(name);
        throw failure;
      }
      return Promise.resolve();
    };

  const fake: FakeAdNetwork = {
    calls,
    ready: false,
    init: command('init'),
    setConsent: command('setConsent'),
    setMetaData: command('setMetaData'),
    loadInterstitial: command('loadInterstitial'),
    showInterstitial: command('showInterstitial'),
    loadBanner: command('loadBanner'),
    displayBanner: command('displayBanner'),
    hideBanner: command('hideBanner'),
    isInterstitialReady() {
      readinessQueries += 1;
      return fake.ready instanceof Error ? Promise.reject(fake.ready) : Promise.resolve(fake.ready);
    },
    setListener(event, listener) {
      (listeners as Record<AdEventName, unknown>)[event] = listener ?? undefined;
    },
    count: (name) =>
      name === 'isInterstitialReady' ? readinessQueries : calls.filter((call) => call.name === name).length,
    failNext(name, error) {
      failures.set(name, error);
    },
    emit(event, ...args) {
      const listener = listeners[event] as ((...values: unknown[]) => void) | undefined;
      listener?.(...args);
    },
    hasListener: (event) => listeners[event] !== undefined,
  };
  return fake;
}
