// A navigation object for screen suites: every move is a mock, and listeners added by the
// screen can be called with `emit`.
type Handler = () => void;

export function fakeNavigation() {
  const listeners: Record<string, Handler[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: () => true,
    dispatch: jest.fn(),
    isFocused: () => true,
    getParent: () => undefined,
    addListener: jest.fn((event: string, handler: Handler) => {
      (listeners[event] ??= []).push(handler);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((h) => h !== handler);
      };
    }),
    emit(event: string) {
      for (const handler of [...(listeners[event] ?? [])]) handler();
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;
