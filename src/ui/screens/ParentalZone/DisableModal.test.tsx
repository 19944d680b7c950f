/*
 * Renders the sheet over a store that already holds a PIN and presses its buttons and backdrop.
 * Removing must reset the parental state, the other two must leave it alone, and each press must
 * report exactly one dismissal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState, parentalReducer, savePin } from '@/store/slices/parental';
import type { PreloadedState } from '@/store/store';
import { initKitTranslations, renderKit } from '@/test/render';
import { DisableModal } from './DisableModal';

beforeAll(initKitTranslations);

/**
 * Built with the real reducer, so it differs from the initial state; otherwise the removal check
 * would pass without any dispatch.
 */
const withPin = {
  parental: parentalReducer(initialState, savePin('4821', 'Pet?', 'Rex', 0)),
} as PreloadedState;

test('remove turns parental control off and closes the sheet', () => {
  const onDismiss = jest.fn();
  const { store } = renderKit(<DisableModal show onDismiss={onDismiss} />, { state: withPin });
  expect(screen.getByText('Are you sure you want to turn off parental controls?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('disable-modal-remove'));
  expect(store.getState().parental).toEqual(initialState);
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test.each(['disable-modal-keep', 'disable-modal-backdrop'])(
  '%s closes and keeps control on',
  (id) => {
    const onDismiss = jest.fn();
    const { store } = renderKit(<DisableModal show onDismiss={onDismiss} />, { state: withPin });
    const before = store.getState().parental;
    fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Compares identity, so even an equal copy of the state would fail.
    expect(store.getState().parental).toBe(before);
  },
);
