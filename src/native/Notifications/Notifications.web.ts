import type { NotificationsModule } from './Notifications.types';

// The notification permission in the browser: the page's Notifications permission. The
// browser has no settings page to open and no remote registration to undo.

function api(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

export async function getPermission(): Promise<boolean> {
  return api()?.permission === 'granted';
}

export async function requestPermission(): Promise<boolean> {
  const notification = api();
  if (!notification) return false;
  try {
    return (await notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}

export async function unregister(): Promise<void> {}

export async function openAppSettings(): Promise<void> {}

({ getPermission, requestPermission, unregister, openAppSettings }) satisfies NotificationsModule;
