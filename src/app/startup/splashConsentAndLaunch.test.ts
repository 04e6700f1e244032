import type { AdSteps } from './adSteps';
import { createTestContext } from '../../testing/testContext';

// The stored-values signal lives for the process, so each case takes fresh modules.
function freshModules() {
  let modules:
    | { splash: typeof import('./splashConsentAndLaunch'); status: typeof import('../../state/hydrationStatus') }
    | undefined;
  jest.isolateModules(() => {
    modules = { splash: require('./splashConsentAndLaunch'), status: require('../../state/hydrationStatus') };
  });
  return modules!;
}

const ads = { startConsentCheck: jest.fn() } as unknown as AdSteps;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash screen', () => {
  it('stays until the stored values are read, and goes in the frame after', async () => {
    const { splash, status } = freshModules();
    const hide = jest.fn();
    splash.splashConsentAndLaunch(createTestContext().ctx, ads, hide);
    await jest.advanceTimersByTimeAsync(1000);
    expect(hide).not.toHaveBeenCalled();
    status.markStoredValuesRead();
    await jest.advanceTimersByTimeAsync(50);
    expect(hide).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(5000);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('goes after three seconds of a store that does not answer, once', async () => {
    const { splash, status } = freshModules();
    const hide = jest.fn();
    splash.splashConsentAndLaunch(createTestContext().ctx, ads, hide);
    await jest.advanceTimersByTimeAsync(2900);
    expect(hide).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(hide).toHaveBeenCalledTimes(1);
    status.markStoredValuesRead();
    await jest.advanceTimersByTimeAsync(100);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
