// The OS notification permission and the app's page in the OS settings, as both platform
// forms export them.

export interface NotificationsModule {
  /**
   * Whether notifications are allowed now: on iOS any of the alert, badge and sound flags,
   * on Android whether the app's notifications are enabled. Never rejects (false).
   */
  getPermission(): Promise<boolean>;
  /** Asks for the permission (iOS); resolves whether it is granted. Never rejects (false). */
  requestPermission(): Promise<boolean>;
  /** Unregisters from remote notifications (iOS). Never rejects. */
  unregister(): Promise<void>;
  /** Opens the app's own page in the OS settings. Never rejects. */
  openAppSettings(): Promise<void>;
}
