/*
 * Mounts the home on a tablet in a landscape window with everything loaded and checks what differs
 * from a phone: where the banner row stands, that the stickers are left out, and that the column
 * has no fixed width. It is one render with no presses, and the order is read from the rows' test
 * ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { mockLoads } from '@/test/mocks/homeScreen';
import { initializeStore } from '@/store/store';
import { TABLET } from '@/test/device';
import { initKitTranslations, KitProviders } from '@/test/render';
import { Home } from './Home';
import { loadedState } from '@/test/fixtures/home';

// A device that called itself a tablet at start, in a landscape window.
const DEVICE = { ...TABLET, window: { width: 1024, height: 768 } };

const navigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // The navigation is a fixed stub that reports focus from the start; its addListener hands back
  // an empty unsubscribe function, so no focus or blur event arrives in this test.
  isFocused: () => true,
  addListener: jest.fn(() => () => {}),
};

beforeAll(initKitTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  mockLoads.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  act(() => {
    // The window is set here as well as in DEVICE, so code that reads Dimensions directly sees the
    // same 1024 × 768.
    Dimensions.set({
      window: { width: 1024, height: 768, scale: 2, fontScale: 1 },
      screen: { width: 1024, height: 768, scale: 2, fontScale: 1 },
    });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('on a tablet the banner stands between the comics and the adventure row, and there are no stickers', () => {
  render(
    <KitProviders store={initializeStore(loadedState())} device={DEVICE}>
      <Home navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />
    </KitProviders>,
  );
  const rows = screen
    .queryAllByTestId(/^home-row-/)
    .map((row) => String(row.props.testID).replace('home-row-', ''));
  // Only the tail from the comics on is compared. Without a comics row indexOf gives -1, the slice
  // keeps just the last row, and the comparison fails.
  expect(rows.slice(rows.indexOf('comics'))).toEqual([
    'comics',
    'glimmotablet',
    'adventure',
    'stickers',
  ]);
  // The phone's banner row must be gone, or the banner would stand on the page twice.
  expect(rows).not.toContain('glimmo');
  expect(screen.getByTestId('glimmo-banner')).toBeTruthy();
  // The stickers row itself shows on phones only; its spacer stays.
  expect(screen.queryByTestId('stickers-home-row')).toBeNull();
  // Tablets keep the full window width.
  expect(screen.getByTestId('home').props.style).not.toContainEqual({ width: expect.any(Number) });
});
