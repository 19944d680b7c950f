/*
 * Drives the cast overlay and the set-up at start against a mocked native module: emitCast plays
 * events in, and the store, the drawn tree and the calls collected by takeSent show what came out.
 * The bottom sheet library is mocked too, by a plain view whose closing a test can trigger. Both
 * records live at module level and outlast a test, so they are emptied before each one.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CAST_RECEIVER_ID } from '@/config/builtins';
import { ANDROID, IOS } from '@/test/device';
import { LOAD_TIMEOUT_MS } from '@/test/lazyScreens';
import { initKitTranslations, renderKit } from '@/test/render';
import { emitCast, listenerCount, takeSent } from '@/test/mocks/castModule';
import { showCastController } from '@/store/slices/cast';
import { CastController } from './CastController';
import { ChromecastManager } from './ChromecastManager';

jest.mock('@/native/RNCastWrapper/RNCastWrapper', () => require('@/test/mocks/castModule'));

// The sheet records what it is told and closes when the test says the user dragged it down.
const mockSheet = { calls: [] as string[], dragDown: () => undefined as void };
// Jest lifts this call above the imports, so the factory loads React by require, and it may use an
// outer variable only because the name starts with "mock".
jest.mock('@gorhom/bottom-sheet', () => {
  const { createElement, forwardRef, useImperativeHandle } =
    require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const Sheet = forwardRef(function Sheet(
    { children, onClose }: { children: ReactNode; onClose: () => void },
    ref,
  ) {
    // close() reports onClose at once, with no animation to wait for, so the flag and the tree can
    // be checked straight after it.
    useImperativeHandle(ref, () => ({
      expand: () => mockSheet.calls.push('expand'),
      close: () => {
        mockSheet.calls.push('close');
        onClose();
      },
    }));
    // Refreshed on each render, so a drag uses the newest onClose. It goes round close(), which
    // keeps a user's drag apart from a close by code in the recorded calls.
    mockSheet.dragDown = onClose;
    return createElement(View, { testID: 'bottom-sheet' }, children);
  });
  return { __esModule: true, default: Sheet, BottomSheetView: View };
});

const media = {
  contentID: '7',
  title: 'S1:E1',
  subtitle: 'Robo',
  status: 'playing',
  duration: 600,
  position: 10,
  lastUpdate: Date.now(),
  languages: [],
};

beforeAll(async () => {
  await initKitTranslations();
  // The sheet's file loads when first needed; its module graph is not what the finds wait on.
  require('@/components/Sheet/bottomSheets');
}, LOAD_TIMEOUT_MS);
beforeEach(() => {
  mockSheet.calls.length = 0;
  // Throws away calls left by the test before, such as the stopMonitoring its tree sends on being
  // unmounted.
  takeSent();
  // Keeps the output quiet and records the messages; the first set-up test reads them back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the cast controller', () => {
  test('turns the four events into the cast slice; "disconnected" clears and closes', async () => {
    const { store } = renderKit(<CastController />);
    // The callbacks dispatch to the store outside React's own event handling, so act is needed to
    // flush the renders that follow.
    act(() => {
      emitCast('deviceListChanged', { devices: [{ identifier: 'rx', name: 'Sala' }] });
      emitCast('connectionChanged', { state: 'connecting', device: 'Sala' });
    });
    expect(store.getState().cast).toMatchObject({ state: 'connecting', connectedDevice: 'Sala' });
    act(() => {
      emitCast('connectionChanged', { state: 'connected', device: 'Sala' });
      emitCast('volumeChanged', { volume: 0.3 });
      emitCast('mediaStatusChanged', media);
    });
    expect(store.getState().cast).toMatchObject({
      state: 'connected',
      volume: 0.3,
      position: 10,
      devices: [{ identifier: 'rx', name: 'Sala' }],
    });
    act(() => {
      store.dispatch(showCastController(true));
    });
    // The sheet is loaded through lazy, so its appearance has to be awaited.
    await screen.findByTestId('bottom-sheet');

    // This single event has to reset the session and lower the sheet's flag; nothing else is
    // dispatched before the checks.
    act(() => emitCast('connectionChanged', { state: 'disconnected', device: null }));
    expect(store.getState().cast).toMatchObject({
      state: 'disconnected',
      connectedDevice: null,
      media: null,
      position: 0,
      lastUpdate: 0,
      expandedControllerVisible: false,
    });
    // An exact list: opening the sheet did not go through expand(), and close() was called once.
    expect(mockSheet.calls).toEqual(['close']);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('a drag down closes the sheet and the flag; the next true opens it again', async () => {
    const { store } = renderKit(<CastController />, {
      state: { cast: { media, state: 'connected' } } as never,
    });
    act(() => {
      store.dispatch(showCastController(true));
    });
    await screen.findByTestId('bottom-sheet');
    act(() => mockSheet.dragDown());
    expect(store.getState().cast.expandedControllerVisible).toBe(false);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    // The sheet closed itself, so the lowered flag must not send it another close().
    expect(mockSheet.calls).toEqual([]);
    act(() => {
      store.dispatch(showCastController(true));
    });
    // The lazy module is loaded by now, so the sheet is there without waiting.
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  test('the picker shows with its flag and its close request lowers it', () => {
    const { store } = renderKit(<CastController />, {
      state: {
        cast: { castPickerVisible: true, devices: [{ identifier: 'rx', name: 'Sala' }] },
      } as never,
    });
    expect(screen.getByText('Sala')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(store.getState().cast.castPickerVisible).toBe(false);
  });

  test('unmounting removes its four callbacks and stops the monitoring', () => {
    const { unmount } = renderKit(<CastController />);
    expect(listenerCount('connectionChanged')).toBe(1);
    unmount();
    for (const event of [
      'connectionChanged',
      'mediaStatusChanged',
      'deviceListChanged',
      'volumeChanged',
    ] as const) {
      expect(listenerCount(event)).toBe(0);
    }
    // The whole list is compared, so any other call recorded during mount or unmount would fail
    // here.
    expect(takeSent()).toEqual([{ method: 'stopMonitoring', args: [] }]);
  });
});

describe('the set-up at start', () => {
  test('before the configuration: the built-in receiver id and the saved language', () => {
    renderKit(<ChromecastManager />, {
      state: { settings: { language: 'por' } } as never,
      device: ANDROID,
    });
    // The order counts as well: first the receiver id, then the language, upper-cased from "por"
    // to "POR".
    expect(takeSent()).toEqual([
      { method: 'setupReceiverId', args: [CAST_RECEIVER_ID] },
      { method: 'setLanguage', args: ['POR'] },
    ]);
    expect(console.log).toHaveBeenCalledWith('** INITIALIZING CHROMECAST **');
  });

  test.each([
    ['Android, no language, no locale: "ENG"', false, {}, CAST_RECEIVER_ID, 'ENG'],
    [
      'iOS, the configuration’s receiver id, the locale',
      true,
      {
        config: {
          player_settings: { chromecast: { receiverId: 'ABCD1234' } },
          currentLocale: 'spa',
        },
      },
      'ABCD1234',
      'SPA',
    ],
  ])('%s', (_label, ios, state, id, language) => {
    renderKit(<ChromecastManager />, { state: state as never, device: ios ? IOS : ANDROID });
    // startScan is expected on iOS only, between the id and the language; on Android the spread
    // adds nothing.
    expect(takeSent()).toEqual([
      { method: 'setupReceiverId', args: [id] },
      ...(ios ? [{ method: 'startScan', args: [] }] : []),
      { method: 'setLanguage', args: [language] },
    ]);
  });

  // Not the same as having no configuration: there the built-in id steps in, while here not even
  // the language is sent.
  test('a configuration whose cast group has no receiver id sets nothing up', () => {
    renderKit(<ChromecastManager />, {
      state: { config: { player_settings: { chromecast: {} } } } as never,
    });
    expect(takeSent()).toEqual([]);
  });
});
