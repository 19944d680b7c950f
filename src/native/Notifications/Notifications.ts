import * as ExpoNotifications from 'expo-notifications';
import { Linking } from 'react-native';

import { isGranted } from './NotificationRules';
import type { NotificationsModule } from './Notifications.types';

// The OS notification permission on devices.

export async function getPermission(): Promise<boolean> {
  try {
    return isGranted(await ExpoNotifications.getPermissionsAsync());
  } catch {
    return false;
  }
}

export async function requestPermission(): Promise<boolean> {
  try {
    return isGranted(
      await ExpoNotifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    );
  } catch {
    return false;
  }
}

export async function unregister(): Promise<void> {
  try {
    await ExpoNotifications.unregisterForNotificationsAsync();
  } catch {
    // Nothing to undo: the OS keeps its own state.
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // The settings page cannot be opened here; the alert simply closes.
  }
}

({ getPermission, requestPermission, unregister, openAppSettings }) satisfies NotificationsModule;
