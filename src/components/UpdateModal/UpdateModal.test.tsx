/*
 * Tests the version rule as a plain function, then the modal against a store whose configuration
 * arrives after mounting. Each modal test renders first and dispatches the configuration second,
 * because the modal ignores the values it mounts with. The bottom-sheet library and the link
 * opener are mocked, so closing the sheet and opening the address can be driven and observed
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '@/native/Linking/Linking';
import { CONFIG_LOADED } from '@/store/slices/config';
import type { AppStore } from '@/store/store';
import { LOAD_TIMEOUT_MS } from '@/test/lazyScreens';
import { setAppVersion } from '@/test/mocks/appVersion';
import { initKitTranslations, renderKit } from '@/test/render';
import { shouldOfferUpdate, UpdateModal } from './UpdateModal';

// The sheet itself stands in as a view that carries its close handler.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this call above the imports, so the factory has to require what it uses by itself.
  const { createElement } = require('react');
  const { View } = require('react-native');
  // Keeping onClose as a prop of the view lets a test fire `close` on it in place of a real
  // gesture.
  const Sheet = ({ children, onClose }: { children: unknown; onClose: () => void }) =>
    createElement(View, { testID: 'bottom-sheet', onClose }, children);
  return { __esModule: true, default: Sheet, BottomSheetView: View, BottomSheetBackdrop: View };
});
jest.mock('@/native/Linking/Linking', () => ({ openURL: jest.fn(async () => true) }));

const open = openURL as jest.Mock;

/**
 * act flushes the effects, so the modal has already weighed the new versions when this returns.
 */
function configArrives(store: AppStore, killSwitch: Record<string, unknown>) {
  act(() => {
    store.dispatch({ type: CONFIG_LOADED, data: { killSwitch } });
  });
}

const ks = (
  minimumVersion: string,
  currentVersion: string,
  downloadUrl = 'https://get.example/app',
) => ({
  minimumVersion,
  currentVersion,
  serviceIsOn: true,
  downloadUrl,
});

beforeAll(async () => {
  await initKitTranslations();
  // The sheet's file loads on demand; its module graph (the sheet library) is not what the
  // finds below wait on.
  require('@/components/Sheet/bottomSheets');
}, LOAD_TIMEOUT_MS);
// Tests that set no version run as 2.3. Clearing the mock keeps presses from one test out of the
// next.
beforeEach(() => {
  setAppVersion('2.3');
  open.mockClear();
});

describe('the update rule', () => {
  // Parts compare as numbers: 2.4.9 is older than 2.10 because 4 is less than 10, although as text
  // it would sort after it. With 0 as the current version, 2.3 is already new enough.
  test.each([
    ['2.3', '2.0', '2.5', true],
    ['2.5', '2.0', '2.5', false],
    ['1.9', '2.0', '2.5', false],
    // Equal versions written with fewer parts are the same version, not an older one.
    ['2.5', '2.0', '2.5.0', false],
    ['2', '2.0', '2.0', false],
    ['2.0', '2', '2', false],
    ['2.4.9', '2.4', '2.10', true],
    ['2.3', '0', '0', false],
  ])('installed %s, minimum %s, current %s: offered %s', (version, minimum, current, offered) => {
    expect(shouldOfferUpdate(version, minimum, current)).toBe(offered);
  });
});

describe('UpdateModal', () => {
  test('shows as soon as a configuration places the installed version below the current', async () => {
    const { store } = renderKit(<UpdateModal />);
    expect(screen.queryByTestId('update-modal')).toBeNull();
    configArrives(store, ks('2.0', '2.5'));
    // The sheet is a lazy import, so it appears only some time after the state change and has to
    // be waited for. Once resolved it stays so for this file, which is why later tests can look
    // for it at once.
    expect(await screen.findByText('New Version Available')).toBeTruthy();
    expect(screen.getByText('UPDATE NOW')).toBeTruthy();
  });

  test.each([
    ['the installed version is current', '2.5', ks('2.0', '2.5')],
    ['equal but written shorter', '2.5', ks('2.0', '2.5.0')],
    ['below the minimum (the kill switch stops the run)', '1.9', ks('2.0', '2.5')],
  ])('no sheet when %s', (_label, version, killSwitch) => {
    setAppVersion(version);
    const { store } = renderKit(<UpdateModal />);
    configArrives(store, killSwitch);
    expect(screen.queryByTestId('update-modal')).toBeNull();
  });

  test('no sheet with the built-in defaults', () => {
    const { store } = renderKit(<UpdateModal />);
    act(() => {
      // This payload carries no killSwitch, so the versions keep their defaults, and those offer
      // nothing.
      store.dispatch({ type: CONFIG_LOADED, data: { images: {} } });
    });
    expect(screen.queryByTestId('update-modal')).toBeNull();
  });

  test('the update button opens the download address and the sheet stays', () => {
    const { store } = renderKit(<UpdateModal />);
    configArrives(store, ks('2.0', '2.5'));
    fireEvent.press(screen.getByTestId('update-modal-cta'));
    expect(open).toHaveBeenCalledWith('https://get.example/app');
    expect(screen.getByTestId('update-modal')).toBeTruthy();
  });

  test.each([
    ['Not Now', () => fireEvent.press(screen.getByText('Not Now'))],
    [
      'a swipe down or a tap on the backdrop',
      () => fireEvent(screen.getByTestId('bottom-sheet'), 'close'),
    ],
  ])('%s dismisses for the rest of the run', (_label, dismiss) => {
    const { store } = renderKit(<UpdateModal />);
    configArrives(store, ks('2.0', '2.5'));
    act(() => dismiss());
    expect(screen.queryByTestId('update-modal')).toBeNull();
    // 2.3 lies between 2.1 and 2.6, so this configuration would bring the sheet back if the
    // dismissal were not remembered.
    configArrives(store, ks('2.1', '2.6'));
    expect(screen.queryByTestId('update-modal')).toBeNull();
  });
});
