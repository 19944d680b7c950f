/*
 * Checks that both forms of the app state signal report a change once and drop repeats. The device
 * tests capture the handler given to AppState and feed it raw statuses; the browser tests put bare
 * event targets on the global object as page and window and dispatch events at them. In both, the
 * starting state has to be in place before subscribing, as it decides whether the first report
 * counts as a change.
 */
import { AppState, type AppStateStatus } from 'react-native';
import * as device from './AppLifecycle';
import * as web from './AppLifecycle.web';

describe('device form', () => {
  test('onAppBackground: inactive then background is one leave; the remover removes', () => {
    let handler: (status: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handler = listener as (status: AppStateStatus) => void;
      return { remove } as never;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const background = jest.fn();
    const stop = device.onAppBackground(background);
    // Starting from 'active': inactive reports leaving, background repeats it, the first active is
    // a return, the second a repeat, and the last background leaves again. That makes two calls.
    for (const status of ['inactive', 'background', 'active', 'active', 'background'] as const) {
      handler(status);
    }
    expect(background).toHaveBeenCalledTimes(2);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('each listener sees leaving and coming back', () => {
    const handlers: ((status: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      handlers.push(listener as (status: AppStateStatus) => void);
      return { remove: jest.fn() } as never;
    });
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    const states: string[] = [];
    device.onAppStateChange((state) => states.push(state));
    // 'unknown' maps to neither state and leaves the last one at 'active', so the background after
    // it is still reported.
    for (const status of ['inactive', 'background', 'active', 'unknown', 'background'] as const) {
      handlers.forEach((handler) => handler(status as AppStateStatus));
    }
    expect(states).toEqual(['background', 'active', 'background']);
  });
});

describe('web form', () => {
  const globals = globalThis as unknown as { document?: unknown; window?: unknown };
  let doc: EventTarget & { visibilityState: string };
  let win: EventTarget;

  beforeEach(() => {
    doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    win = new EventTarget();
    // The web form returns an empty remover and listens to nothing when either global is missing,
    // so both are set before it is called.
    globals.document = doc;
    globals.window = win;
  });
  afterEach(() => {
    delete globals.document;
    delete globals.window;
  });

  test('hidden page and pagehide count as leaving, once; visible again as coming back', () => {
    const states: string[] = [];
    const stop = web.onAppStateChange((state) => states.push(state));
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    win.dispatchEvent(new Event('pagehide'));
    win.dispatchEvent(new Event('pageshow'));
    // The first pagehide follows a hidden page and adds nothing; the second comes while the page
    // is visible and counts. Five events thus give four reports.
    expect(states).toEqual(['background', 'active', 'background', 'active']);
    stop();
    win.dispatchEvent(new Event('pagehide'));
    expect(states).toHaveLength(4);
  });

  test('onAppBackground only hears leaving', () => {
    const background = jest.fn();
    web.onAppBackground(background);
    win.dispatchEvent(new Event('pagehide'));
    win.dispatchEvent(new Event('pageshow'));
    expect(background).toHaveBeenCalledTimes(1);
  });
});
