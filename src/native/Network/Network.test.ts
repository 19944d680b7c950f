/*
 * Feeds raw netinfo records through `toNetworkState` in a table of cases, then drives the query
 * and the subscription against a mocked netinfo. Each later test sets the mock's next answer or
 * captures the handler it was given, so no real network is involved.
 */
import NetInfo from '@react-native-community/netinfo';

import { addNetworkListener, getNetworkState, isCellular, toNetworkState } from './Network';

/**
 * The cast changes types only: `fetch` and `addEventListener` must already be jest mocks at run
 * time.
 */
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;

describe('network state', () => {
  test.each([
    [
      'cellular',
      { type: 'cellular', isConnected: true, isInternetReachable: true, details: {} },
      { isConnected: true, type: 'cellular', isInternetReachable: true },
    ],
    [
      'an unknown answer at start',
      { type: 'unknown', isConnected: null, isInternetReachable: null },
      { isConnected: false, type: 'unknown', isInternetReachable: null },
    ],
    [
      'no network',
      { type: 'none', isConnected: false, isInternetReachable: false },
      { isConnected: false, type: 'none', isInternetReachable: false },
    ],
    [
      'a kind this app does not know',
      { type: 'satellite', isConnected: true },
      { isConnected: true, type: 'other', isInternetReachable: null },
    ],
    ['no record', undefined, { isConnected: false, type: 'unknown', isInternetReachable: null }],
  ])('%s', (_label, raw, expected) => {
    // "satellite" is not a listed type, so it becomes "other", while a missing record has no type
    // at all and becomes "unknown".
    expect(toNetworkState(raw)).toEqual(expected);
  });

  test('a failed query reads as not connected', async () => {
    // The Once form rejects a single call, so the failure does not leak into later tests.
    netInfo.fetch.mockRejectedValueOnce(new Error('module missing'));
    expect(await getNetworkState()).toMatchObject({ isConnected: false });
  });

  test('the listener gets each report in our shape and can be removed', () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: boolean[] = [];
    const remove = addNetworkListener((s) => seen.push(isCellular(s)));
    // Takes the newest registration, which holds the wrapper that converts each raw report before
    // `listener` sees it.
    const handler = netInfo.addEventListener.mock.calls.at(-1)![0];
    handler({ type: 'wifi', isConnected: true, isInternetReachable: true } as never);
    handler({ type: 'cellular', isConnected: true, isInternetReachable: true } as never);
    expect(seen).toEqual([false, true]);
    remove();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
