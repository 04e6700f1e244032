import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';
import { createStorage } from '../state/storage';
import { createAppStore } from '../state/store';
import Main, { createAppRun } from './Main';
import type { StartupContext } from './startup/context';
import { stepOrder, type StartupSteps } from './startup/sequence';

function recordingSteps() {
  const calls: string[] = [];
  const removed: string[] = [];
  let context: StartupContext | undefined;
  const steps = Object.fromEntries(
    stepOrder.map((name) => [
      name,
      (ctx: StartupContext) => {
        calls.push(name);
        context = ctx;
        if (name === 'networkListener' || name === 'appStateListener') return () => removed.push(name);
        return undefined;
      },
    ]),
  ) as unknown as StartupSteps;
  return { steps, calls, removed, context: () => context! };
}

function draw(steps: StartupSteps, run = createAppRun(), store = createAppStore()) {
  const view = render(
    <StrictMode>
      <Provider store={store}>
        <Main steps={steps} run={run} />
      </Provider>
    </StrictMode>,
  );
  return { run, view };
}

describe('main component', () => {
  it('runs every start-up step once under StrictMode and keeps its listeners', () => {
    const { steps, calls, removed } = recordingSteps();
    draw(steps);
    expect(calls).toEqual(stepOrder);
    expect(removed).toEqual([]);
  });

  it('starts nothing again when drawn anew in the same run, and the dialogs follow the start-up', () => {
    const { steps, calls, removed, context } = recordingSteps();
    const { run, view } = draw(steps);
    view.unmount();
    draw(steps, run);
    expect(calls).toEqual(stepOrder);
    expect(removed).toEqual([]);

    act(() => context().show({ optionalUpdateVisible: true }));
    expect(screen.getByText('New Update')).toBeTruthy();
  });

  it('hands the start-up the storage the store was built with', () => {
    const storage = createStorage({ getItem: async () => null, setItem: async () => undefined });
    const { steps, context } = recordingSteps();
    draw(steps, createAppRun(), createAppStore({ storage }));
    expect(context().storage).toBe(storage);
  });
});
