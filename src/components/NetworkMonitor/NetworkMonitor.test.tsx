/*
 * Checks the whole path from a network report to the decision whether a video may open. The native
 * listener is replaced by a mock that hands its callback to the test, which then plays the
 * platform: it reports wifi, then cellular, and reads the store, the selectors and the video check
 * after each.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addNetworkListener, type NetworkState } from '@/native/Network/Network';
import { selectConnectionType, selectIsCellular } from '@/selectors/config';
import { canOpenVideo } from '@/selectors/playbackGate';
import { initializeStore } from '@/store/store';
import { NetworkMonitor } from './NetworkMonitor';

// Replaces the native module, so no real device state can reach the store during the test.
jest.mock('@/native/Network/Network', () => ({ addNetworkListener: jest.fn() }));

const subscribe = addNetworkListener as jest.Mock;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('reachability reports reach the connection slice until the monitor goes', () => {
  // Holds the monitor's own callback once it subscribes; until then it does nothing.
  let report: (state: NetworkState) => void = () => undefined;
  const unsubscribe = jest.fn();
  subscribe.mockImplementation((listener: typeof report) => {
    report = listener;
    return unsubscribe;
  });
  // The app's own store, which the video checks read directly.
  const store = initializeStore({ config: { player_settings: { dataSwitch: { enabled: true } } } });
  const view = render(
    <Provider store={store}>
      <NetworkMonitor />
    </Provider>,
  );
  expect(subscribe).toHaveBeenCalledTimes(1);
  // Nothing reported yet: not connected.
  expect(store.getState().connection).toEqual({ isConnected: false, type: 'none' });

  const wifi: NetworkState = { isConnected: true, type: 'wifi', isInternetReachable: true };
  act(() => report(wifi));
  expect(store.getState().connection).toEqual(wifi);
  // The same setting gives true on wifi and false on cellular below, so the connection type alone
  // makes the difference.
  expect(canOpenVideo()).toBe(true);

  const cellular: NetworkState = { isConnected: true, type: 'cellular', isInternetReachable: true };
  act(() => report(cellular));
  expect(selectConnectionType(store.getState())).toBe('cellular');
  expect(selectIsCellular(store.getState())).toBe(true);
  // Mobile data not allowed (the feature is on, nothing stored, default off): no video.
  expect(canOpenVideo()).toBe(false);

  // Unmounting must call the function the subscription returned, or reports would go on after the
  // monitor has gone.
  view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
