// A tab screen's navigation handle for screen tests: it records what the screen opens and
// lets the test send the focus, blur and tab-press events.
type Handler = () => void;

export function fakeNavigation() {
  const listeners: Record<string, Handler[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    getParent: () => undefined,
    isFocused: () => true,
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
