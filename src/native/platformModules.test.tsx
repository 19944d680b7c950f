/*
 * Calls the device modules directly in one test and checks an exact answer, the type of an answer,
 * or only that the call does not throw or reject. No mocks are registered here, so the exact
 * values depend on the shared set-up and a change there shows up in this test. The one hook is
 * reached through a small component that is mounted and unmounted near the end.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as DeviceInfo from './DeviceInfo/DeviceInfo';
import * as Haptics from './Haptics';
import * as KeepAwake from './KeepAwake';
import * as Linking from './Linking/Linking';
import * as Locales from './Locales';
import * as Network from './Network/Network';
import * as Orientation from './Orientation/Orientation';
import * as Share from './Share';
import * as StatusBar from './StatusBar';

// Every module answers under the shared Jest set-up, so screens that use them can be
// rendered in tests without mocks of their own.

function Player() {
  KeepAwake.useKeepAwake();
  return <Text>player</Text>;
}

test('device modules answer under the shared Jest set-up', async () => {
  expect(typeof DeviceInfo.isTabletDevice()).toBe('boolean');
  expect(typeof DeviceInfo.hasNotch()).toBe('boolean');
  expect(DeviceInfo.getAppVersion()).toBe('1.0.0');
  expect(DeviceInfo.getBuildNumber()).toBe('1');

  expect(Locales.getDeviceLanguageCode()).toBe('en');

  expect(await Network.getNetworkState()).toEqual({
    isConnected: true,
    type: 'cellular',
    isInternetReachable: true,
  });
  // The result is called at once, so the set-up must return an unsubscribe function; undefined
  // would throw here.
  Network.addNetworkListener(() => undefined)();

  expect(await Orientation.lockPortrait()).toBe(true);
  expect(await Orientation.getOrientation()).toBe('PORTRAIT');
  Orientation.addOrientationListener(() => undefined)();

  expect(await Linking.getInitialURL()).toBeNull();
  Linking.addUrlListener(() => undefined)();

  Haptics.triggerHaptic('soft');
  Haptics.triggerHaptic('notificationError');
  StatusBar.hideStatusBar('fade');
  StatusBar.setStatusBarStyle('light');
  await KeepAwake.activateKeepAwake('t');
  await KeepAwake.deactivateKeepAwake('t');
  // This tag was never activated; releasing it must still resolve, since a rejection would fail
  // the awaiting test.
  await KeepAwake.deactivateKeepAwake('never-held');
  render(<Player />).unmount();
  expect(await Share.shareText({ title: 'T', url: 'https://example.com/comics/x' })).toBe('shared');
});
