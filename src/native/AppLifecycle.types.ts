// App foreground/background signal, as both platform forms export it.

export type AppLifecycleState = 'active' | 'background';

export interface AppLifecycleModule {
  /** Calls `listener` on each change between foreground and background. Gives a remover. */
  onAppStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Calls `listener` each time the app leaves the foreground. Gives a remover. */
  onAppBackground(listener: () => void): () => void;
}
