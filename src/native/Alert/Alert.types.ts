// A system alert with buttons, as both platform forms export it.
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface AlertModule {
  /** `cancelable` lets a tap outside or the back button close it (the OS default if absent). */
  showAlert(
    title: string,
    message: string,
    buttons: readonly AlertButton[],
    cancelable?: boolean,
  ): void;
}
