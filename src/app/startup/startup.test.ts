import { handleActivityChange } from './appStateListener';
import type { AdSteps } from './adSteps';
import { countLaunch } from './launchCounting';
import { runStartup, stepOrder, type StartupSteps } from './sequence';
import { createTestContext } from '../../testing/testContext';

const noAds: AdSteps = {
  startConsentCheck: jest.fn(),
  restartInterstitialTimer: jest.fn(),
  onForeground: jest.fn(),
  onFirstLeave: jest.fn(),
};

describe('launch counting', () => {
  it('sets the launch condition on iOS from the third launch on', async () => {
    const stored = new Map<string, string>();
    const seen: [boolean, string | undefined, string | undefined][] = [];
    for (let launch = 1; launch <= 4; launch++) {
      const { ctx } = createTestContext({ platform: 'ios', stored });
      await countLaunch(ctx);
      await new Promise((resolve) => setTimeout(resolve, 0));
      seen.push([ctx.flags.launchCondition, stored.get('isFirstLaunch'), stored.get('isSecondLaunch')]);
    }
    expect(seen).toEqual([
      [false, 'true', undefined],
      [false, 'true', 'true'],
      [true, 'true', 'true'],
      [true, 'true', 'true'],
    ]);
  });

  it.each(['android', 'web'])(
    'sets the launch condition on the first %s launch and stores nothing',
    async (platform) => {
      const { ctx, stored } = createTestContext({ platform });
      await countLaunch(ctx);
      expect(ctx.flags.launchCondition).toBe(true);
      expect(stored.size).toBe(0);
    },
  );
});

describe('start-up sequence', () => {
  it('runs the nine steps once each, in order, without waiting, and cleans up the listeners', () => {
    const calls: string[] = [];
    const removed: string[] = [];
    const steps = Object.fromEntries(
      stepOrder.map((name) => [
        name,
        () => {
          calls.push(name);
          return name.endsWith('Listener') ? () => removed.push(name) : undefined;
        },
      ]),
    ) as unknown as StartupSteps;
    const { ctx } = createTestContext();
    const cleanup = runStartup(ctx, steps);
    expect(calls).toEqual([
      'remoteAdFlags',
      'appOpenAndLanguageFlags',
      'networkListener',
      'splashConsentAndLaunch',
      'promotedApps',
      'audioPreload',
      'hydration',
      'appStateListener',
      'updateNotice',
    ]);
    cleanup();
    expect(removed).toEqual(['networkListener', 'appStateListener']);
  });

  it('goes on with the later steps when one throws', () => {
    const calls: string[] = [];
    const steps = Object.fromEntries(
      stepOrder.map((name) => [
        name,
        () => {
          calls.push(name);
          if (name === 'promotedApps') throw new Error('boom');
        },
      ]),
    ) as unknown as StartupSteps;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    runStartup(createTestContext().ctx, steps);
    log.mockRestore();
    expect(calls).toHaveLength(9);
  });
});

describe('app-state listener', () => {
  it('keeps the previous state and reports a return to the foreground', () => {
    const { ctx } = createTestContext();
    const left = { once: false };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    handleActivityChange(ctx, noAds, 'inactive', left);
    handleActivityChange(ctx, noAds, 'background', left);
    expect(ctx.flags.previousAppState).toBe('background');
    handleActivityChange(ctx, noAds, 'active', left);
    expect(log).toHaveBeenCalledWith('App has come to the foreground!');
    expect(ctx.flags.previousAppState).toBe('background');
    log.mockRestore();
    expect(noAds.onForeground).toHaveBeenCalledTimes(1);
    expect(noAds.onFirstLeave).toHaveBeenCalledTimes(1);
  });

  it('does nothing when already active', () => {
    const { ctx } = createTestContext();
    const onForeground = jest.fn();
    handleActivityChange(ctx, { ...noAds, onForeground }, 'active', { once: false });
    expect(onForeground).not.toHaveBeenCalled();
  });
});
