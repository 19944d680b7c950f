// The hardware back key for screen suites: the listener a screen adds is kept, so the test
// can press the key (call in `beforeEach`; `jest.restoreAllMocks` lets go of it).
import { BackHandler } from 'react-native';

export interface HardwareBack {
  /** Presses the key: what the screen's listener answered, or undefined without one. */
  press(): boolean | null | undefined;
}

export function captureHardwareBack(): HardwareBack {
  let handler: (() => boolean | null | undefined) | null = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    handler = listener;
    return { remove: () => undefined };
  });
  return { press: () => handler?.() };
}
