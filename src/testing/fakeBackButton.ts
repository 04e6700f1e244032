import type { BackButtonModule } from '../platform/backButton.types';

// The hardware back button as a stack of handlers, the latest asked first.
const handlers: (() => boolean)[] = [];

export const fakeBackButton = {
  onHardwareBack(handler: () => boolean) {
    handlers.push(handler);
    return () => {
      const at = handlers.indexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  exitApp: jest.fn(),
  /** A press of the button: true when a handler took it. */
  press: (): boolean => [...handlers].reverse().some((handler) => handler()),
  reset() {
    handlers.length = 0;
    fakeBackButton.exitApp.mockClear();
  },
} satisfies BackButtonModule & Record<string, unknown>;
