/*
 * Drives a real store through slice actions and checks what the cast, modal, toast and loading
 * selectors read back. The selectors come in through `./content`, so its re-exports are exercised
 * along with the readers themselves. Device lists that are empty or absent are tested on
 * hand-built states instead of through dispatches.
 */
import type { RootState } from '@/types/state';
import { setCastDevices, setCastMedia, setCastState, showCastPicker } from '@/store/slices/cast';
import { toggleMobileDataModal, togglePushModal } from '@/store/slices/modal';
import { showTumbeloLoading } from '@/store/slices/loading';
import { show as showToast } from '@/store/slices/toast';
import { initializeStore } from '@/store/store';
import {
  getToastMessage,
  isToastVisible,
  selectCanDismissMobileDataModal,
  selectCastAvailable,
  selectCastDevices,
  selectCastMedia,
  selectCastPickerVisible,
  selectCastPosition,
  selectCastState,
  selectedConnectedDevice,
  selectShowMobileDataModal,
  selectShowPushModal,
  selectTumbeloLoadingPercent,
  selectTumbeloLoadingVisible,
} from './content';
import { stateWith } from '@/test/state';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

test('cast readers follow the native module events', () => {
  const store = initializeStore(undefined);
  // Fetches the state anew on each call; a snapshot kept from before a dispatch would still show
  // the old values.
  const read = () => store.getState();
  expect(selectCastState(read())).toBe('disconnected');
  expect(selectCastAvailable(read())).toBe(false);

  const tv = { identifier: 'tv-1', name: 'Living room' };
  store.dispatch(setCastDevices([tv]));
  expect(selectCastAvailable(read())).toBe(true);
  expect(selectCastDevices(read())).toEqual([tv]);

  // The second argument is the device's name, not its identifier, and `selectedConnectedDevice`
  // returns that name.
  store.dispatch(setCastState('connected', tv.name));
  store.dispatch(
    setCastMedia({ contentID: '42', title: 'Pip', status: 'playing', position: 12, lastUpdate: 5 }),
  );
  store.dispatch(showCastPicker(true));
  expect(selectedConnectedDevice(read())).toBe('Living room');
  expect(selectCastMedia(read())?.contentID).toBe('42');
  expect(selectCastPosition(read())).toBe(12);
  expect(selectCastPickerVisible(read())).toBe(true);

  // This single dispatch has to clear both the device name and the media set above; no separate
  // action resets them.
  store.dispatch(setCastState('disconnected'));
  expect(selectedConnectedDevice(read())).toBeNull();
  expect(selectCastMedia(read())).toBeNull();
});

test('an empty or missing device list means no cast', () => {
  expect(selectCastAvailable(stateWith({ cast: { devices: [] } }))).toBe(false);
  // The double cast gets an empty `cast` past the type checker, to reach the `Array.isArray`
  // fallbacks: false and an empty list.
  const withoutCast = { ...stateWith(), cast: {} } as unknown as RootState;
  expect(selectCastAvailable(withoutCast)).toBe(false);
  expect(selectCastDevices(withoutCast)).toEqual([]);
});

test('overlay and prompt readers', () => {
  const store = initializeStore(undefined);
  const read = () => store.getState();
  expect(selectShowMobileDataModal(read())).toBe(false);
  expect(selectCanDismissMobileDataModal(read())).toBe(true);
  expect(selectShowPushModal(read())).toBe(false);
  expect(isToastVisible(read())).toBe(false);

  // The second argument sets whether the prompt can be dismissed; false differs from the initial
  // true, so the later check proves it was stored.
  store.dispatch(toggleMobileDataModal(true, false));
  store.dispatch(togglePushModal(true));
  store.dispatch(showToast('Saved'));
  // The overlay becomes visible although the first argument is false, so that flag does not
  // control visibility; 0.25 is read back unscaled.
  store.dispatch(showTumbeloLoading(false, 0.25));
  expect(selectShowMobileDataModal(read())).toBe(true);
  expect(selectCanDismissMobileDataModal(read())).toBe(false);
  expect(selectShowPushModal(read())).toBe(true);
  expect([isToastVisible(read()), getToastMessage(read())]).toEqual([true, 'Saved']);
  expect(selectTumbeloLoadingVisible(read())).toBe(true);
  expect(selectTumbeloLoadingPercent(read())).toBe(0.25);
});
