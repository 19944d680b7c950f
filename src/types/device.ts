export type PlatformName = 'android' | 'ios';

export interface WindowSize {
  width: number;
  height: number;
}

/** What the app knows of the device it draws on. */
export interface DeviceFacts {
  /** The device kind, fixed at start: layouts and content chosen by kind must not change under a running screen. */
  tablet: boolean;
  /** Which platform's branches run; the browser follows Android's. */
  platform: PlatformName;
  /** Whether the screen has a notch or camera island, judged at start. */
  notch: boolean;
  /**
   * Whether a route's orientation lock turns the screen: so on devices; a browser window
   * keeps the shape it is given, so a screen held upright on phones may find it on its side.
   */
  orientationLocks: boolean;
  /** The window now: follows rotation and resizing. */
  window: WindowSize;
  /** Whether the system asks for less motion: follows the setting while the app runs. */
  reduceMotion: boolean;
}
