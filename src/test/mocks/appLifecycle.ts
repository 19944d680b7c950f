// The app's active state under Jest, for `jest.mock('@/native/AppLifecycle', ...)`: the test
// moves the app to the background and back through the listener the player added.
type AppState = 'active' | 'background';

export const mockAppState: { listener: ((state: AppState) => void) | null } = { listener: null };

export function onAppStateChange(listener: (state: AppState) => void): () => void {
  mockAppState.listener = listener;
  return () => {
    mockAppState.listener = null;
  };
}
