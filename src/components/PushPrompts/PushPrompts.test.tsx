/*
 * Renders the notifications sheet and the push invitation against a real store, with the
 * permission, app-state and alert modules mocked. Tests set `device` and `mockPermission` before
 * rendering, act on the switch or buttons, let the promises finish, and then compare the stored
 * flag with the recorded SDK calls. Both variables are shared by the whole file, so the hooks
 * around each test put them back to Android and no permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearSdkCalls, getSdkCalls } from '@/native/sdkRecorder';
import { togglePushModal } from '@/store/slices/modal';
import type { PreloadedState } from '@/store/store';
import { ANDROID, IOS } from '@/test/device';
import { setAppVersion } from '@/test/mocks/appVersion';
import { initKitTranslations, renderKit } from '@/test/render';
import { PushModal } from './PushModal';
import { PushNudgeModal } from './PushNudgeModal';
import { SETTINGS_ALERT_TITLE } from './settingsAlert';

/** The platform the next prompt is drawn on. */
let device = ANDROID;

/**
 * `now` answers a permission read and `onRequest` answers a request. The `mock` prefix matters:
 * Jest lifts `jest.mock` above the other code and lets its factory use only outer variables named
 * this way.
 */
const mockPermission = { now: false, onRequest: false };
jest.mock('@/native/Notifications/Notifications', () => ({
  getPermission: jest.fn(async () => mockPermission.now),
  requestPermission: jest.fn(async () => {
    // The answer to a request also becomes what later reads return, as with a real permission.
    mockPermission.now = mockPermission.onRequest;
    return mockPermission.onRequest;
  }),
  unregister: jest.fn(async () => undefined),
  openAppSettings: jest.fn(async () => undefined),
}));

/**
 * Holds only the latest subscriber, which is enough while a test renders one component that
 * listens. Calling it plays the app's return to the front.
 */
const mockAppState: { listener: ((state: 'active' | 'background') => void) | null } = {
  listener: null,
};
jest.mock('@/native/AppLifecycle', () => ({
  onAppStateChange: (listener: (state: 'active' | 'background') => void) => {
    mockAppState.listener = listener;
    return () => {
      mockAppState.listener = null;
    };
  },
  onAppBackground: () => () => undefined,
}));

jest.mock('@/native/Alert/Alert', () => ({ showAlert: jest.fn() }));

/**
 * Fetches the same `jest.fn` the components call, so the tests can inspect it.
 */
const { showAlert } = jest.requireMock('@/native/Alert/Alert') as { showAlert: jest.Mock };

/** What the stand-in push module and messaging SDK were told, in order. */
function pushCalls(): string[] {
  // Drops other SDK records and turns each call into its name plus its first argument, if any:
  // `enablePush` stays as it is, while an opt-in reads `setPushNotificationSubscriptionType
  // optedin`.
  return getSdkCalls()
    .filter((c) => c.sdk === 'RNPushControl' || c.method === 'setPushNotificationSubscriptionType')
    .map((c) => `${c.method}${c.args.length ? ` ${String(c.args[0])}` : ''}`);
}

/**
 * A `push` of null means the user has not answered yet. The cast lets a test give only the fields
 * it needs.
 */
function settings(push: boolean | null, countdown = 0): PreloadedState {
  return { settings: { push, countdown } } as unknown as PreloadedState;
}

