// Test helpers for kit components: a real store from the root reducer, its provider, the
// brand theme and safe-area metrics.
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';
import { createStore, type AppStore, type PreloadedState } from '@/store/store';
import { rootReducer } from '@/store/rootReducer';
import { ThemeHandler } from '@/theme/ThemeHandler';
import { initTranslations } from '@/i18n';
import type { DeviceFacts } from '@/types/device';
import { DeviceFixture } from './device';

export interface KitRenderOptions {
  state?: PreloadedState;
  insets?: { top: number; right: number; bottom: number; left: number };
  /** Skip ThemeHandler (components must also draw without a theme). */
  noTheme?: boolean;
  /** The device drawn on; the test environment's own unless given. */
  device?: Partial<DeviceFacts>;
}

export function makeStore(state?: PreloadedState): AppStore {
  return createStore(rootReducer, state);
}

export function KitProviders({
  store,
  insets,
  noTheme,
  device,
  children,
}: {
  store: AppStore;
  insets?: KitRenderOptions['insets'];
  noTheme?: boolean;
  device?: Partial<DeviceFacts>;
  children: ReactNode;
}) {
  const metrics: Metrics = {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: insets ?? { top: 0, right: 0, bottom: 0, left: 0 },
  };
  return (
    <DeviceFixture device={device ?? {}}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          {noTheme ? children : <ThemeHandler>{children}</ThemeHandler>}
        </SafeAreaProvider>
      </Provider>
    </DeviceFixture>
  );
}

/** Renders inside the kit's providers; gives the store with the usual queries. */
export function renderKit(ui: ReactElement, options: KitRenderOptions = {}) {
  const store = makeStore(options.state);
  const result = render(
    <KitProviders
      store={store}
      insets={options.insets}
      noTheme={options.noTheme}
      device={options.device}
    >
      {ui}
    </KitProviders>,
  );
  return { store, ...result };
}

/**
 * Draws `draw()` inside the kit's providers over `store`, lets its first effects settle, and
 * gives `rerender(next)`, which draws it again with the props in `next`.
 */
export async function renderKitAgain<P>(
  draw: (next: Partial<P>) => ReactElement,
  store: AppStore,
  device?: Partial<DeviceFacts>,
) {
  const ui = (next: Partial<P> = {}) => (
    <KitProviders store={store} device={device}>
      {draw(next)}
    </KitProviders>
  );
  const view = render(ui());
  await act(async () => undefined);
  return { ...view, store, rerender: (next: Partial<P>) => view.rerender(ui(next)) };
}

/** Sets the translation engine up for a suite (quietly: it logs in debug mode). */
export async function initKitTranslations(): Promise<void> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  try {
    await initTranslations();
  } finally {
    log.mockRestore();
    info.mockRestore();
  }
}
