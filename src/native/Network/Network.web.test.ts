/**
 * @jest-environment jsdom
 */
// The browser watcher: one probe however many listeners, and the states it reports.
import type { NetworkState } from './Network.types';

type Web = typeof import('./Network.web');

/**
 * Gives each call its own copy of the watcher. Its listeners, last answer and timers live at
 * module level, so a shared copy would carry one test's state into the next. The callback runs
 * synchronously, so `web` is set before the return.
 */
function load(): Web {
  let web!: Web;
  jest.isolateModules(() => {
    web = require('./Network.web') as Web;
  });
  return web;
}

const fetchMock = jest.fn();
let online = true;

beforeEach(() => {
  jest.useFakeTimers();
  online = true;
  // The getter reads `online` on each access, so a test only flips the variable. `configurable`
  // allows this redefinition before each test; without it the second one would throw.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  // The reset drops call counts and also the implementation, so the 200 answer has to be set again
  // afterwards.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200 });
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock by zero but lets pending promise callbacks run, enough for a mocked answer to
 * reach the listeners.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

test('start-up sends one probe for all listeners, and each hears the answer', async () => {
  const web = load();
  const heard: NetworkState[][] = [[], []];
  const stops = heard.map((list) => web.addNetworkListener((state) => list.push(state)));
  const state = web.getNetworkState();
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock).toHaveBeenCalledWith('/', expect.objectContaining({ method: 'HEAD' }));
  await expect(state).resolves.toEqual({
    isConnected: true,
    type: 'other',
    isInternetReachable: true,
  });
  for (const list of heard) {
    // The first entry comes from the immediate call at registration, before the probe has
    // answered, hence null.
    expect(list.at(0)?.isInternetReachable).toBeNull();
    expect(list.at(-1)).toEqual({ isConnected: true, type: 'other', isInternetReachable: true });
  }
  // The next probe only after the long interval.
  await jest.advanceTimersByTimeAsync(web.RECHECK_REACHABLE_MS - 1);
  // At 59,999 ms the recheck is still pending; one more millisecond reaches 60,000 and fires it.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  stops.forEach((stop) => stop());
});

// The arrangements are functions because `beforeEach` resets the mock first; they must run inside
// the test body.
test.each([
  ['an error status', () => fetchMock.mockResolvedValue({ status: 503 })],
  ['a failed request', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
])('%s reads as unreachable and is tried again soon', async (_label, arrange) => {
  arrange();
  const web = load();
  const heard: NetworkState[] = [];
  const stop = web.addNetworkListener((state) => heard.push(state));
  await settle();
  // `isConnected` stays true since it follows the browser's online flag; only the probe's result
  // failed.
  expect(heard.at(-1)).toEqual({ isConnected: true, type: 'other', isInternetReachable: false });
  await jest.advanceTimersByTimeAsync(web.RECHECK_UNREACHABLE_MS);
  expect(fetchMock).toHaveBeenCalledTimes(2);
  stop();
});

test('going offline is reported without a probe; back online probes again', async () => {
  const web = load();
  const heard: NetworkState[] = [];
  const stop = web.addNetworkListener((state) => heard.push(state));
  await settle();
  // The flag must change before the event, because the handler reads `navigator.onLine` at once.
  online = false;
  window.dispatchEvent(new Event('offline'));
  await settle();
  expect(heard.at(-1)).toEqual({ isConnected: false, type: 'none', isInternetReachable: false });
  expect(fetchMock).toHaveBeenCalledTimes(1);
  online = true;
  window.dispatchEvent(new Event('online'));
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(2);
  expect(heard.at(-1)?.isInternetReachable).toBe(true);
  stop();
  // No listener left: no more probes.
  await jest.advanceTimersByTimeAsync(web.RECHECK_REACHABLE_MS * 2);
  // Removing the last listener clears the recheck timer, so 120,000 ms pass and the count stays at
  // 2.
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('the first probe waits for idle time; a state asked for sooner is the only probe', async () => {
  const idle: (() => void)[] = [];
  // `splice(0)` empties the queue as it hands the tasks over, so each one runs once.
  const runIdle = () => idle.splice(0).forEach((task) => task());
  const scope = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  scope.requestIdleCallback = (task: () => void) => idle.push(task);
  scope.cancelIdleCallback = () => undefined;
  try {
    const web = load();
    const stop = web.addNetworkListener(() => undefined);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    runIdle();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    stop();

    const asked = load();
    const stopAsked = asked.addNetworkListener(() => undefined);
    await expect(asked.getNetworkState()).resolves.toMatchObject({ isInternetReachable: true });
    runIdle();
    await settle();
    // One probe from each loaded copy: the idle task of the second finds `reachable` already set
    // and sends nothing.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    stopAsked();
  } finally {
    // Removed even when an expectation fails, so later tests do not inherit a queue that nobody
    // runs.
    delete scope.requestIdleCallback;
    delete scope.cancelIdleCallback;
  }
});