async function settle() {
  // Two microtask turns inside `act` let the mocked permission promise and the code waiting on it
  // finish, along with the state updates they cause.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeAll(initKitTranslations);
beforeEach(() => {
  // The installed version the nudge compares with the configuration's.
  setAppVersion('2.0.0');
  // The recorder is shared between tests, so calls from an earlier one would otherwise show up in
  // the exact comparisons.
  clearSdkCalls();
  showAlert.mockClear();
  mockPermission.now = false;
  mockPermission.onRequest = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  device = ANDROID;
  // The nudge tests switch to fake timers, which must not leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openPushModal(state: PreloadedState) {
  // Rendered closed first, so the permission read at start is finished before the sheet opens.
  const result = renderKit(<PushModal />, { state, device });
  await settle();
  act(() => {
    result.store.dispatch(togglePushModal(true));
  });
  return result;
}

const switchValue = () => screen.getByTestId('push-modal-switch').props.value as boolean;

describe('the push switch', () => {
  it.each([
    // platform, stored flag, permission now, answer to the request, flag after, calls, alert
    ['ios', null, false, true, true, ['setPushNotificationSubscriptionType optedin'], false],
    ['ios', true, false, false, false, [], true],
    [
      'android',
      false,
      true,
      false,
      true,
      ['enablePush', 'setPushNotificationSubscriptionType optedin'],
      false,
    ],
    ['android', true, false, false, false, ['enablePush', 'disablePush'], true],
  ] as const)(
    '%s, flag %p, permission %p: tapping enables (request answers %p)',
    async (platform, flag, now, onRequest, after, calls, alert) => {
      device = platform === 'ios' ? IOS : ANDROID;
      mockPermission.now = now;
      mockPermission.onRequest = onRequest;
      const { store } = await openPushModal(settings(flag));
      // Each row lacks a stored yes or the permission, and the switch is on only with both.
      expect(switchValue()).toBe(false);
      // PushSwitch ignores the reported value and just calls its toggle, so the result comes from
      // the hook's state and not from this `true`.
      fireEvent(screen.getByTestId('push-modal-switch'), 'valueChange', true);
      await settle();
      expect(store.getState().settings.push).toBe(after);
      // An exact match in order. In the last Android row push is registered first and taken back
      // after the refusal, hence `enablePush` and then `disablePush`.
      expect(pushCalls()).toEqual(calls);
      if (alert) {
        // Other buttons may stand beside the one that leads to the settings.
        expect(showAlert).toHaveBeenCalledWith(
          SETTINGS_ALERT_TITLE,
          '',
          expect.arrayContaining([expect.objectContaining({ text: 'Ir para configurações' })]),
        );
      } else {
        expect(showAlert).not.toHaveBeenCalled();
      }
    },
  );

  it.each(['ios', 'android'])('%s: shown on, tapping disables and unsubscribes', async (p) => {
    device = p === 'ios' ? IOS : ANDROID;
    mockPermission.now = true;
    const { store } = await openPushModal(settings(true));
    expect(switchValue()).toBe(true);
    fireEvent(screen.getByTestId('push-modal-switch'), 'valueChange', false);
    await settle();
    expect(store.getState().settings.push).toBe(false);
    expect(pushCalls()).toEqual(
      p === 'ios'
        ? ['setPushNotificationSubscriptionType unsubscribed']
        : ['disablePush', 'setPushNotificationSubscriptionType unsubscribed'],
    );
  });

  it('re-reads the permission when the app comes back to the front', async () => {
    device = IOS;
    await openPushModal(settings(true));
    // The stored yes alone does not turn the switch on.
    expect(switchValue()).toBe(false);
    mockPermission.now = true;
    // Returning from the OS settings with notifications turned on.
    act(() => mockAppState.listener?.('active'));
    await settle();
    expect(switchValue()).toBe(true);
    // Withdrawn again: iOS follows, Android keeps its last "yes".
    mockPermission.now = false;
    act(() => mockAppState.listener?.('active'));
    await settle();
    expect(switchValue()).toBe(false);
  });

  it('Android keeps the last granted answer when a later read says no', async () => {
    mockPermission.now = true;
    await openPushModal(settings(true));
    expect(switchValue()).toBe(true);
    mockPermission.now = false;
    act(() => mockAppState.listener?.('active'));
    await settle();
    expect(switchValue()).toBe(true);
  });

  it('the close button and the backdrop hide the sheet', async () => {
    const { store } = await openPushModal(settings(null));
    fireEvent.press(screen.getByTestId('push-modal-close'));
    expect(store.getState().modal.showPushModal).toBe(false);
    // Opened again, or the second check would pass without the backdrop doing anything.
    act(() => {
      store.dispatch(togglePushModal(true));
    });
    fireEvent.press(screen.getByTestId('push-modal-backdrop', { includeHiddenElements: true }));
    expect(store.getState().modal.showPushModal).toBe(false);
  });
});

describe('the push nudge', () => {
  // The installed 2.0.0 equals the current 2.0 and is above the minimum, so the version rule
  // passes and only the flag and the countdown decide.
  const withVersions = (push: boolean | null, countdown: number): PreloadedState =>
    ({
      settings: { push, countdown },
      config: { killSwitch: { minimumVersion: '1.0.0', currentVersion: '2.0' } },
    }) as unknown as PreloadedState;

  function renderNudge(state: PreloadedState) {
    // Must come before the render, because the nudge starts its timer on mount.
    jest.useFakeTimers();
    const result = renderKit(<PushNudgeModal />, { state, device });
    return result;
  }

  it('shows 1000 ms after start when due, and "Not Now" keeps it away for good', () => {
    const { store } = renderNudge(withVersions(null, 1));
    expect(screen.queryByTestId('push-nudge')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('push-nudge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('push-nudge-skip'));
    // False, not null: the refusal is stored as an answer.
    expect(store.getState().settings.push).toBe(false);
    expect(screen.queryByTestId('push-nudge')).toBeNull();
  });

  it.each([
    [null, 2],
    [true, 1],
    [false, 1],
  ])('stays hidden with the flag %p and the countdown at %p', (push, countdown) => {
    renderNudge(withVersions(push, countdown));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('push-nudge')).toBeNull();
  });

  it('Android: the call to action registers push and stores the answer, without asking', async () => {
    const { store } = renderNudge(withVersions(null, 1));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('push-nudge-cta'));
    await act(async () => undefined);
    expect(pushCalls()).toEqual(['enablePush']);
    // `onRequest` is false here, so a stored yes shows that no request decided it.
    expect(store.getState().settings.push).toBe(true);
    expect(screen.queryByTestId('push-nudge')).toBeNull();
  });

  it.each([
    [true, true],
    [false, null],
  ])('iOS: granted %p stores %p; a refusal leaves the sheet up', async (granted, stored) => {
    device = IOS;
    mockPermission.onRequest = granted;
    const { store } = renderNudge(withVersions(null, 1));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('push-nudge-cta'));
    await act(async () => undefined);
    expect(store.getState().settings.push).toBe(stored);
    expect(screen.queryByTestId('push-nudge') !== null).toBe(!granted);
    // With no earlier yes the start effect does nothing, and the button itself makes no SDK call
    // on iOS.
    expect(pushCalls()).toEqual([]);
  });

  it.each([
    ['android', true, ['enablePush']],
    ['ios', true, ['setPushNotificationSubscriptionType optedin']],
    ['ios', false, []],
  ] as const)('%s at start with push allowed earlier, permission %p', async (p, now, calls) => {
    device = p === 'ios' ? IOS : ANDROID;
    mockPermission.now = now;
    // Real timers here: only the start effect matters, and it runs without waiting for the nudge's
    // delay.
    renderKit(<PushNudgeModal />, { state: withVersions(true, 3), device });
    await settle();
    expect(pushCalls()).toEqual(calls);
  });
});
