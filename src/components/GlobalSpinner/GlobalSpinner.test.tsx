/*
 * Drives the spinner through real store actions and checks that the veil follows the slice.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hideSpinner, showSpinner } from '@/store/slices/spinner';
import { renderKit } from '@/test/render';
import { GlobalSpinner } from './GlobalSpinner';

// Keeps anything logged during the test out of its output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('shows over a #000B veil while on; one hide ends any number of shows', () => {
  const { store } = renderKit(<GlobalSpinner />);
  expect(screen.queryByTestId('global-spinner')).toBeNull();
  // Two shows meet a single hide below. A counter would still stand at 1 after it, so the final
  // check passes only if visibility is a flag.
  act(() => {
    store.dispatch(showSpinner());
    store.dispatch(showSpinner());
  });
  const veil = screen.getByTestId('global-spinner');
  expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: '#000B',
  });
  act(() => {
    store.dispatch(hideSpinner());
  });
  expect(screen.queryByTestId('global-spinner')).toBeNull();
});
