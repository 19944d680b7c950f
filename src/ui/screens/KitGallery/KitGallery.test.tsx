import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { initKitTranslations } from '@/test/render';
import { TOOLTIP_TIMEOUT_MS } from '@/components/TopBar';
import { KitGallery } from './KitGallery';

beforeAll(initKitTranslations);

test('draws every brand section with its own store', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The top bars' hint timers outlive the screen by design; keep them from holding Jest open.
  const realSetTimeout = global.setTimeout;
  const timers = jest
    .spyOn(global, 'setTimeout')
    .mockImplementation(((callback: () => void, ms?: number) =>
      ms === TOOLTIP_TIMEOUT_MS ? 0 : realSetTimeout(callback, ms)) as never);
  try {
    render(
      <SafeAreaProvider>
        <KitGallery />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByTestId('top-bar')).toHaveLength(3);
    // The gallery stores hold a logged-in user and a device, so every top bar shows its cast button.
    expect(screen.getAllByTestId('chromecast-button').length).toBeGreaterThanOrEqual(6);
    expect(log).toHaveBeenCalledWith('current brand', 'oddlet');
    screen.unmount();
  } finally {
    timers.mockRestore();
    log.mockRestore();
  }
});

test('draws the cards, rows, badges, loaders and error view of each brand', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const realSetTimeout = global.setTimeout;
  const timers = jest
    .spyOn(global, 'setTimeout')
    .mockImplementation(((callback: () => void, ms?: number) =>
      ms === TOOLTIP_TIMEOUT_MS ? 0 : realSetTimeout(callback, ms)) as never);
  try {
    render(
      <SafeAreaProvider>
        <KitGallery />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByTestId('video-show-list')).toHaveLength(6);
    expect(screen.getAllByTestId('content-row')).toHaveLength(6);
    // Twelve keyed badges per brand (the gallery user is in Brazil); the unknown key draws none.
    expect(screen.getAllByTestId(/^age-rating-BR_/).length).toBeGreaterThanOrEqual(36);
    expect(screen.getAllByTestId('coded-age-rating')).toHaveLength(36);
    // Each brand's own loader, and the brand switch (which shows nothing for Tumbelo here).
    expect(screen.getAllByTestId('wuzzle-loader')).toHaveLength(2);
    expect(screen.getAllByTestId('tumbelo-loader')).toHaveLength(1);
    expect(screen.getAllByTestId('oddlet-loader')).toHaveLength(2);
    expect(screen.getByTestId('wuzzle-error-full')).toBeTruthy();
    expect(screen.getByTestId('tumbelo-error-view')).toBeTruthy();
    expect(screen.getByTestId('oddlet-error-view')).toBeTruthy();
    // The channel sheet on each brand's sample channels.
    expect(screen.getAllByTestId('live-sheet')).toHaveLength(3);
    screen.unmount();
  } finally {
    timers.mockRestore();
    log.mockRestore();
  }
});
