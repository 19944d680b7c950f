/*
 * Tests the hook that decides whether a request for the drawer or a guarded route goes straight
 * through or waits behind the parents' gate. No sheet is rendered: each test makes a request,
 * plays the sheet's part by calling onClose with true or false, and then reads the hook's state,
 * the store and the navigation mocks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { selectParentalWarningEnabled } from '@/selectors/user';
import type { PreloadedState } from '@/store/store';
import { KitProviders, makeStore } from '@/test/render';
import { useParentalGate } from './useParentalGate';

/**
 * Each call has its own store and navigation mocks, so a warning paused by a pass in one gate does
 * not carry over to another.
 */
function renderGate(state: PreloadedState = {}) {
  const store = makeStore(state);
  const navigation = { openDrawer: jest.fn(), navigate: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitProviders store={store}>{children}</KitProviders>
  );
  // Read result.current afresh after every act, because a rerender replaces the object the hook
  // returned.
  const { result } = renderHook(() => useParentalGate(navigation), { wrapper });
  return { store, navigation, result };
}

test('warning on: the drawer waits behind the gate; a pass pauses the warning and opens it', () => {
  const { store, navigation, result } = renderGate();
  act(() => result.current.requestDrawer());
  expect(result.current.isOpen).toBe(true);
  expect(navigation.openDrawer).not.toHaveBeenCalled();

  act(() => result.current.onClose(true));
  expect(result.current.isOpen).toBe(false);
  // A pass also changes the store: the warning now counts as disabled, which is what lets a later
  // request skip the gate.
  expect(selectParentalWarningEnabled(store.getState())).toBe(false);
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
});

test('leaving the gate only closes it', () => {
  const { store, navigation, result } = renderGate();
  act(() => result.current.requestDrawer());
  act(() => result.current.onClose(false));
  expect(result.current.isOpen).toBe(false);
  expect(selectParentalWarningEnabled(store.getState())).toBe(true);
  expect(navigation.openDrawer).not.toHaveBeenCalled();
});

test('warning paused: the drawer opens at once', () => {
  // The pause is stored as the moment it ends; one minute ahead keeps it in force for the whole
  // test.
  const { navigation, result } = renderGate({
    profile: { parentalWarningDisabledUntil: Date.now() + 60_000 },
  });
  act(() => result.current.requestDrawer());
  expect(result.current.isOpen).toBe(false);
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
});

test('a guarded route opens after a pass; abandoned, it does not take the drawer’s place later', () => {
  const { navigation, result } = renderGate();
  act(() => result.current.requestRoute('SettingsMobileData'));
  act(() => result.current.onClose(true));
  expect(navigation.navigate).toHaveBeenCalledWith('SettingsMobileData');
  expect(navigation.openDrawer).not.toHaveBeenCalled();

  // Ask for the route again but leave; then the drawer button and a pass open the drawer.
  const again = renderGate();
  act(() => again.result.current.requestRoute('SettingsMobileData'));
  act(() => again.result.current.onClose(false));
  act(() => again.result.current.requestDrawer());
  // The pass belongs to the drawer request; a route still remembered from the abandoned attempt
  // would show up as a navigate call.
  act(() => again.result.current.onClose(true));
  expect(again.navigation.openDrawer).toHaveBeenCalledTimes(1);
  expect(again.navigation.navigate).not.toHaveBeenCalled();
});

test('leaving the gate drops the route that waited: a later pass opens the drawer', () => {
  const { navigation, result } = renderGate();
  act(() => result.current.requestRoute('SettingsMobileData'));
  // Leaving must itself forget the route. With no request in between, nothing else could clear it
  // before the pass, which then falls back to the drawer.
  act(() => result.current.onClose(false));
  // The gate reports a pass without a new request in between.
  act(() => result.current.onClose(true));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
});
