import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';
import { startMetrics } from '../platform/safeAreaMetrics';
import { SafeAreaRoot } from './SafeAreaRoot.web';

jest.mock('../platform/safeAreaMetrics', () => ({ startMetrics: jest.fn() }));
const measured = jest.mocked(startMetrics);

const metrics = (top: number, width: number): Metrics => ({
  insets: { top, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width, height: 800 },
});

function Shown() {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return <Text testID="shown">{`${insets.top} ${frame.width}`}</Text>;
}

describe('the browser safe area', () => {
  let resize: (() => void) | undefined;
  let frames: Map<number, FrameRequestCallback>;
  beforeEach(() => {
    resize = undefined;
    frames = new Map();
    measured.mockReset();
    drawn.mockClear();
    Object.assign(globalThis, {
      addEventListener: (type: string, listener: () => void) => {
        if (type === 'resize') resize = listener;
      },
      removeEventListener: jest.fn(),
      requestAnimationFrame: (callback: FrameRequestCallback) => {
        const id = frames.size + 1 + Math.max(0, ...frames.keys());
        frames.set(id, callback);
        return id;
      },
      cancelAnimationFrame: (id: number) => frames.delete(id),
    });
  });
  const nextFrame = () =>
    act(() => {
      const due = [...frames.values()];
      frames.clear();
      due.forEach((callback) => callback(0));
    });
  const drawn = jest.fn();
  function Counted() {
    drawn();
    return <Shown />;
  }

  it('draws in the safe area known at start, and measures nothing for the first frame', () => {
    render(
      <SafeAreaRoot initialMetrics={metrics(20, 390)}>
        <Counted />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('20 390');
    expect(measured).not.toHaveBeenCalled();
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('follows the window when it changes size or turns, once a frame, and not when nothing changed', () => {
    render(
      <SafeAreaRoot initialMetrics={metrics(20, 390)}>
        <Counted />
      </SafeAreaRoot>,
    );
    measured.mockReturnValue(metrics(0, 844));
    act(() => {
      resize?.();
      resize?.();
    });
    nextFrame();
    expect(measured).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('shown')).toHaveTextContent('0 844');
    const draws = drawn.mock.calls.length;
    measured.mockReturnValue(metrics(0, 844));
    act(() => resize?.());
    nextFrame();
    expect(drawn).toHaveBeenCalledTimes(draws);
  });

  it('measures at start where nothing was known, and draws with no insets where nothing can be', () => {
    measured.mockReturnValue(metrics(12, 360));
    const { unmount } = render(
      <SafeAreaRoot initialMetrics={null}>
        <Shown />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('12 360');
    unmount();
    measured.mockReturnValue(null);
    render(
      <SafeAreaRoot initialMetrics={null}>
        <Shown />
      </SafeAreaRoot>,
    );
    expect(screen.getByTestId('shown')).toHaveTextContent('0 0');
  });
});
