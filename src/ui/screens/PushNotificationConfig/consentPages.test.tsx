/*
 * Renders the notifications page and the mobile-data page once per brand and checks what each
 * shows and what its switch writes to the store. The native notification and orientation modules
 * are mocked, so no device permission or rotation is involved. A case seeds the store through
 * `brandState`, renders with a fake navigation from `props`, then reads the screen and the store
 * that `renderKit` hands back. The orientation mock is shared by the cases, so its call count is
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PreloadedState } from '@/store/store';
import { initKitTranslations, renderKit } from '@/test/render';
import type { BrandKey } from '@/types/brand';
import { SettingsMobileData } from '../SettingsMobileData';
import { PushNotificationConfig } from './PushNotificationConfig';

jest.mock('@/native/Notifications/Notifications', () => ({
  getPermission: jest.fn(async () => true),
  requestPermission: jest.fn(async () => true),
  unregister: jest.fn(async () => undefined),
  openAppSettings: jest.fn(async () => undefined),
}));
// The real module is spread first, so its other exports keep working and only the lock is
// replaced.
jest.mock('@/native/Orientation/Orientation', () => ({
  ...jest.requireActual('@/native/Orientation/Orientation'),
  lockLandscape: jest.fn(async () => true),
}));
/**
 * This is the same `jest.fn` the page receives, which is what makes its calls countable here.
 */
const { lockLandscape } = jest.requireMock('@/native/Orientation/Orientation') as {
  lockLandscape: jest.Mock;
};

/**
 * The double cast lets a bare `goBack` stand for the whole navigation prop; a page that reads
 * anything more from it gets undefined.
 */
function props<T>() {
  const navigation = { goBack: jest.fn() };
  return { navigation, route: { key: 'k', name: 'x' } } as unknown as T & {
    navigation: { goBack: jest.Mock };
  };
}

const brandState = (brand: BrandKey, settings = {}) =>
  ({ profile: { brand }, settings }) as unknown as PreloadedState;

beforeAll(initKitTranslations);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mobile-data cases assert an exact number of calls, 0 or 1, so a call left over from an
  // earlier render would break them.
  lockLandscape.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the notifications page', () => {
  it.each([
    ['jinkle', 'Wuzzle can notify you'],
    ['oddlet', 'Oddlet can notify you'],
    ['tumbelo', 'Wuzzle can notify you'],
  ] as const)(
    '%s: its text, and the switch follows the stored flag and the permission',
    async (brand, text) => {
      const p = props<Parameters<typeof PushNotificationConfig>[0]>();
      const { store } = renderKit(<PushNotificationConfig {...p} />, {
        state: brandState(brand, { push: true }),
      });
      // The empty async act lets work started on mount settle before the switch is read.
      await act(async () => undefined);
      expect(screen.getByText(new RegExp(text))).toBeTruthy();
      expect(screen.getByTestId('push-config-switch').props.value).toBe(true);
      fireEvent(screen.getByTestId('push-config-switch'), 'valueChange', false);
      expect(store.getState().settings.push).toBe(false);
      fireEvent.press(screen.getByTestId('consent-back'));
      expect(p.navigation.goBack).toHaveBeenCalled();
    },
  );
});

describe('the mobile-data page', () => {
  it.each([
    ['jinkle', false],
    ['oddlet', false],
    ['tumbelo', true],
  ] as const)('%s asks for landscape: %p', (brand, landscape) => {
    const p = props<Parameters<typeof SettingsMobileData>[0]>();
    const { store } = renderKit(<SettingsMobileData {...p} />, { state: brandState(brand) });
    expect(lockLandscape).toHaveBeenCalledTimes(landscape ? 1 : 0);
    fireEvent(screen.getByTestId('mobile-data-switch'), 'valueChange', true);
    // Checking the store and then the switch proves the full circle: the event writes the setting
    // and the setting comes back as the value.
    expect(store.getState().settings.mobileData).toBe(true);
    expect(screen.getByTestId('mobile-data-switch').props.value).toBe(true);
  });
});
